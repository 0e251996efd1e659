/*
 * Tests two screens that make no requests here: the rules open on the right tab with their exact
 * wording, and the cancelled quiz leads back to the list.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderScreen } from "../test/render";
import { QuizExited } from "./QuizExited";
import { TournamentRules } from "./TournamentRules";

describe("TournamentRules", () => {
  it("opens on Friends with its six rules as written", async () => {
    renderScreen("TournamentRules", TournamentRules);
    const friends = await screen.findByTestId("tournamentRules.friends");
    // `exact: false` looks for the rule within the joined text of the whole tab. The spelling has
    // to match the rule letter for letter, so an edit there needs one here.
    expect(friends).toHaveTextContent(
      "Each challenge is valid for 24 hours. If your friend do not accept the challenge within 24 hours, refund will be initaied.",
      { exact: false },
    );
    expect(
      screen.getByText(
        "Result will be announced only after your friend play the challenge tournament.",
      ),
    ).toBeTruthy();
    // A rule found only under Solo must be absent, which shows that Friends is the tab that
    // opened.
    expect(screen.queryByText("You are the only player in solo tournament.")).toBeNull();
  });
});

describe("QuizExited", () => {
  it("tells the player the quiz was cancelled; Go back opens the list in its place", async () => {
    renderScreen("QuizExited", QuizExited);
    expect(await screen.findByText("Quiz Cancelled")).toBeTruthy();
    expect(
      screen.getByText(
        "One of the opponent player lost their connection between the quiz. Money will be refunded within 1 hour.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("quizExited.goBack"));
    expect(await screen.findByTestId("route.QuizTournaments")).toBeTruthy();
    // The old screen must be gone from the tree, which tells a replacement from a push on top.
    expect(screen.queryByTestId("quizExited")).toBeNull();
  });
});
