/*
 * Reports internet reachability from NetInfo, passing an undefined state on as null.
 */
import NetInfo from "@react-native-community/netinfo";

import type { ConnectivityMonitor } from "./types";

export const connectivity: ConnectivityMonitor = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null)),
};
