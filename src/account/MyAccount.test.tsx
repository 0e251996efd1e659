/*
 * Drives the rendered account screen by test ID and checks what comes out at its edges: requests
 * to the fake service, calls of the image picker, permission prompts, alerts and session setters.
 * A test opens the screen with one prepared answer for the upload route, picks a source from the
 * sheet, waits for things to settle and then looks at the fakes. The fakes are shared module
 * objects, so a test sets a picker outcome or permission answer before it makes the choice that
 * uses it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts, imageCropPicker, permissions } from "../test/fakes";
import { fakeSession, renderScreen } from "../test/render";
import { fakeService, settle, type Route } from "../test/service";
import { MyAccount } from "./MyAccount";

/**
 * Serves both as the key of the fake route and as the filter for the recorded requests, so the two
 * cannot drift apart.
 */
const UPLOAD = "/api/m/upload-profile-image";
/**
 * Differs from the old.png address the session starts with, so a changed picture proves that the
 * reply's address was used.
 */
const STORED = "https://cdn.example.com/avatars/new.png";
const NOT_UPLOADED =
  "Something went wrong. Image not uploaded..try to upload your profile image again...";

/**
 * With no argument the upload succeeds. The route is the whole answer of the service, so a
 * failing, held or refused upload differs from the good one by this value alone.
 */
function open(route: Route = { body: { s: 1, image_path: STORED } }) {
  const net = fakeService({ [UPLOAD]: route });
  const session = fakeSession({ userProfileImage: "https://cdn.example.com/avatars/old.png" });
  const view = renderScreen("MyAccount", MyAccount as never, undefined, session);
  return { net, session, view };
}

/**
 * The presses need separate acts: the source buttons sit in the sheet, which is rendered only
 * after the avatar press has been handled. With a held route this returns while the upload is
 * still running.
 */
async function choose(source: "gallery" | "camera") {
  await act(async () => fireEvent.press(screen.getByTestId("myAccount.avatar")));
  await act(async () => fireEvent.press(screen.getByTestId(`myAccount.${source}`)));
  await settle();
}

/**
 * A function, because the picture must be looked up afresh after each change. The lookup throws
 * when no picture is rendered, so using it also shows that the spinner has made way.
 */
const shownPicture = () => screen.getByTestId("myAccount.picture").props.source.uri;

describe("MyAccount avatar", () => {
  it("uploads a gallery picture as the multipart part profile_image and shows it everywhere", async () => {
    const { net, session } = open();
    expect(shownPicture()).toBe("https://cdn.example.com/avatars/old.png");
    await choose("gallery");
    // Comparing the whole list proves there was exactly one picker call, while objectContaining
    // leaves the remaining options free to change.
    expect(imageCropPicker.calls).toEqual([
      {
        source: "gallery",
        options: expect.objectContaining({ width: 200, height: 200, cropperCircleOverlay: true }),
      },
    ]);
    const [sent] = net.to(UPLOAD);
    expect(sent.method).toBe("POST");
    expect(sent.credentials).toBe("include");
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    expect(sent.body).toBeInstanceOf(FormData);
    // Checks only that the part exists under this name, not what it holds.
    expect((sent.body as FormData).has("profile_image")).toBe(true);
    // The screen's own picture and the session's are set separately, so one could be right while
    // the other is stale; both are checked.
    expect(shownPicture()).toBe(STORED);
    expect(session.setUserProfileImage).toHaveBeenCalledWith(STORED);
  });

  it("the camera starts on the front camera once the permission is granted", async () => {
    open();
    await choose("camera");
    expect(permissions.cameraRequests).toBe(1);
    expect(imageCropPicker.calls).toEqual([
      { source: "camera", options: expect.objectContaining({ useFrontCamera: true }) },
    ]);
    expect(shownPicture()).toBe(STORED);
  });

  // A body with s: 0 is a refusal even at HTTP 200, and s: 1 does not rescue a 500 or a missing
  // image_path. The two roads differ in wording: after a 500 the gallery shows the plain text,
  // whereas the camera appends the error's own message directly behind it.
  it.each<[string, Route, "gallery" | "camera", string]>([
    ["refused (gallery)", { body: { s: 0, message: "Too big" } }, "gallery", NOT_UPLOADED],
    ["refused (camera)", { body: { s: 0, message: "Too big" } }, "camera", NOT_UPLOADED],
    ["stored without an address", { body: { s: 1 } }, "gallery", NOT_UPLOADED],
    ["answered 500 (gallery)", { status: 500, body: { s: 1 } }, "gallery", NOT_UPLOADED],
    [
      "answered 500 (camera)",
      { status: 500, body: { s: 1 } },
      "camera",
      NOT_UPLOADED + "Request failed with status code 500",
    ],
    ["not answered (camera)", { fail: true }, "camera", NOT_UPLOADED + "Network request failed"],
  ])("an upload %s shows Upload Error and keeps the old avatar", async (_, route, source, text) => {
    const { session } = open(route);
    await choose(source);
    // The full list is compared, so a second alert or an extra button would fail the test.
    expect(alerts.shown).toEqual([
      { title: "Upload Error", message: text, buttons: [{ text: "OK" }] },
    ]);
    expect(shownPicture()).toBe("https://cdn.example.com/avatars/old.png");
    expect(screen.queryByTestId("myAccount.uploading")).toBeNull();
    expect(session.setUserProfileImage).not.toHaveBeenCalled();
  });

  it("backing out of the gallery asks for the storage permission; of the camera, nothing", async () => {
    const { net } = open();
    imageCropPicker.next = { code: "E_PICKER_CANCELLED" };
    await choose("gallery");
    expect(alerts.last()?.message).toBe("Enable storage and media permission from app settings");
    alerts.press("Give Permission");
    expect(permissions.settingsOpened).toBe(1);

    // Emptied in place, since the fake and the test share this array. Otherwise the gallery's
    // alert would still be there when the camera is expected to show none.
    alerts.shown.length = 0;
    imageCropPicker.next = { code: "E_PICKER_CANCELLED" };
    await choose("camera");
    expect(alerts.shown).toEqual([]);
    expect(net.sent).toEqual([]);
  });

  // The rows cover a picker error, a file of size 0 and a wrong type. The PDF row gives no size,
  // so only its type and name set it apart.
  it.each([
    ["no picture data", { code: "E_NO_IMAGE_DATA_FOUND" }],
    ["an empty file", { path: "file:///cache/empty.jpg", mime: "image/jpeg", size: 0 }],
    ["a file that is no picture", { path: "file:///cache/notes.pdf", mime: "application/pdf" }],
  ])("says the picture could not be read for %s, on both roads", async (_, given) => {
    const { net } = open();
    // Both sources run on the same rendered screen, so this also shows that the avatar can be
    // pressed again after an unreadable picture.
    for (const source of ["gallery", "camera"] as const) {
      alerts.shown.length = 0;
      imageCropPicker.next = given as never;
      await choose(source);
      expect(alerts.shown).toEqual([
        {
          title: "Error",
          message: "The picture could not be read. Please choose another picture.",
          buttons: [{ text: "OK" }],
        },
      ]);
    }
    expect(permissions.settingsOpened).toBe(0);
    expect(net.sent).toEqual([]);
  });

  it("a refused camera permission never opens the camera and leads to the settings", async () => {
    permissions.cameraAnswer = "denied";
    open();
    await choose("camera");
    expect(imageCropPicker.calls).toEqual([]);
    expect(alerts.last()).toMatchObject({
      title: "Permission Required",
      message: "Enable camera permission from app settings",
    });
    alerts.press("Give Permission");
    expect(permissions.settingsOpened).toBe(1);
  });

  it("takes no second picture while an upload runs, and the reply still lands after closing", async () => {
    // The held route leaves the reply pending until net.release, which keeps the screen in its
    // uploading state for the checks below.
    const { net, session, view } = open({ hold: true });
    await choose("gallery");
    expect(screen.getByTestId("myAccount.uploading")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("myAccount.avatar")));
    expect(screen.queryByTestId("myAccount.sheet")).toBeNull();
    expect(imageCropPicker.calls).toHaveLength(1);

    // Unmounting comes before the release, so the reply finds no screen and only the session can
    // receive the new address.
    view.unmount();
    await act(async () => net.release(UPLOAD, 200, { s: 1, image_path: STORED }));
    await settle();
    expect(session.setUserProfileImage).toHaveBeenCalledWith(STORED);
  });
});

describe("MyAccount menu", () => {
  // The row name is the route's name and the tail of the test ID; the probe is the ID that must
  // appear once that route is open.
  it.each([
    ["MyProfile", "route.MyProfile"],
    ["UPI", "route.UPI"],
    ["Setting", "route.Setting"],
    ["HelpCenter", "route.HelpCenter"],
  ])("the %s row opens its screen", async (row, probe) => {
    open();
    await act(async () => fireEvent.press(screen.getByTestId(`myAccount.menu.${row}`)));
    expect(await screen.findByTestId(probe)).toBeTruthy();
  });

  it("shows name and number and logs out through the session", async () => {
    const { session } = open();
    expect(screen.getByTestId("myAccount.name")).toHaveTextContent("Test Player");
    expect(screen.getByTestId("myAccount.phone")).toHaveTextContent("9876543210");
    await act(async () => fireEvent.press(screen.getByTestId("myAccount.logout")));
    // The empty argument list matters: it fails if the button's press event is passed on to
    // logout.
    expect(session.logout).toHaveBeenCalledWith();
  });
});
