import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { callService, isAccepted } from "../common/service";
import {
  AuthContext,
  endSession,
  getDeviceToken,
  sessionPaths,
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
  useSessionActions,
  useSessionUser,
  type AuthContextValue,
  type SessionUser,
  type SignInReply,
} from "../common/session";

/** How a token check ended. */
export type CheckOutcome =
  { kind: "accepted"; reply: SignInReply } | { kind: "refused" } | { kind: "unreachable" };

/**
 * A check is refused only by the service's own answer (`s` not 1, or a 4xx status). No answer,
 * a server error or a broken body keeps the token, so a passing outage does not sign the user
 * out.
 */
export async function checkToken(token: string): Promise<CheckOutcome> {
  const result = await callService<SignInReply>(sessionPaths.check, { method: "POST", token });
  if (result.ok) return isAccepted(result) ? { kind: "accepted", reply: result.data } : refused;
  const status = result.status ?? 0;
  return result.why === "status" && status >= 400 && status < 500 ? refused : unreachable;
}

const refused = { kind: "refused" } as const;
const unreachable = { kind: "unreachable" } as const;

/** The stored token and, when there is one, how its check ended. */
type StoredCheck = { stored: string | null; outcome?: CheckOutcome };

async function checkStoredToken(): Promise<StoredCheck> {
  const stored = await credentialStore.getSecret(TOKEN_KEY).catch(() => null);
  return stored ? { stored, outcome: await checkToken(stored) } : { stored };
}

let earlyCheck: Promise<StoredCheck> | null = null;
/** The early check once it has ended, until a provider takes it. */
let earlyResult: StoredCheck | null = null;

/**
 * Reads the stored token and starts its check at once, before anything is drawn, so that the
 * service's answer travels while the app loads. The provider mounted next takes this check
 * instead of starting one of its own; every later check (a retry, a remount) asks afresh.
 * Where the read has already found no token, that provider starts signed out, without a
 * loading state.
 */
export function startStoredTokenCheck(): void {
  earlyCheck ??= checkStoredToken().then((result) => {
    if (earlyCheck) earlyResult = result;
    return result;
  });
}

/** Who is signed in: one record, so the avatar and name every view shows are the user's own. */
type SessionRecord = { token: string | undefined; user: SessionUser | undefined };

type ProviderStart = { isLoading: boolean; record: SessionRecord; taken?: string };

/**
 * What a provider starts with. Where the early check has already ended without a token, it
 * starts signed out; where it has already accepted the stored token, it takes that session at
 * once (its first frame is then the signed-in one); otherwise it starts loading.
 */
function providerStart(): ProviderStart {
  const result = earlyResult;
  const empty = { token: undefined, user: undefined };
  if (result?.stored && result.outcome?.kind === "accepted") {
    earlyCheck = null;
    earlyResult = null;
    const user = sessionUserFrom(result.outcome.reply, result.stored);
    return { isLoading: false, record: { token: result.stored, user }, taken: result.stored };
  }
  return { isLoading: !(result && !result.stored), record: empty };
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [start] = useState(providerStart);
  const [isLoading, setIsLoading] = useState(start.isLoading);
  const [record, setRecord] = useState<SessionRecord>(start.record);
  // A session taken from the early check still has its device token to send.
  const taken = useRef(start.taken);
  // Replies that come after this provider unmounted (the network gate remounts it) change
  // nothing, also not in the provider mounted next.
  const mounted = useRef(true);

  const setters = useMemo(() => {
    const patchUser = (patch: Partial<SessionUser>) =>
      setRecord((now) => (now.user ? { ...now, user: { ...now.user, ...patch } } : now));
    return {
      setUserInfo: (user: SessionUser) => setRecord((now) => ({ ...now, user })),
      setUserToken: (token: string | undefined) => setRecord((now) => ({ ...now, token })),
      setUserProfileImage: (image: string) => patchUser({ prof_img: image }),
      setUserProfileName: (name: string) => patchUser({ prof_name: name }),
    };
  }, []);

  const checkLogin = useCallback(async function run(): Promise<void> {
    const started = earlyCheck ?? checkStoredToken();
    earlyCheck = null;
    earlyResult = null;
    const { stored, outcome } = await started;
    if (!mounted.current) return;
    if (!stored || !outcome) {
      setIsLoading(false);
      return;
    }
    if (outcome.kind === "accepted") {
      setRecord({ token: stored, user: sessionUserFrom(outcome.reply, stored) });
      setIsLoading(false);
      void getDeviceToken(stored);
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
    if (taken.current) {
      void getDeviceToken(taken.current);
      taken.current = undefined;
    } else {
      checkLogin();
    }
    return () => {
      mounted.current = false;
    };
  }, [checkLogin]);

  const logout = useCallback(() => {
    showAlert("Confirm", "Are you sure you want to log out", [
      { text: "Cancel", style: "cancel" },
      { text: "Logout", onPress: () => void endSession(setters.setUserToken) },
    ]);
  }, [setters]);

  const value = useMemo<AuthContextValue>(
    () => ({
      logout,
      isLoading,
      userToken: record.token,
      userInfo: record.user,
      setUserInfo: setters.setUserInfo,
      setUserToken: setters.setUserToken,
      setUserProfileImage: setters.setUserProfileImage,
      userProfileImage: record.user?.prof_img,
      setUserProfileName: setters.setUserProfileName,
      userProfileName: record.user?.prof_name,
    }),
    [logout, isLoading, record, setters],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
