/*
 * Runs both legal screens on a fake clock to pin down when the spinner gives way to the page. One
 * test steps to either side of the reveal, and the other checks that closing early cancels the
 * pending timer.
 */
import { act, screen } from "@testing-library/react-native";

import { webViews } from "../../test/fakes";
import { renderScreen, renderWithApp } from "../../test/render";
import { privacyPage, termsPage } from "../legalPages";
import { PrivacyPolicy } from "../PrivacyPolicy";
import { TermsConditions } from "../TermsConditions";

// The fake clock must be in place before a screen mounts, since the reveal timer is set in its
// mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("legal pages", () => {
  it.each([
    ["TermsConditions", TermsConditions, "termsConditions", termsPage],
    ["PrivacyPolicy", PrivacyPolicy, "privacyPolicy", privacyPage],
  ] as const)(
    "%s keeps its page behind the spinner for exactly 2000 ms",
    async (route, Screen, id, page) => {
      renderScreen(route, Screen);
      expect(await screen.findByTestId(`${id}.loading`)).toBeTruthy();
      expect(webViews.last).toMatchObject({ source: { uri: page.address } });
      // Stops 1 ms short of the delay; the single millisecond added later makes 2000, so a shorter
      // or longer delay fails.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId(`${id}.loading`)).toBeTruthy();
      expect(screen.getByTestId(`${id}.page`)).toHaveStyle({ opacity: 0 });
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId(`${id}.loading`)).toBeNull();
      expect(screen.getByTestId(`${id}.page`)).toHaveStyle({ opacity: 1 });
    },
  );

  it("leaves no timer behind when it closes before the reveal", async () => {
    const { unmount } = renderWithApp(<TermsConditions />);
    await screen.findByTestId("termsConditions.loading");
    // The one pending timer is the reveal; unmounting must bring the count to zero through the
    // effect's cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
