import { createContext, useContext, useMemo } from "react";

import { credentialStore } from "../platform/credentialStore";
import { keyValueStore } from "../platform/keyValueStore";
import { push } from "../platform/push";
// The two calls below ignore their replies, so the plain request helper serves them; the
// service call itself reads the bearer through this file.
import { apiRequest } from "./request";
import { asText } from "../core/text";

/*
 * The session as every layer above the platform sees it: who is signed in and the operations
 * on that user. The session feature's provider fills the context; screens of every feature
 * read it from here, so no feature has to import another to know the signed-in user.
 */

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
  phone?: unknown;
  prof_img?: unknown;
  prof_name?: unknown;
  gender?: unknown;
  lang?: unknown;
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

/** The key of the session token in the credential store. */
export const TOKEN_KEY = "TX_U_TKN";

/** The service paths of the session itself: the start-up check, the device's push token and
 * the logout notice. */
export const sessionPaths = {
  check: "/api/check-login-token-valid",
  deviceToken: "/api/store-device-token",
  logout: "/api/app-logout",
} as const;

/** A session user made from a sign-in style reply; every field is read as received. */
export function sessionUserFrom(reply: SignInReply, token: string): SessionUser {
  const gender = reply.gender;
  return {
    token,
    phone_number: asText(reply.phone),
    prof_img: asText(reply.prof_img),
    prof_name: asText(reply.prof_name),
    gender: typeof gender === "number" || typeof gender === "string" ? gender : null,
    lang: asText(reply.lang) || "en",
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
    await apiRequest(sessionPaths.deviceToken, {
      method: "POST",
      token,
      credentials: true,
      body: { token: deviceToken },
    });
  } catch {
    // nothing is shown
  }
}

/**
 * Ends the session on this phone: the stored token goes first, then the signed-out tree
 * replaces the signed-in one, then the service is told (without waiting, failures ignored).
 * The user record stays until the next sign-in replaces it.
 */
export async function endSession(setUserToken: (token: undefined) => void): Promise<void> {
  const stored = await credentialStore.getSecret(TOKEN_KEY).catch(() => null);
  await credentialStore.removeSecret(TOKEN_KEY).catch(() => {});
  setUserToken(undefined);
  if (stored) apiRequest(sessionPaths.logout, { method: "POST", token: stored }).catch(() => {});
}

/** A sign-in or sign-up reply that carries its new token. */
export type SignedInReply = SignInReply & { token: string };

/** What a profile change may touch; the token is the session's own. */
export type ProfilePatch = Partial<Omit<SessionUser, "token">>;

export type SessionActions = {
  /**
   * Starts the session of a sign-in or sign-up reply: keeps the token on the phone, then the
   * flow's own keys in the order given, then fills the user record and sets the token last (so
   * the signed-in tree never mounts without its user), and uploads the device's push token.
   * Resolves false, with nothing filled, when the phone refuses a write.
   */
  signIn: (reply: SignedInReply, keys?: [key: string, value: string][]) => Promise<boolean>;
  /** Changes fields of the signed-in user; every view that shows them redraws. */
  updateProfile: (patch: ProfilePatch) => void;
  /** Signs out at once, without the confirmation of `logout`. */
  signOut: () => Promise<void>;
};

/** The session's actions, over the context's one user record. */
export function useSessionActions(): SessionActions {
  const session = useAuth();
  const { userInfo, setUserInfo, setUserToken, setUserProfileImage, setUserProfileName } = session;
  return useMemo<SessionActions>(
    () => ({
      async signIn(reply, keys = []) {
        try {
          await credentialStore.setSecret(TOKEN_KEY, reply.token);
          for (const [key, value] of keys) await keyValueStore.setItem(key, value);
        } catch {
          return false;
        }
        const user = sessionUserFrom(reply, reply.token);
        setUserProfileImage(user.prof_img);
        setUserProfileName(user.prof_name);
        setUserInfo(user);
        setUserToken(reply.token);
        void getDeviceToken(reply.token);
        return true;
      },
      updateProfile(patch) {
        if (!userInfo) return;
        setUserInfo({ ...userInfo, ...patch });
        if (patch.prof_img !== undefined) setUserProfileImage(patch.prof_img);
        if (patch.prof_name !== undefined) setUserProfileName(patch.prof_name);
      },
      signOut: () => endSession(setUserToken),
    }),
    [userInfo, setUserInfo, setUserToken, setUserProfileImage, setUserProfileName],
  );
}
