/*
 * Draws one fixed question and checks its rows, marks, explanation and report tag through test ids
 * and labels. The second test changes the same item to show which parts disappear and what a
 * report receives.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AnswerReviewItem } from "./AnswerReviewItem";

/**
 * The null third option leaves a gap in the numbering. The answer is text and the user's choice a
 * number: "2" marks Mars right, 4 marks Jupiter wrong.
 */
const item = {
  i: 3,
  question: "Which planet is red?",
  media_type: 1,
  que_image: "https://example.test/mars.png",
  option_one: "Venus",
  option_two: "Mars",
  option_three: null,
  option_four: "Jupiter",
  answer: "2",
  user_answer: 4,
  explanation: null,
  explanation_img: "https://example.test/why.png",
};

describe("AnswerReviewItem", () => {
  it("draws the title, the existing rows with their marks and the explanation picture", async () => {
    render(<AnswerReviewItem item={item} />);
    // Lets updates that settle just after the first draw happen inside act.
    await act(async () => {});
    expect(screen.getByText("3. Which planet is red?")).toBeTruthy();
    expect(screen.queryByTestId("review.3.option.3")).toBeNull();
    expect(screen.getByTestId("review.3.option.2").props.accessibilityLabel).toBe("right");
    expect(screen.getByTestId("review.3.option.4").props.accessibilityLabel).toBe("wrong");
    expect(screen.getByTestId("review.3.option.1").props.accessibilityLabel).toBe("none");
    // Each option's text is followed by a blank.
    expect(screen.getByText("Mars ", { normalizer: (text) => text })).toBeTruthy();
    // The default normalizer trims, so the identity function is needed to match the trailing
    // blank.
    expect(screen.getByText("Venus ", { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId("review.3.explanation")).toBeTruthy();
    // Without onReport there is no tag to press.
    expect(screen.queryByText("Report Questions")).toBeNull();
  });

  it("draws no explanation box when both parts are null, and hands the question to a report", async () => {
    const onReport = jest.fn();
    render(
      <AnswerReviewItem
        item={{ ...item, explanation_img: null, media_type: 0 }}
        onReport={onReport}
      />,
    );
    await act(async () => {});
    expect(screen.queryByTestId("review.3.explanation")).toBeNull();
    fireEvent.press(screen.getByText("Report Questions"));
    expect(onReport).toHaveBeenCalledWith("Which planet is red?");
  });
});
