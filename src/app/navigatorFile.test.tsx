/*
 * Separates two events of a browser start: the second frame, released by nextFrame, and the
 * arrival of the navigators' file, released by mockFile.arrive. The tests put a press before,
 * between or during these and check when the file is asked for and when the navigator takes over
 * from the first screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { initTranslations } from "../i18n";
import { firstFrameAgain, nextFrame } from "../test/secondFrame";
import { fakeService } from "../test/service";
import { App } from "./App";
import type { NavigatorTree } from "./navigatorTree";

jest.mock("../common/hooks/useSecondFrame", () => jest.requireActual("../test/secondFrame"));

// The browser's navigators' file: asked for by the app, it comes when the test says so.
const mockFile = { asked: 0, arrive: () => {} };
// The factory may use mockFile because Jest allows outer names that begin with `mock`. A null
// preloadedTree is what the browser has, so App must call loadNavigatorTree and wait.
jest.mock("./navigatorTree", () => {
  const actual = jest.requireActual("./navigatorTree");
  return {
    preloadedTree: null,
    loadNavigatorTree: () => {
      mockFile.asked += 1;
      // Each call replaces `arrive`, so only the latest promise can be resolved; the checks that
      // `asked` is 1 also guard this.
      return new Promise<NavigatorTree>((resolve) => {
        mockFile.arrive = () => resolve(actual.preloadedTree);
      });
    },
  };
});

beforeAll(() => initTranslations());

beforeEach(() => {
  firstFrameAgain();
  mockFile.asked = 0;
  jest.replaceProperty(Platform, "OS", "web");
  fakeService({});
});

describe("the browser's navigators' file", () => {
  it("is asked for once the first screen is on the screen, not before, and then takes over", async () => {
    render(<App />);
    expect(await screen.findByTestId("welcome")).toBeTruthy();
    expect(mockFile.asked).toBe(0);
    act(() => nextFrame());
    expect(mockFile.asked).toBe(1);
    // The async act lets the promise's followers run and redraw before the next press.
    await act(async () => mockFile.arrive());
    fireEvent.press(screen.getByTestId("welcome.login"));
    expect(await screen.findByTestId("login")).toBeTruthy();
    expect(mockFile.asked).toBe(1);
  });

  it("keeps a press made before it came, and opens that screen above the welcome screen", async () => {
    render(<App />);
    fireEvent.press(await screen.findByTestId("welcome.register"));
    // No nextFrame has run here, so the press itself asked for the file.
    expect(mockFile.asked).toBe(1);
    expect(screen.queryByTestId("register")).toBeNull();
    await act(async () => mockFile.arrive());
    expect(await screen.findByTestId("register")).toBeTruthy();
    expect(screen.getAllByTestId("welcome", { includeHiddenElements: true })).toHaveLength(1);
  });

  it("waits while a press on the first screen is under way, and takes over once it has ended", async () => {
    render(<App />);
    const login = await screen.findByTestId("welcome.login");
    act(() => nextFrame());
    fireEvent(login, "pointerDown");
    await act(async () => mockFile.arrive());
    // The file is there, but replacing the screen now would lose the press that is still down.
    expect(screen.getByTestId("firstScreen")).toBeTruthy();
    fireEvent(login, "pointerUp");
    // The hand-over may come shortly after the pointer is released, so real time passes inside
    // act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId("firstScreen")).toBeNull();
    expect(screen.getByTestId("welcome")).toBeTruthy();
  });
});
