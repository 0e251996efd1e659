/*
 * Runs the real lookup with a small sample added to the app's dictionaries, covering fallback, odd
 * characters in keys and the storing of a changed language.
 */
import { keyValue } from "../test/fakes";
import { buildDictionaries } from "./dictionaries";
import { activeLanguage, changeLanguage, i18next, initTranslations, LANGUAGE_KEY } from "./index";

const sample = buildDictionaries([
  {
    "Quiz Tournaments": "क्विज़ टूर्नामेंट",
    "Maintain a good internet connection": null,
    "a.b: c": "बिंदु वाली कुंजी",
  },
]);

beforeAll(async () => {
  // The bundles can be added only once the lookup is set up; the two `true` flags merge the sample
  // in and let it win over existing entries.
  await initTranslations();
  i18next.addResourceBundle("en", "translation", sample.en, true, true);
  i18next.addResourceBundle("hi", "translation", sample.hi, true, true);
});

async function use(code: string) {
  await i18next.changeLanguage(code);
}

describe("lookup", () => {
  // The null entry is left out of Hindi, so it shows its English text; `a.b: c` would fail if dots
  // or colons separated keys.
  it.each([
    ["hi", "Quiz Tournaments", "क्विज़ टूर्नामेंट"],
    ["en", "Quiz Tournaments", "Quiz Tournaments"],
    ["hi", "Maintain a good internet connection", "Maintain a good internet connection"],
    ["hi", "Good Morning", "Good Morning"],
    ["hi", "a.b: c", "बिंदु वाली कुंजी"],
    ["hi", "  spaced  ", "  spaced  "],
    ["hi", "Loading Questions...\n please wait {{x}}", "Loading Questions...\n please wait {{x}}"],
    ["fr", "Quiz Tournaments", "Quiz Tournaments"],
  ])("in %s, %p shows %p", async (code, key, shown) => {
    await use(code);
    expect(i18next.t(key)).toBe(shown);
  });

  it("keeps an unknown stored code active unchanged", async () => {
    await use("fr");
    expect(activeLanguage()).toBe("fr");
  });

  it("stores the code of every change", async () => {
    await use("en");
    changeLanguage("hi");
    // `changeLanguage` returns no promise to await, so one timer turn lets its pending work
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(activeLanguage()).toBe("hi");
    expect(keyValue.values.get(LANGUAGE_KEY)).toBe("hi");
  });
});
