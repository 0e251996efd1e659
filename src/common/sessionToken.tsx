import { useContext } from "react";

import { AuthContext } from "./session";

/**
 * The bearer of the signed-in session, or undefined while signed out. The token of a user who
 * logged out stays in the user record (the next sign-in replaces it), but is never handed out.
 */
export function useSessionToken(): string | undefined {
  const session = useContext(AuthContext);
  return session?.userToken ? session.userInfo?.token : undefined;
}
