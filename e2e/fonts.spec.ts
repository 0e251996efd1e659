import { DashboardPage } from "./pages/Dashboard";
import { startSignedIn } from "./support/session";
import { expect, test } from "./support/fixtures";

/**
 * Draws `text` in the font of `element`, and the same number of characters that no font has
 * (U+0378 is unassigned), and tells whether the two pictures differ: without a font for the
 * script, every character is the same missing-glyph box.
 */
function drawnWithGlyphs(element: Element, text: string): boolean {
  const style = getComputedStyle(element);
  const picture = (content: string) => {
    const canvas = document.createElement("canvas");
    canvas.width = 400;
    canvas.height = 80;
    const context = canvas.getContext("2d")!;
    context.font = `${style.fontWeight} 32px ${style.fontFamily}`;
    context.fillText(content, 10, 50);
    return context.getImageData(0, 0, canvas.width, canvas.height).data.join(",");
  };
  const missing = "\u0378".repeat([...text].length);
  return picture(text) !== picture(missing);
}

test("Hindi texts are drawn with Devanagari glyphs, not empty boxes", async ({ page, stub }) => {
  await startSignedIn(page, stub);
  const home = new DashboardPage(page);
  await home.toggleLanguage();
  await expect(home.homeTab).toContainText("होम");
  const label = home.homeTab.getByText("होम");
  expect(await label.evaluate(drawnWithGlyphs, "होम")).toBe(true);
  // the check itself tells boxes apart: a character of no script is drawn as one
  expect(await label.evaluate(drawnWithGlyphs, "\u0380\u0381")).toBe(false);
});
