/*
 * Renders the auth provider over faked storage, network and alerts, and checks how a stored token,
 * a logout and the session actions move the user between loading, signed in and signed out. Probe
 * shows that state as text and copies the context value and the actions into module variables, so
 * a test can call them from outside React. The stored token has to be in the fake credentials
 * before the provider mounts or the early check starts, because that is when it is read.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { useContext, useEffect } from "react";

import { useSessionActions, type SessionActions } from "../common/session";
import { Text } from "../common/Text";
import { alerts, credentials, keyValue } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import {
  AuthContext,
  AuthProvider,
  startStoredTokenCheck,
  type AuthContextValue,
} from "./AuthContext";

/**
 * Replaced after each render of Probe, so read it again after an act; a copy taken earlier keeps
 * the old values.
 */
let session: AuthContextValue | undefined;
let actions: SessionActions | undefined;

/** A second view of the user, as the dashboard and the account screen each are. */
function ProfileView() {
  const value = useContext(AuthContext);
  // Name and image are joined into one string, such as "Aarav|a.png", so a single expectation
  // covers both.
  return <Text testID="profileView">{`${value?.userProfileName}|${value?.userProfileImage}`}</Text>;
}

function Probe() {
  const value = useContext(AuthContext);
  const sessionActions = useSessionActions();
  // Without a dependency list the effect runs after every render, which keeps the module variables
  // in step with the context.
  useEffect(() => {
    session = value;
    actions = sessionActions;
  });
  // Loading has its own text, so a test can tell a token still being checked from a user who is
  // signed out.
  if (!value || value.isLoading) return <Text>loading</Text>;
  // The token decides, not the record: signing out clears the token while the user's details stay
  // in the context.
  return (
    <Text>{value.userToken ? `signed in as ${value.userInfo?.phone_number}` : "signed out"}</Text>
  );
}

/**
 * The reply has no token and calls the number phone; the record built from it takes the token from
 * storage and calls the number phone_number.
 */
const accepted = {
  body: { s: 1, phone: "9876543210", prof_img: "a.png", prof_name: "Aarav", gender: 1, lang: "hi" },
};

/**
 * Answers the check with the accepting reply unless another is given. The upload and logout paths
 * are answered too, since signing in and out lead to those requests.
 */
function start(check?: Reply) {
  const network = fakeService({
    "/api/check-login-token-valid": check ?? accepted,
    "/api/store-device-token": { body: { s: 1 } },
    "/api/app-logout": { body: { s: 1 } },
  });
  const view = render(
    <AuthProvider>
      <Probe />
      <ProfileView />
    </AuthProvider>,
  );
  return { network, view };
}

// A value left by an earlier test must not satisfy an expectation of the next one.
beforeEach(() => {
  session = undefined;
});

describe("AuthProvider", () => {
  it("is signed out at once without a stored token, and asks nothing", async () => {
    const { network } = start();
    expect(await screen.findByText("signed out")).toBeTruthy();
    // This rules out the device token upload as well as the check.
    expect(network.sent).toEqual([]);
  });

  it("signs in with an accepted token and uploads the device token", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const { network } = start();
    expect(await screen.findByText("signed in as 9876543210")).toBeTruthy();
    const [check] = network.to("/api/check-login-token-valid");
    expect(check.headers.Authorization).toBe("Bearer stored");
    expect(session?.userInfo).toEqual({
      token: "stored",
      phone_number: "9876543210",
      prof_img: "a.png",
      prof_name: "Aarav",
      gender: 1,
      lang: "hi",
    });
    expect(session?.userProfileName).toBe("Aarav");
    // The upload follows the sign-in without holding it up, so it has to be waited for. Its body
    // carries the device's token, while the user's token travels in the header.
    await waitFor(() => expect(network.to("/api/store-device-token")).toHaveLength(1));
    expect(network.to("/api/store-device-token")[0].body).toEqual({ token: "device-token" });
  });

  // All three are the service's verdict on the token itself, whether given as s: 0 or as a status,
  // so the token is dropped without an alert.
  it.each([
    ["a reply that is not s 1", { body: { s: 0, message: "expired" } }],
    ["HTTP 401", { status: 401, body: { message: "Unauthenticated." } }],
    ["HTTP 403", { status: 403, body: { message: "Forbidden" } }],
  ])("forgets a token refused by %s", async (_, reply) => {
    credentials.values.set("TX_U_TKN", "stored");
    start(reply);
    expect(await screen.findByText("signed out")).toBeTruthy();
    // The stored token may disappear slightly later than the text changes, hence the wait.
    await waitFor(() => expect(credentials.values.has("TX_U_TKN")).toBe(false));
    expect(alerts.shown).toEqual([]);
  });

  // None of these says anything about the token, so dropping it would sign out a user because of a
  // bad connection or a broken server.
  it.each([
    ["a network failure", { fail: true } as Reply],
    ["HTTP 500", { status: 500, body: { message: "Server Error" } }],
    ["a body that is not JSON", { status: 502, text: "<html>Bad gateway</html>" }],
  ])("keeps the token after %s and offers a retry that can succeed", async (_, reply) => {
    credentials.values.set("TX_U_TKN", "stored");
    let calls = 0;
    // The counter is compared before it is raised: the first request sees 0 and gets the failure,
    // the second sees 1 and is accepted.
    const network = fakeService({
      "/api/check-login-token-valid": () => (calls++ === 0 ? reply : accepted),
      "/api/store-device-token": { body: { s: 1 } },
    });
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    // The exact list matters: Retry is the sole button, and the provider stays in its loading
    // state behind the alert.
    await waitFor(() => expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(["Retry"]));
    expect(screen.getByText("loading")).toBeTruthy();
    expect(credentials.values.get("TX_U_TKN")).toBe("stored");
    act(() => alerts.press("Retry"));
    expect(await screen.findByText("signed in as 9876543210")).toBeTruthy();
    expect(network.to("/api/check-login-token-valid")).toHaveLength(2);
  });

  it("takes over the check started before it mounted, once: a remount asks afresh", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    // Holding the reply keeps the early check unfinished while the provider mounts, which is the
    // moment of handover under test.
    const network = fakeService({
      "/api/check-login-token-valid": { hold: true },
      "/api/store-device-token": { body: { s: 1 } },
    });
    startStoredTokenCheck();
    // A second start while the first is still out must join it, so one request is counted below.
    startStoredTokenCheck();
    await waitFor(() => expect(network.to("/api/check-login-token-valid")).toHaveLength(1));
    const view = render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await act(async () => network.release("/api/check-login-token-valid", 200, accepted.body));
    expect(await screen.findByText("signed in as 9876543210")).toBeTruthy();
    // Still one request: the provider waited for the early check instead of sending its own.
    expect(network.to("/api/check-login-token-valid")).toHaveLength(1);

    view.unmount();
    // The early check was used up by the first mount, so this one has to ask the service itself.
    // Its reply stays held, as the request count is all that matters here.
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(network.to("/api/check-login-token-valid")).toHaveLength(2));
  });

  it("starts signed out, without a loading state, when the early read found no token", async () => {
    const network = fakeService({});
    startStoredTokenCheck();
    // An empty async act lets the pending storage read finish, so its result is known before the
    // first render.
    await act(async () => {});
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    // getByText does not wait, so a first frame that showed loading would fail here.
    expect(screen.getByText("signed out")).toBeTruthy();
    expect(network.sent).toEqual([]);
  });

  it("starts signed in, without a loading state, when the early check has already accepted the token", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const network = fakeService({
      "/api/check-login-token-valid": accepted,
      "/api/store-device-token": { body: { s: 1 } },
    });
    startStoredTokenCheck();
    await waitFor(() => expect(network.to("/api/check-login-token-valid")).toHaveLength(1));
    // The wait above proves only that the request went out; this lets its reply be processed
    // before the provider mounts.
    await act(async () => {});
    render(
      <AuthProvider>
        <Probe />
        <ProfileView />
      </AuthProvider>,
    );
    // The first frame is already the signed-in one.
    expect(screen.getByText("signed in as 9876543210")).toBeTruthy();
    expect(screen.getByTestId("profileView")).toHaveTextContent("Aarav|a.png");
    await waitFor(() => expect(network.to("/api/store-device-token")).toHaveLength(1));
    // Mounting with a finished check must not send another.
    expect(network.to("/api/check-login-token-valid")).toHaveLength(1);
  });

  it("ignores a reply that arrives after the provider unmounted", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const network = fakeService({ "/api/check-login-token-valid": { hold: true } });
    const view = render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(network.to("/api/check-login-token-valid")).toHaveLength(1));
    view.unmount();
    // With the provider mounted, s: 0 would remove the token. After the unmount the late reply
    // must leave storage alone.
    await act(async () => network.release("/api/check-login-token-valid", 200, { s: 0 }));
    expect(credentials.values.get("TX_U_TKN")).toBe("stored");
  });

  it("logs out only after the confirmation, and tells the service", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const { network } = start();
    await screen.findByText("signed in as 9876543210");

    // logout merely opens the confirmation; the session changes when its Logout button is pressed.
    act(() => session!.logout());
    expect(alerts.last()).toMatchObject({
      title: "Confirm",
      message: "Are you sure you want to log out",
    });
    act(() => alerts.press("Cancel"));
    expect(screen.getByText("signed in as 9876543210")).toBeTruthy();

    // The first alert was answered with Cancel, so a new one is needed.
    act(() => session!.logout());
    await act(async () => alerts.press("Logout"));
    expect(await screen.findByText("signed out")).toBeTruthy();
    expect(credentials.values.has("TX_U_TKN")).toBe(false);
    await waitFor(() => expect(network.to("/api/app-logout")).toHaveLength(1));
    // The request carries the token although storage no longer has it, so it must be read before
    // it is deleted.
    expect(network.to("/api/app-logout")[0].headers.Authorization).toBe("Bearer stored");
  });

  it("logs out without a request when nothing is stored any more", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const { network } = start();
    await screen.findByText("signed in as 9876543210");
    // Empties storage behind a running session: the screen still shows the user as signed in, but
    // there is no token left to send with a logout request.
    credentials.values.clear();
    act(() => session!.logout());
    await act(async () => alerts.press("Logout"));
    expect(await screen.findByText("signed out")).toBeTruthy();
    expect(network.to("/api/app-logout")).toHaveLength(0);
  });
});

describe("session actions", () => {
  // Unlike the check's reply, this one brings its own token. The name is deliberately an object,
  // to see that it does not reach the views as text.
  const reply = {
    s: 1,
    token: "fresh",
    phone: "9123456780",
    prof_img: "b.png",
    prof_name: { first: "Not a name" },
    gender: 2,
    lang: "en",
  };

  it("sign in keeps the token and the flow's keys in order, then fills one record, token last", async () => {
    const { network } = start();
    await screen.findByText("signed out");
    // Both spies push to this one list, which makes the order visible across the secret store and
    // the plain one.
    const order: string[] = [];
    const secret = jest.spyOn(credentials, "setSecret").mockImplementation(async (key, value) => {
      order.push(key);
      // The mock replaces the fake's own write, so it has to store the value itself.
      credentials.values.set(key, value);
    });
    const item = jest.spyOn(keyValue, "setItem").mockImplementation(async (key, value) => {
      order.push(key);
      keyValue.values.set(key, value);
    });
    let signedIn: boolean | undefined;
    await act(async () => {
      signedIn = await actions!.signIn(reply, [
        ["APP_LANG_SEL", "en"],
        ["COMP_PROFILE", "COMP_PROF_TOKEN"],
      ]);
    });
    secret.mockRestore();
    item.mockRestore();

    expect(signedIn).toBe(true);
    // The token is written first, then the pairs in the order they were passed.
    expect(order).toEqual(["TX_U_TKN", "APP_LANG_SEL", "COMP_PROFILE"]);
    expect(screen.getByText("signed in as 9123456780")).toBeTruthy();
    // A name that is not text shows as nothing, never as "[object Object]".
    expect(session?.userInfo).toEqual({
      token: "fresh",
      phone_number: "9123456780",
      prof_img: "b.png",
      prof_name: "",
      gender: 2,
      lang: "en",
    });
    expect(screen.getByTestId("profileView")).toHaveTextContent("|b.png");
    await waitFor(() => expect(network.to("/api/store-device-token")).toHaveLength(1));
  });

  it("sign in fills nothing when the phone refuses a write", async () => {
    start();
    await screen.findByText("signed out");
    // Only the first plain write fails. The token is stored before it, so this is a sign-in that
    // breaks off halfway.
    const failing = jest.spyOn(keyValue, "setItem").mockRejectedValueOnce(new Error("full"));
    let signedIn: boolean | undefined;
    await act(async () => {
      signedIn = await actions!.signIn(reply, [["NEW_REGISTER", "NEW_REGISTER"]]);
    });
    failing.mockRestore();
    // The failed write comes back as false rather than as a rejection, and the context is left
    // without a user.
    expect(signedIn).toBe(false);
    expect(screen.getByText("signed out")).toBeTruthy();
    expect(session?.userInfo).toBeUndefined();
  });

  // Both routes must end in the same state, since name and image are shown from the context and
  // also kept in the record.
  it.each<[string, (value: AuthContextValue, act: SessionActions) => void]>([
    [
      "the name and image setters",
      (value) => {
        value.setUserProfileName("Asha K");
        value.setUserProfileImage("new.png");
      },
    ],
    [
      "updateProfile",
      (_, sessionActions) =>
        sessionActions.updateProfile({ prof_name: "Asha K", prof_img: "new.png" }),
    ],
  ])("%s: every view of the user and the one record follow", async (_case, change) => {
    credentials.values.set("TX_U_TKN", "stored");
    start();
    await screen.findByText("signed in as 9876543210");
    expect(screen.getByTestId("profileView")).toHaveTextContent("Aarav|a.png");
    // The two setters run in one act, so the second has to build on the result of the first;
    // starting from the old record would bring the old name back.
    act(() => change(session!, actions!));
    expect(screen.getByTestId("profileView")).toHaveTextContent("Asha K|new.png");
    expect(session?.userInfo).toMatchObject({ prof_name: "Asha K", prof_img: "new.png" });
    expect(session?.userInfo?.token).toBe("stored");
  });

  it("updateProfile keeps the rest of the record and hands out a new one", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    start();
    await screen.findByText("signed in as 9876543210");
    const before = session!.userInfo;
    act(() => actions!.updateProfile({ gender: 3, lang: "en" }));
    expect(session?.userInfo).toEqual({ ...before, gender: 3, lang: "en" });
    // React compares context values by identity, so a record changed in place could leave views
    // showing old data.
    expect(session?.userInfo).not.toBe(before);
  });

  it("sign out needs no confirmation, keeps the record and tells the service", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const { network } = start();
    await screen.findByText("signed in as 9876543210");
    // Unlike logout, this acts at once; the empty alert list below confirms it.
    await act(async () => actions!.signOut());
    expect(screen.getByText("signed out")).toBeTruthy();
    expect(alerts.shown).toEqual([]);
    expect(credentials.values.has("TX_U_TKN")).toBe(false);
    // The name outlives the sign-out, so its presence does not mean that someone is signed in.
    expect(session?.userProfileName).toBe("Aarav");
    await waitFor(() => expect(network.to("/api/app-logout")).toHaveLength(1));
  });
});
