import { AuthProvider } from "../session/AuthContext";
import { MainNavigator } from "./MainNavigator";
import { Splash } from "./Splash";

/**
 * What stands inside the reachability gate; it is mounted afresh when the network returns.
 * Until the fonts are ready it shows the splash, which has no text, while the session already
 * checks the stored token.
 */
export function AppRoot({ fontsReady }: { fontsReady: boolean }) {
  return <AuthProvider>{fontsReady ? <MainNavigator /> : <Splash />}</AuthProvider>;
}
