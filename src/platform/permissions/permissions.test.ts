/*
 * Checks the device's permission functions by spying on the `PermissionsAndroid` and `Linking`
 * objects they call: which permissions an API level asks for, and how system answers and failures
 * become the app's own answers. The spies sit on shared objects, so they are restored after each
 * test.
 */
import { Linking, PermissionsAndroid } from "react-native";

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { permissionsFor, checkCameraPermission, requestCameraPermission, openAppSettings } =
  jest.requireActual<typeof import("./index")>("./index");

describe("runtime permissions", () => {
  const { ACCESS_FINE_LOCATION, POST_NOTIFICATIONS, CAMERA } = PermissionsAndroid.PERMISSIONS;

  afterEach(() => jest.restoreAllMocks());

  // The pair 32 and 33 pins the boundary: notifications join the request from 33 on, ahead of
  // location.
  it.each([
    [29, [ACCESS_FINE_LOCATION]],
    [32, [ACCESS_FINE_LOCATION]],
    [33, [POST_NOTIFICATIONS, ACCESS_FINE_LOCATION]],
    [35, [POST_NOTIFICATIONS, ACCESS_FINE_LOCATION]],
  ])("API level %i asks for %j", (level, expected) => {
    expect(permissionsFor(level)).toEqual(expected);
  });

  // These cases need `Platform.OS` to be "android"; on any other system the function returns
  // "granted" before it reaches the spy.
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["never_ask_again", "blocked"],
  ] as const)("the camera request answered %s reads %s", async (result, answer) => {
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(result);
    expect(await requestCameraPermission()).toBe(answer);
    expect(request).toHaveBeenCalledWith(CAMERA);
  });

  it.each([
    [true, "granted"],
    [false, "denied"],
  ])("the camera check of a held permission (%s) reads %s", async (held, answer) => {
    jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(held);
    expect(await checkCameraPermission()).toBe(answer);
  });

  it("a failed request or settings page is an answer, not a crash", async () => {
    jest.spyOn(PermissionsAndroid, "request").mockRejectedValue(new Error("no activity"));
    jest.spyOn(Linking, "openSettings").mockRejectedValue(new Error("no settings"));
    expect(await requestCameraPermission()).toBe("denied");
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});
