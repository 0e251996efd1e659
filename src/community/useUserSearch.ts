import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useState } from "react";

import type { RootStackParamList } from "../navigation/routeTypes";
import { showAlert } from "../platform/alerts";
import { isSearchable, SEARCH_TOO_SHORT, type SearchEndpoint } from "./search";

/** The text of a search box and its button: two characters or more, as typed, open the
 * results of `endpoint`; fewer show the rule and open nothing. The text stays either way. */
export function useUserSearch(endpoint: SearchEndpoint) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [text, setText] = useState("");
  const handleUserSearch = () => {
    if (!isSearchable(text)) {
      showAlert("", SEARCH_TOO_SHORT);
      return;
    }
    navigation.navigate("SearchProfile", { user_name: text, url: endpoint });
  };
  return { text, setText, handleUserSearch };
}
