import { StyleSheet } from "react-native";

import { colors } from "../../common/GlobalStyle";

/** The layout the signed-out forms share. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: "center", padding: 20, paddingTop: 70 },
  picture: { width: "100%", height: 160, marginBottom: 10 },
  title: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 26 },
  line: { color: colors.softText, fontSize: 15, marginBottom: 20 },
  link: { flexDirection: "row", justifyContent: "center", marginTop: 20 },
  linkText: { color: colors.white, fontSize: 15 },
});
