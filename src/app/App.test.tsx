import { act, render, screen } from "@testing-library/react-native";

import { connectivity, credentials } from "../test/fakes";
import { fakeService } from "../test/service";
import { App } from "./App";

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

    act(() => connectivity.set(null));
    expect(screen.getByTestId("noInternet")).toBeTruthy();

    credentials.values.set("TX_U_TKN", "stored-again");
    act(() => connectivity.set(true));
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    const checks = network.to("/api/check-login-token-valid");
    expect(checks).toHaveLength(2);
    expect(checks[1].headers.Authorization).toBe("Bearer stored-again");
  });
});
