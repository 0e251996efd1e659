import { createContext, useContext } from "react";

import { push } from "../platform/push";
import { apiRequest } from "./request";
import { asText } from "./text";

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
