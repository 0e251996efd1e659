import { PermissionsAndroid } from "react-native";

const { permissionsFor } = jest.requireActual<typeof import("./index")>("./index");

describe("runtime permissions", () => {
  const { ACCESS_FINE_LOCATION, POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

  it.each([
    [29, [ACCESS_FINE_LOCATION]],
    [32, [ACCESS_FINE_LOCATION]],
    [33, [POST_NOTIFICATIONS, ACCESS_FINE_LOCATION]],
    [35, [POST_NOTIFICATIONS, ACCESS_FINE_LOCATION]],
  ])("API level %i asks for %j", (level, expected) => {
    expect(permissionsFor(level)).toEqual(expected);
  });
});
