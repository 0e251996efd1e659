import { AuthProvider } from "../session/AuthContext";
import { MainNavigator } from "./MainNavigator";

/** What stands inside the reachability gate; it is mounted afresh when the network returns. */
export function AppRoot() {
  return (
    <AuthProvider>
      <MainNavigator />
    </AuthProvider>
  );
}
