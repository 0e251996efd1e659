import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

import { apiRequest, isSuccess, RequestError } from "../common/request";
import { SessionTokenProvider } from "../common/sessionToken";
import { showAlert } from "../platform/alerts";
import { credentialStore } from "../platform/credentialStore";
import { push } from "../platform/push";

export const TOKEN_KEY = "TX_U_TKN";

/** The signed-in user. `token` is the bearer of every authorised request. */
export type SessionUser = {
  token: string;
  phone_number: string;
  prof_img: string;
  prof_name: string;
  gender: number | string | null;
  lang: string;
};

/** The reply of the token check, sign-in and sign-up. */
export type SignInReply = {
  s?: number | string;
  message?: string;
  token?: string;
  phone?: string;
  prof_img?: string;
  prof_name?: string;
  gender?: number | string | null;
  lang?: string;
};

export type AuthContextValue = {
  logout: () => void;
  isLoading: boolean;
  userToken: string | undefined;
  userInfo: SessionUser | undefined;
  setUserInfo: (user: SessionUser) => void;
  setUserToken: (token: string | undefined) => void;
  setUserProfileImage: (image: string) => void;
  userProfileImage: string | undefined;
  setUserProfileName: (name: string) => void;
  userProfileName: string | undefined;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** The session, for screens inside the provider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth is used outside AuthProvider");
  return value;
}

/** The signed-in user, for screens of the signed-in tree (which never runs without one). */
export function useSessionUser(): SessionUser {
  const { userInfo } = useAuth();
  if (!userInfo) throw new Error("No signed-in user");
  return userInfo;
}

/** A session user made from a sign-in style reply. */
export function sessionUserFrom(reply: SignInReply, token: string): SessionUser {
  return {
    token,
    phone_number: String(reply.phone ?? ""),
    prof_img: reply.prof_img ?? "",
    prof_name: reply.prof_name ?? "",
    gender: reply.gender ?? null,
    lang: reply.lang ?? "en",
  };
}

/**
 * Registers the device for push messages and uploads its messaging token. Every failure is
 * silent: the session does not depend on it.
 */
export async function getDeviceToken(token: string): Promise<void> {
  try {
    await push.registerDevice();
    const deviceToken = await push.getToken();
    await apiRequest("/api/store-device-token", {
      method: "POST",
      token,
      credentials: true,
      body: { token: deviceToken },
    });
  } catch {
    // nothing is shown
  }
}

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
      setUserProfileImage(reply.prof_img ?? "");
      setUserProfileName(reply.prof_name ?? "");
      setUserInfo(sessionUserFrom(reply, stored));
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

  return (
    <AuthContext.Provider value={value}>
      <SessionTokenProvider value={userInfo?.token}>{children}</SessionTokenProvider>
    </AuthContext.Provider>
  );
}
