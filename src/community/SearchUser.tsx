/*
 * Offers the search over all players above a decorative animation. The text, the length rule and
 * the opening of the results live in useUserSearch; this screen only connects them to the search
 * row.
 */
import { StyleSheet, View } from "react-native";

import searchAnimation from "../../assets/animations/search.json";
import { GlobalStyle } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { Animation } from "../platform/animation";
import { SearchRow } from "./components/SearchRow";
import { useUserSearch } from "./useUserSearch";

/** One search box over all players. */
export function SearchUser() {
  // The name travels as the url param to SearchProfile, so it must be one that searchEndpoint
  // accepts; with another name the results screen would show User Not Found without asking the
  // service.
  const { text, setText, handleUserSearch } = useUserSearch("search-p-users");
  return (
    <View style={GlobalStyle.container} testID="searchUser">
      <SearchRow
        value={text}
        onChangeText={setText}
        onSearch={handleUserSearch}
        placeholder="Search Friends"
        testID="searchUser.search"
      />
      <View style={styles.card}>
        <Animation source={searchAnimation} loop autoPlay style={styles.animation} />
        <Text style={styles.text}>Search User To follow</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: "#2c3344",
    borderRadius: 8,
    alignItems: "center",
    paddingVertical: 24,
    paddingHorizontal: 12,
  },
  animation: { width: 160, height: 160 },
  text: { color: "#fff", fontSize: 20, marginTop: 8, textAlign: "center" },
});
