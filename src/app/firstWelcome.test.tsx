/*
 * Mounts the whole App as a signed-out browser start and follows the welcome screen from its first
 * frame into the navigator. A press may come before or after that change, and the tests decide
 * when it happens by calling nextFrame.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { initTranslations } from "../i18n";
import { firstFrameAgain, nextFrame } from "../test/secondFrame";
import { fakeService } from "../test/service";
import { App } from "./App";

// Jest lifts this above the imports, so App already gets the controllable hook when it loads.
jest.mock("../common/hooks/useSecondFrame", () => jest.requireActual("../test/secondFrame"));

beforeAll(() => initTranslations());

beforeEach(() => {
  firstFrameAgain();
  jest.replaceProperty(Platform, "OS", "web");
  fakeService({});
});

describe("the browser's signed-out start", () => {
  it.each([
    ["welcome.login", "login"],
    ["welcome.register", "register"],
  ])(
    "%s pressed before the navigator is there opens %s, with the welcome screen under it",
    async (button, opened) => {
      render(<App />);
      fireEvent.press(await screen.findByTestId(button));
      expect(await screen.findByTestId(opened)).toBeTruthy();
      // The later frame must neither close the screen the press opened nor open it twice.
      act(() => nextFrame());
      expect(screen.getByTestId(opened)).toBeTruthy();
      // The welcome screen stands below, where the back arrow returns.
      expect(screen.getAllByTestId("welcome", { includeHiddenElements: true })).toHaveLength(1);
    },
  );

  it("hands the welcome screen to the navigator a frame later, whose buttons then work", async () => {
    render(<App />);
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    act(() => nextFrame());
    // Exactly one: the navigator's welcome screen replaces the first one and is not drawn beside
    // it.
    expect(await screen.findAllByTestId("welcome")).toHaveLength(1);
    expect(screen.queryByTestId("login")).toBeNull();
    fireEvent.press(screen.getByTestId("welcome.login"));
    expect(await screen.findByTestId("login")).toBeTruthy();
  });
});
