import { View } from "react-native";

import { GlobalStyle } from "../common/GlobalStyle";
import { Text } from "../common/Text";

export function Welcome() {
  return (
    <View style={GlobalStyle.container} testID="welcome">
      <Text style={{ color: "#fff" }}>Welcome To Tavlix</Text>
    </View>
  );
}
