/*
 * Tests the profile form against a fake service, from the first read through state, district,
 * gender and date choices to saving. Each test opens the screen through open(), which registers
 * the replies, renders and waits for the read to settle, and then acts through the helpers
 * choose() and save(). Results are checked in three places: the rendered fields, the requests the
 * fake service recorded, and the alerts and session setters that were called. Held replies let a
 * test decide in which order two overlapping district reads are answered.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";

import { alerts, datePicker } from "../test/fakes";
import { fakeSession, renderScreen } from "../test/render";
import { fakeService, settle, type Route } from "../test/service";
import { MyProfile } from "./MyProfile";

/**
 * The paths serve both as keys for registering fake replies and as the filter when looking up
 * which requests were sent.
 */
const READ = "/api/edit-profile";
const DISTRICTS = "/api/get-district-by-state";
const SAVE = "/api/update-user-profile";

/**
 * A complete reply that the form accepts as it stands, so a test can save without filling anything
 * in. State 3 and district 302 both occur in their lists, and the null email covers an optional
 * field without a value.
 */
const profile = {
  s: 1,
  name: "Aarav Sharma",
  email: null,
  gender: 1,
  address: "14 MG Road",
  state: 3,
  district: 302,
  mdob: "5-Jan-2000",
  states_data: [
    { id: 2, state_title: "Karnataka" },
    { id: 3, state_title: "Maharashtra" },
  ],
  district_data: [
    { id: 301, district_title: "Mumbai" },
    { id: 302, district_title: "Pune" },
  ],
};

/**
 * The profile read has its own parameter because nearly all tests keep the default. `routes` is
 * spread after it, so an entry for READ in `routes` would replace `read`. On return the read has
 * been answered or has failed, and the screen shows either the form or the loader.
 */
async function open(routes: Record<string, Route> = {}, read: Route = { body: profile }) {
  const net = fakeService({ [READ]: read, ...routes });
  const session = fakeSession();
  renderScreen("MyProfile", MyProfile as never, undefined, session);
  await settle();
  return { net, session };
}

/**
 * Searches by component type because the tests need the Dropdown's own props, data, value and
 * onChange. The explicit error names the missing list, where a plain undefined would fail later at
 * a property access.
 */
function list(testID: string) {
  const found = screen.UNSAFE_getAllByType(Dropdown).find((item) => item.props.testID === testID);
  if (!found) throw new Error(`no list ${testID}`);
  return found;
}

/** Chooses an entry through the list's own change callback, as a press on it does. */
async function choose(testID: string, label: string) {
  // The entry is looked up by its visible label in the data currently passed to the list, so the
  // label must belong to the options loaded at that moment.
  const dropdown = list(testID);
  const entry = dropdown.props.data.find((item: { label: string }) => item.label === label);
  await act(async () => dropdown.props.onChange(entry));
}

/**
 * Reads the options handed to the list, not rendered text, so the modal list need not be opened.
 */
const districtLabels = () =>
  list("myProfile.district").props.data.map((item: { label: string }) => item.label);

/**
 * The press only starts validation and the request; settle() lets the reply and the resulting
 * state updates finish before the test looks at them.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId("myProfile.save")));
  await settle();
}

describe("MyProfile", () => {
  // The form is rendered only once a profile is stored, so after a failed read the loader stays
  // behind the alert.
  it("keeps the busy cover when the read fails, with the alert only for a failed request", async () => {
    await open({}, { fail: true });
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(alerts.shown).toEqual([
      {
        title: "Error",
        message: "something went wrong..Please login if your are not logged in..",
        buttons: [{ text: "OK" }],
      },
    ]);
  });

  // Here the request itself succeeds but the body carries s: 0. The screen then returns without
  // storing a profile and without an alert.
  it("a refused read shows nothing but the busy cover", async () => {
    await open({}, { body: { s: 0, message: "Unauthenticated" } });
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(screen.queryByTestId("myProfile.user_name")).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  // Both arrival orders matter: a late stale reply could overwrite the right list, and an early
  // one could end the loading state too soon.
  it.each(["before", "after"])(
    "drops the districts of a state no longer chosen, answered %s the chosen one's",
    async (order) => {
      // hold leaves each district request open until the test replies to it.
      const { net } = await open({ [DISTRICTS]: { hold: true } });
      await choose("myProfile.state", "Karnataka");
      expect(screen.getByTestId("myProfile.districtLoading").props.placeholder).toBe(
        "Loading District",
      );
      // Chosen while the first read is still open, so two reads now overlap.
      await choose("myProfile.state", "Maharashtra");
      const [karnataka, maharashtra] = net.held(DISTRICTS);
      // Held requests come in the order they were made. The ids arrive as text, "2" and "3",
      // although the options carry numbers.
      expect([karnataka.query, maharashtra.query]).toEqual([{ id: "2" }, { id: "3" }]);

      const stale = () =>
        karnataka.reply({ district_data: [{ id: 201, district_title: "Bengaluru" }] });
      // The stale reply must be dropped before it touches the loading flag, so the placeholder
      // field is still there.
      if (order === "before") {
        await act(stale);
        expect(screen.getByTestId("myProfile.districtLoading")).toBeTruthy();
      }
      await act(async () =>
        maharashtra.reply({ district_data: [{ id: 301, district_title: "Mumbai" }] }),
      );
      if (order === "after") await act(stale);
      expect(districtLabels()).toEqual(["Mumbai"]);
      // The loaded profile had district 302; choosing a state cleared it, and the new list does
      // not bring a selection back.
      expect(list("myProfile.district").props.value).toBeNull();
    },
  );

  // The two outcomes differ on purpose: a failed read gives an empty array and keeps the field,
  // while an answered read without district_data gives null and takes the field away.
  it("a failed district read empties the list; a reply without districts removes the field", async () => {
    const { net } = await open({ [DISTRICTS]: { fail: true } });
    await choose("myProfile.state", "Karnataka");
    await settle();
    expect(districtLabels()).toEqual([]);

    net.route(DISTRICTS, { body: { s: 1 } });
    await choose("myProfile.state", "Maharashtra");
    await settle();
    expect(screen.queryByTestId("myProfile.district")).toBeNull();
    await save();
    expect(net.to(SAVE)).toEqual([]);
    expect(screen.queryByTestId("myProfile.district.error")).toBeNull();
  });

  it("a profile without gender sends nothing until a gender is chosen", async () => {
    // The read's gender is overridden with null, while the remaining fields keep their valid
    // values, so gender alone blocks the first save.
    const { net } = await open(
      { [SAVE]: { body: { s: 1, message: "Saved", name: "Aarav Sharma" } } },
      { body: { ...profile, gender: null } },
    );
    await save();
    expect(screen.getByTestId("myProfile.gender.error")).toHaveTextContent("Gender is required");
    expect(net.to(SAVE)).toEqual([]);
    // "Other" has id 3, which the form body carries as the text "3".
    await choose("myProfile.gender", "Other");
    expect(screen.queryByTestId("myProfile.gender.error")).toBeNull();
    await save();
    expect((net.to(SAVE)[0].body as FormData).get("gender")).toBe("3");
  });

  it("puts the picked day as 5-Jan-2000 in the field", async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId("myProfile.date_of_birth")));
    expect(datePicker.props).toMatchObject({ isVisible: true, mode: "date" });
    // JavaScript months count from 0, so 11 is December and the field shows 9-Dec-1998.
    await act(async () => datePicker.props!.onConfirm(new Date(1998, 11, 9)));
    expect(screen.getByTestId("myProfile.date_of_birth")).toHaveTextContent("9-Dec-1998");
    expect(datePicker.props?.isVisible).toBe(false);
  });

  it("a save shows the stored name everywhere and Ok returns to the account", async () => {
    // The reply's name differs from the typed "asha rao", which proves that the session receives
    // the stored spelling and not the input.
    const { net, session } = await open({
      [SAVE]: { body: { s: 1, message: "Profile updated successfully", name: "Asha Rao" } },
    });
    await act(async () =>
      fireEvent.changeText(screen.getByTestId("myProfile.user_name"), "asha rao"),
    );
    await save();
    const [sent] = net.to(SAVE);
    expect(sent.credentials).toBe("include");
    expect((sent.body as FormData).get("user_name")).toBe("asha rao");
    // The null email of the profile is sent as an empty string, not as the text "null".
    expect((sent.body as FormData).get("email")).toBe("");
    expect(session.setUserProfileName).toHaveBeenCalledWith("Asha Rao");
    expect(alerts.last()).toMatchObject({
      title: "Profile Updated",
      message: "Profile updated successfully",
    });
    // After an accepted save the overlay stays up until Ok is pressed, so the form cannot be sent
    // twice.
    expect(screen.getByTestId("loader")).toBeTruthy();
    await act(async () => alerts.press("Ok"));
    expect(await screen.findByTestId("route.MyAccount")).toBeTruthy();
  });

  // Columns: the test name's ending, the save's reply and the expected alert text. A refusal and a
  // 201 show the reply's own message, since the screen accepts status 200 alone; a 500 and a lost
  // request show the fixed text.
  it.each<[string, Route, string]>([
    [
      "refused",
      { body: { s: 0, message: "The selected district is invalid." } },
      "The selected district is invalid.",
    ],
    ["answered 201", { status: 201, body: { s: 1, message: "Queued" } }, "Queued"],
    [
      "answered 500",
      { status: 500, body: { s: 0, message: "Server" } },
      "Something went wrong..try to update your profile again",
    ],
    ["not answered", { fail: true }, "Something went wrong..try to update your profile again"],
  ])("a save %s shows Error and keeps the form", async (_, route, message) => {
    const { session } = await open({ [SAVE]: route });
    await save();
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(session.setUserProfileName).not.toHaveBeenCalled();
    // Unlike after an accepted save, the overlay is gone, and the typed values remain for another
    // try.
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("myProfile.user_name").props.value).toBe("Aarav Sharma");
  });
});
