import { createContext, useContext } from "react";

/**
 * The bearer of the signed-in session, fed by the session provider. Shared layers read the
 * token from here, so nothing below the features has to know about the session itself.
 */
const SessionTokenContext = createContext<string | undefined>(undefined);

export const SessionTokenProvider = SessionTokenContext.Provider;

/** The current session token, or undefined while signed out. */
export function useSessionToken(): string | undefined {
  return useContext(SessionTokenContext);
}
