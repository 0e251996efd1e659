/*
 * Checks the follow button of a user row against toggles whose answers the test releases by hand.
 * Each press adds an unresolved promise to `toggles`, so a case can read the button before the
 * answer, resolve it inside `act` and read it again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { UserComp, type SocialUser } from "./UserComp";

function deferred() {
  // The promise executor runs at once, so `resolve` is set before the return; the `!` tells the
  // compiler so.
  let resolve!: (taken: boolean) => void;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

function renderRow(item: SocialUser) {
  const opened: string[] = [];
  const toggles: ReturnType<typeof deferred>[] = [];
  const props = {
    onOpenProfile: (id: string) => opened.push(id),
    onFollowToggle: jest.fn(() => {
      const next = deferred();
      toggles.push(next);
      return next.promise;
    }),
  };
  const view = render(<UserComp item={item} {...props} />);
  // Looks up the id of user 7, so the items passed in must keep that id. It queries again on each
  // call, so it reads the latest render.
  const button = () => screen.getByTestId("userComp.7.follow");
  const rerender = (next: SocialUser) => view.rerender(<UserComp item={next} {...props} />);
  return { opened, toggles, props, button, rerender };
}

describe("UserComp", () => {
  const user = { id: 7, name: "Riya Sen", phone_number: "9811000018", image: "" };

  it("changes at once on a tap and turns back only when the service did not take it", async () => {
    const row = renderRow(user);
    expect(row.button()).toHaveTextContent("Follow");
    fireEvent.press(row.button());
    expect(row.button()).toHaveTextContent("Following");
    expect(row.props.onFollowToggle).toHaveBeenCalledWith("7");
    await act(async () => row.toggles[0].resolve(true));
    expect(row.button()).toHaveTextContent("Following");

    // The second tap moves the flag from 1 to 2; the refusal flips it back to 1, which is where
    // the accepted first tap had left it.
    fireEvent.press(row.button());
    expect(row.button()).toHaveTextContent("Follow");
    await act(async () => row.toggles[1].resolve(false));
    expect(row.button()).toHaveTextContent("Following");
  });

  it("keeps taps made while a toggle runs: a failure undoes only its own flip", async () => {
    const row = renderRow({ ...user, is_following: "1" });
    expect(row.button()).toHaveTextContent("Following");
    fireEvent.press(row.button());
    fireEvent.press(row.button());
    expect(row.button()).toHaveTextContent("Following");
    // The first toggle failed, the second went through: the service now has the user
    // unfollowed, and so does the button.
    await act(async () => row.toggles[0].resolve(false));
    // The flag goes 1, 2, 1 with the taps, then 2 when the first toggle fails; the second success
    // changes nothing, so 2 stays.
    await act(async () => row.toggles[1].resolve(true));
    expect(row.button()).toHaveTextContent("Follow");
  });

  it("starts over from is_following when the row is loaded again", async () => {
    const row = renderRow(user);
    fireEvent.press(row.button());
    // The spread builds a new object, and the row compares items by identity, so this counts as a
    // fresh load.
    row.rerender({ ...user, is_following: 0 });
    expect(row.button()).toHaveTextContent("Follow");
    // A late failure of a tap on the old row changes nothing on the new one.
    await act(async () => row.toggles[0].resolve(false));
    expect(row.button()).toHaveTextContent("Follow");
  });

  it("opens the profile from the picture and name, not from the button", () => {
    const row = renderRow(user);
    fireEvent.press(screen.getByText("Riya Sen"));
    fireEvent.press(row.button());
    expect(row.opened).toEqual(["7"]);
  });
});
