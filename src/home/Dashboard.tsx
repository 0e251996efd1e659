import { View } from "react-native";

import { GlobalStyle } from "../common/GlobalStyle";

export function Dashboard() {
  return <View style={GlobalStyle.container} testID="dashboard" />;
}
