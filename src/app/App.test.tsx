/*
 * Runs the whole App against a fake service, a fake credential store and a fake connectivity
 * source to check what the user sees at start and when the network goes and returns. A
 * module-level font flag with its listeners replaces real font loading, so a test decides when the
 * splash may end. A stored token makes the start send its check, and the reply `s: 0` leads to the
 * welcome screen.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { connectivity, credentials } from "../test/fakes";
import { fakeService } from "../test/service";
import { App } from "./App";

// Fonts that finish loading when the test says so.
const mockFonts = { loaded: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory touches `mockFonts` only inside functions
// that run later, once that constant is set.
jest.mock("expo-font", () => {
  const { useSyncExternalStore } = jest.requireActual("react");
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return {
    ...jest.requireActual("expo-font"),
    // The external store re-renders App when a listener fires; the `null` is the font error,
    // meaning none.
    useFonts: () => [useSyncExternalStore(subscribe, () => mockFonts.loaded), null],
  };
});

function finishFonts() {
  mockFonts.loaded = true;
  mockFonts.listeners.forEach((listener) => listener());
}

afterEach(() => {
  // The flag is shared by the tests, so one that ends early must not leave the fonts unloaded.
  mockFonts.loaded = true;
});

describe("App's start", () => {
  it("checks the stored token while the fonts load, with the splash shown until both are done", async () => {
    mockFonts.loaded = false;
    credentials.values.set("TX_U_TKN", "stored");
    const network = fakeService({ "/api/check-login-token-valid": { body: { s: 0 } } });
    render(<App />);
    expect(screen.getByTestId("splash")).toBeTruthy();
    await waitFor(() => expect(network.to("/api/check-login-token-valid")).toHaveLength(1));
    // Lets the check's reply settle, so that only the fonts still hold the splash.
    await act(async () => {});
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByTestId("welcome")).toBeNull();

    act(() => finishFonts());
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    expect(network.to("/api/check-login-token-valid")).toHaveLength(1);
  });
});

describe("App's reachability gate", () => {
  it("shows only the offline screen until a report says reachable, then starts afresh", async () => {
    credentials.values.set("TX_U_TKN", "stored");
    const network = fakeService({ "/api/check-login-token-valid": { body: { s: 0 } } });
    render(<App />);
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    expect(network.to("/api/check-login-token-valid")).toHaveLength(1);

    act(() => connectivity.set(false));
    expect(screen.getByText("Whoops! No Internet")).toBeTruthy();
    expect(screen.getByText("Please check your network connection")).toBeTruthy();
    expect(screen.queryByTestId("welcome")).toBeNull();

    // `null` means the network state is not known yet, which must not reopen the app.
    act(() => connectivity.set(null));
    expect(screen.getByTestId("noInternet")).toBeTruthy();

    // A different token proves that the second check reads the store again.
    credentials.values.set("TX_U_TKN", "stored-again");
    act(() => connectivity.set(true));
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    const checks = network.to("/api/check-login-token-valid");
    expect(checks).toHaveLength(2);
    expect(checks[1].headers.Authorization).toBe("Bearer stored-again");
  });
});
