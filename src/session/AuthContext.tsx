import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { apiRequest, isSuccess, RequestError } from "../common/request";
import {
  AuthContext,
  getDeviceToken,
  sessionUserFrom,
  TOKEN_KEY,
  type AuthContextValue,
  type SessionUser,
  type SignInReply,
} from "../common/session";
import { showAlert } from "../platform/alerts";
import { credentialStore } from "../platform/credentialStore";

// The session's shared contract lives in common/session; these names stay importable here.
export {
  AuthContext,
  getDeviceToken,
  sessionUserFrom,
  TOKEN_KEY,
  useAuth,
  useSessionUser,
  type AuthContextValue,
  type SessionUser,
  type SignInReply,
} from "../common/session";

/** How a token check ended. */
export type CheckOutcome =
  { kind: "accepted"; reply: SignInReply } | { kind: "refused" } | { kind: "unreachable" };

/**
 * A check is refused only by the service's own answer (`s` not 1, or HTTP 401/403). No
 * answer, a server error or a broken body keeps the token, so a passing outage does not sign
 * the user out.
 */
export async function checkToken(token: string): Promise<CheckOutcome> {
  try {
    const { status, data } = await apiRequest<SignInReply>("/api/check-login-token-valid", {
      method: "POST",
      token,
    });
    if (status === 401 || status === 403) return { kind: "refused" };
    if (status >= 500) return { kind: "unreachable" };
    return isSuccess(data) ? { kind: "accepted", reply: data } : { kind: "refused" };
  } catch (error) {
    if (error instanceof RequestError) return { kind: "unreachable" };
    throw error;
  }
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [isLoading, setIsLoading] = useState(true);
  const [userToken, setUserToken] = useState<string | undefined>();
  const [userInfo, setUserInfo] = useState<SessionUser | undefined>();
  const [userProfileImage, setUserProfileImage] = useState<string | undefined>();
  const [userProfileName, setUserProfileName] = useState<string | undefined>();
  // Replies that come after this provider unmounted (the network gate remounts it) change
  // nothing, also not in the provider mounted next.
  const mounted = useRef(true);

  const checkLogin = useCallback(async function run(): Promise<void> {
    const stored = await credentialStore.getSecret(TOKEN_KEY).catch(() => null);
    if (!mounted.current) return;
    if (!stored) {
      setIsLoading(false);
      return;
    }
    const outcome = await checkToken(stored);
    if (!mounted.current) return;
    if (outcome.kind === "accepted") {
      const { reply } = outcome;
      const user = sessionUserFrom(reply, stored);
      setUserProfileImage(user.prof_img);
      setUserProfileName(user.prof_name);
      setUserInfo(user);
      setUserToken(stored);
      setIsLoading(false);
      getDeviceToken(stored);
    } else if (outcome.kind === "refused") {
      credentialStore.removeSecret(TOKEN_KEY).catch(() => {});
      setIsLoading(false);
    } else {
      showAlert("Error", "Could not reach Tavlix. Check your connection and try again.", [
        { text: "Retry", onPress: () => void (mounted.current && run()) },
      ]);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    checkLogin();
    return () => {
      mounted.current = false;
    };
  }, [checkLogin]);

  const logout = useCallback(() => {
    showAlert("Confirm", "Are you sure you want to log out", [
      { text: "Cancel", style: "cancel" },
      {
        text: "Logout",
        onPress: async () => {
          const stored = await credentialStore.getSecret(TOKEN_KEY).catch(() => null);
          await credentialStore.removeSecret(TOKEN_KEY).catch(() => {});
          if (!mounted.current) return;
          setUserToken(undefined);
          if (stored)
            apiRequest("/api/app-logout", { method: "POST", token: stored }).catch(() => {});
        },
      },
    ]);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      logout,
      isLoading,
      userToken,
      userInfo,
      setUserInfo,
      setUserToken,
      setUserProfileImage,
      userProfileImage,
      setUserProfileName,
      userProfileName,
    }),
    [logout, isLoading, userToken, userInfo, userProfileImage, userProfileName],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
