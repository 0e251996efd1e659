/*
 * Runs the generated hiding scripts against a small fake document and compares which parts were
 * hidden, and in what order. The scripts pass through the web view's own wrapper first, so the
 * tests also cover what happens when a statement throws.
 */
import { wrapScript } from "../platform/webView/address";
import { privacyPage, termsPage } from "./legalPages";

/** A page holding the elements named in `present`; records which were hidden, in order. */
function fakePage(present: string[]) {
  const hidden: string[] = [];
  // An absent part gives null, as a real lookup does, so reading `.style` on it throws.
  const element = (name: string) =>
    present.includes(name)
      ? {
          style: {
            set display(value: string) {
              if (value === "none") hidden.push(name);
            },
          },
        }
      : null;
  const document = {
    // Adds the "#" so that ids and selectors are looked up in one list of names.
    getElementById: (id: string) => element(`#${id}`),
    querySelector: (selector: string) => element(selector),
  };
  return { document, hidden };
}

const ALL = [
  "#top_header",
  "#bottom_footer",
  "div.text-center.mb-5",
  "a.d-block",
  ".bottom-footer",
];

function run(script: string, present: string[]) {
  const page = fakePage(present);
  // As the web view runs it.
  new Function("document", wrapScript(script))(page.document);
  return page.hidden;
}

describe("legal pages' hiding script", () => {
  it.each([
    [
      "terms",
      termsPage,
      ["#top_header", "#bottom_footer", "div.text-center.mb-5", ".bottom-footer"],
    ],
    ["privacy", privacyPage, ALL],
  ])("hides the %s page's parts in order", (_, page, expected) => {
    expect(run(page.hidingScript, ALL)).toEqual(expected);
  });

  it("stops quietly at the first part the page lacks", () => {
    // The third statement throws, so the last two parts stay visible although the page has them.
    const present = ALL.filter((part) => part !== "div.text-center.mb-5");
    expect(run(privacyPage.hidingScript, present)).toEqual(["#top_header", "#bottom_footer"]);
  });
});
