/*
 * Renders SignedInGuard around a child that throws while drawing and around one that does not.
 * Both tests go through the shared `reply`: the first needs the object it starts with, then swaps
 * in a string, and the second sets its own value before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Text } from "../common/Text";
import { asText } from "../core/text";
import { crashReports } from "../test/fakes";
import { SignedInGuard } from "./SignedInGuard";

/**
 * React throws on a plain object given as a child, so this value makes Careless fail on its first
 * draw.
 */
let reply: { name: unknown } = { name: { first: "Asha" } };

/** A screen that draws a reply field without reading it as text, as a careless one would. */
function Careless() {
  return <Text testID="careless">{reply.name as string}</Text>;
}

describe("the signed-in tree's guard", () => {
  it("shows an error with a way back instead of a blank app, and the way back builds the tree anew", async () => {
    // React logs a caught render error through console.error, so it is silenced until the guard
    // has recovered.
    const quiet = jest.spyOn(console, "error").mockImplementation(() => {});
    render(
      <SignedInGuard>
        <Careless />
      </SignedInGuard>,
    );
    expect(screen.getByTestId("appError")).toBeTruthy();
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(crashReports.recorded).toHaveLength(1);
    expect(crashReports.recorded[0]).toMatch(/^App Error - /);

    // Must change before the press: the press gives the boundary a new key, and Careless draws
    // again at once.
    reply = { name: "Asha" };
    await act(async () => fireEvent.press(screen.getByTestId("appError.back")));
    expect(screen.getByTestId("careless")).toHaveTextContent("Asha");
    expect(screen.queryByTestId("appError")).toBeNull();
    quiet.mockRestore();
  });

  it("leaves a tree that draws well alone", () => {
    reply = { name: 42 };
    render(
      <SignedInGuard>
        <Text testID="careful">{asText(reply.name)}</Text>
      </SignedInGuard>,
    );
    expect(screen.getByTestId("careful")).toHaveTextContent("42");
  });
});
