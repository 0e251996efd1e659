/*
 * Drives the password screen as a user would, by typing into its fields and pressing Save, with
 * the service, session and alerts replaced by fakes. Each test calls open to set the service's
 * answer and render, then fillAndSave, and then looks at the requests sent, the last alert or what
 * is still on the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts } from "../test/fakes";
import { fakeSession, renderScreen } from "../test/render";
import { fakeService, settle, type Route } from "../test/service";
import { Setting } from "./Setting";

/**
 * Serves both as the route the fake answers and as the filter for the requests sent to it.
 */
const CHANGE = "/api/update-user-password";
/**
 * Repeats the screen's own wording, two dots included, so a change there must be made here too.
 */
const FAILED = "Something went wrong..try to update your password again";

/**
 * The keys double as test id suffixes. Each event gets its own act so that the state it sets is
 * rendered before the next one, and settle then lets the faked request finish.
 */
async function fillAndSave(current: string, next: string, confirm: string) {
  const fields = { current_password: current, new_password: next, confirm_password: confirm };
  for (const [name, value] of Object.entries(fields)) {
    await act(async () => fireEvent.changeText(screen.getByTestId(`setting.${name}`), value));
  }
  await act(async () => fireEvent.press(screen.getByTestId("setting.save")));
  await settle();
}

function open(route: Route) {
  const net = fakeService({ [CHANGE]: route });
  const session = fakeSession();
  renderScreen("Setting", Setting as never, undefined, session);
  return { net, session };
}

describe("Setting", () => {
  it("masks every field and sends nothing for a case-only mismatch", async () => {
    const { net } = open({ body: { s: 1 } });
    for (const name of ["current_password", "new_password", "confirm_password"]) {
      expect(screen.getByTestId(`setting.${name}`).props.secureTextEntry).toBe(true);
    }
    // The two differ only in the case of F, and the rule compares exactly, so the form stops
    // before any request.
    await fillAndSave("old-one", "Fresh1", "fresh1");
    expect(screen.getByTestId("setting.confirm_password.error")).toHaveTextContent(
      "New password and confirm password must match",
    );
    expect(net.sent).toEqual([]);
  });

  it("changes the password with all three fields and returns to the account signed in", async () => {
    const { net, session } = open({ body: { s: 1, message: "Password changed successfully" } });
    await fillAndSave("old-one", "Fresh1", "Fresh1");
    const [sent] = net.to(CHANGE);
    expect(sent).toMatchObject({
      method: "POST",
      credentials: "include",
      body: { current_password: "old-one", new_password: "Fresh1", confirm_password: "Fresh1" },
    });
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    expect(alerts.last()).toMatchObject({
      title: "Password Updated",
      message: "Password changed successfully",
    });
    // Leaving the screen hangs on this button, so the route is looked for only after the press.
    await act(async () => alerts.press("Ok"));
    expect(await screen.findByTestId("route.MyAccount")).toBeTruthy();
    // The token in use stays in place; a password change does not sign the user in anew.
    expect(session.setUserToken).not.toHaveBeenCalled();
  });

  // A 201 counts as not done even with s 1, because the screen asks for status 200, yet its
  // message is still shown. For the 500 the fixed text replaces the reply's "Server".
  it.each<[string, Route, string]>([
    [
      "refused",
      { body: { s: 0, message: "The current password is incorrect." } },
      "The current password is incorrect.",
    ],
    ["answered 201", { status: 201, body: { s: 1, message: "Later" } }, "Later"],
    ["answered 500", { status: 500, body: { s: 0, message: "Server" } }, FAILED],
    ["not answered", { fail: true }, FAILED],
  ])("a change %s shows Error and keeps the entries", async (_, route, message) => {
    open(route);
    await fillAndSave("old-one", "fresh", "fresh");
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    // A failed save must not clear the form, so the user can try again without retyping.
    expect(screen.getByTestId("setting.new_password").props.value).toBe("fresh");
    expect(screen.queryByTestId("loader")).toBeNull();
  });
});
