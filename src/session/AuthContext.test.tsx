import { act, render, screen, waitFor } from "@testing-library/react-native";
import { useContext, useEffect } from "react";

import { Text } from "../common/Text";
import { alerts, credentials } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { AuthContext, AuthProvider, type AuthContextValue } from "./AuthContext";

let session: AuthContextValue | undefined;

function Probe() {
  const value = useContext(AuthContext);
  useEffect(() => {
    session = value;
  });
  if (!value || value.isLoading) return <Text>loading</Text>;
  return (
    <Text>{value.userToken ? `signed in as ${value.userInfo?.phone_number}` : "signed out"}</Text>
  );
}

const accepted = {
  body: { s: 1, phone: "9876543210", prof_img: "a.png", prof_name: "Aarav", gender: 1, lang: "hi" },
};

function start(check?: Reply) {
  const network = fakeService({
    "/api/check-login-token-valid": check ?? accepted,
    "/api/store-device-token": { body: { s: 1 } },
    "/api/app-logout": { body: { s: 1 } },
  });
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  return { network, view };
}

beforeEach(() => {
  session = undefined;
});

describe("AuthProvider", () => {
  it("is signed out at once without a stored token, and asks nothing", async () => {
    const { network } = start();
    expect(await screen.findByText("signed out")).toBeTruthy();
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
    await waitFor(() => expect(network.to("/api/store-device-token")).toHaveLength(1));
    expect(network.to("/api/store-device-token")[0].body).toEqual({ token: "device-token" });
  });

  it.each([
    ["a reply that is not s 1", { body: { s: 0, message: "expired" } }],
    ["HTTP 401", { status: 401, body: { message: "Unauthenticated." } }],
    ["HTTP 403", { status: 403, body: { message: "Forbidden" } }],
  ])("forgets a token refused by %s", async (_, reply) => {
    credentials.values.set("TX_U_TKN", "stored");
    start(reply);
    expect(await screen.findByText("signed out")).toBeTruthy();
    await waitFor(() => expect(credentials.values.has("TX_U_TKN")).toBe(false));
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ["a network failure", { fail: true } as Reply],
    ["HTTP 500", { status: 500, body: { message: "Server Error" } }],
    ["a body that is not JSON", { status: 502, text: "<html>Bad gateway</html>" }],
  ])("keeps the token after %s and offers a retry that can succeed", async (_, reply) => {
    credentials.values.set("TX_U_TKN", "stored");
    let calls = 0;
    const network = fakeService({
      "/api/check-login-token-valid": () => (calls++ === 0 ? reply : accepted),
      "/api/store-device-token": { body: { s: 1 } },
    });
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(["Retry"]));
    expect(screen.getByText("loading")).toBeTruthy();
    expect(credentials.values.get("TX_U_TKN")).toBe("stored");
    act(() => alerts.press("Retry"));
    expect(await screen.findByText("signed in as 9876543210")).toBeTruthy();
    expect(network.to("/api/check-login-token-valid")).toHaveLength(2);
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
    await act(async () => network.release("/api/check-login-token-valid", 200, { s: 0 }));
    expect(credentials.values.get("TX_U_TKN")).toBe("stored");
  });

  it("logs out only after the confirmation, and tells the service", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const { network } = start();
    await screen.findByText("signed in as 9876543210");

    act(() => session!.logout());
    expect(alerts.last()).toMatchObject({
      title: "Confirm",
      message: "Are you sure you want to log out",
    });
    act(() => alerts.press("Cancel"));
    expect(screen.getByText("signed in as 9876543210")).toBeTruthy();

    act(() => session!.logout());
    await act(async () => alerts.press("Logout"));
    expect(await screen.findByText("signed out")).toBeTruthy();
    expect(credentials.values.has("TX_U_TKN")).toBe(false);
    await waitFor(() => expect(network.to("/api/app-logout")).toHaveLength(1));
    expect(network.to("/api/app-logout")[0].headers.Authorization).toBe("Bearer stored");
  });

  it("logs out without a request when nothing is stored any more", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const { network } = start();
    await screen.findByText("signed in as 9876543210");
    credentials.values.clear();
    act(() => session!.logout());
    await act(async () => alerts.press("Logout"));
    expect(await screen.findByText("signed out")).toBeTruthy();
    expect(network.to("/api/app-logout")).toHaveLength(0);
  });
});
