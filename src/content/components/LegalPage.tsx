import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { WebPage } from "../../platform/webView";
import { REVEAL_DELAY_MS, type LegalPage as Page } from "../legalPages";

/**
 * A page of the web site without the site's own header and footer. The page stays behind a
 * spinner for a fixed time from the opening, whether or not it has loaded by then, so that
 * the hiding usually happens out of sight. The spinner's cover also keeps taps off the page
 * while it cannot be seen.
 */
export function LegalPage({ page, testID }: { page: Page; testID: string }) {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID={testID}>
      <WebPage
        uri={page.address}
        injectedScript={page.hidingScript}
        style={[styles.page, { opacity: revealed ? 1 : 0 }]}
        testID={`${testID}.page`}
      />
      {revealed ? null : (
        <View style={styles.cover}>
          <ActivityIndicator size={40} color="#fff" testID={`${testID}.loading`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  cover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
