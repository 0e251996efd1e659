import { View } from "react-native";

import { GlobalStyle } from "../common/GlobalStyle";

export function Applications() {
  return <View style={GlobalStyle.container} testID="applications" />;
}
