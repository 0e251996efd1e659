/*
 * Guards the dictionaries against drifting from the code that uses them. It searches the app's
 * source text for lookup keys and compares them with the merged dictionaries, then loads the
 * separate texts files to find keys they translate differently. A new key therefore needs an entry
 * in a texts file or in `shownAsWritten`.
 */
import { readdirSync, readFileSync, statSync } from "fs";
import { join } from "path";

import { conflictingKeys, dictionaries, type HindiTexts } from "./dictionaries";
import { shownAsWritten } from "./shownAsWritten";

function sourceFiles(dir: string): string[] {
  // Walks the tree depth first, skipping folders named `test` and `.test` files, so keys used only
  // by tests aren't demanded of the dictionaries.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "test" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal handed to the lookup as t("...") in the app's code, and every text that data
 * holds for the lookup, marked as textKey("..."). */
function keysInCode(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, ".."))) {
    // Only double-quoted literals are matched; single quotes, templates and variables go unseen.
    // The word boundary keeps calls such as `split("x")` from counting as `t("x")`.
    const text = readFileSync(file, "utf8");
    // A long key stands on a line of its own, followed by the formatter's trailing comma.
    for (const match of text.matchAll(/\b(?:t|textKey)\(\s*"((?:[^"\\]|\\.)*)"\s*,?\s*\)/g)) {
      // The match is raw source, where a line break is still a backslash and an `n`; parsing it as
      // a JSON string yields the key as it is at run time.
      keys.add(JSON.parse(`"${match[1]}"`));
    }
  }
  return [...keys];
}

/** The texts files, by name. */
function textFiles(): Record<string, HindiTexts> {
  const dir = join(__dirname, "texts");
  const files: Record<string, HindiTexts> = {};
  for (const name of readdirSync(dir).filter((file) => /\.ts$/.test(file))) {
    const module = require(join(dir, name)) as Record<string, HindiTexts>;
    // Entries are stored under the file's name, so a texts file should export just one dictionary:
    // a later export would replace an earlier one.
    for (const texts of Object.values(module)) files[name] = texts;
  }
  return files;
}

describe("dictionaries", () => {
  it("hold every key the code looks up, unless it is meant to show as written", () => {
    const missing = keysInCode().filter(
      (key) => !(key in dictionaries.en) && !shownAsWritten.includes(key),
    );
    expect(missing).toEqual([]);
  });

  it("map every English key to itself and give Hindi only for English keys", () => {
    for (const [key, value] of Object.entries(dictionaries.en)) expect(value).toBe(key);
    // The key is wrapped in an array because a plain string would be read as a path and split at
    // its dots.
    for (const key of Object.keys(dictionaries.hi)) expect(dictionaries.en).toHaveProperty([key]);
  });

  it("give each key one Hindi text, whichever file translates it", () => {
    // The separate files are compared because the merged dictionary has already dropped the losing
    // text.
    expect(conflictingKeys(textFiles())).toEqual([]);
  });

  // Quiz has the same text in both files and isn't reported; Tournament is, since null counts as a
  // differing value.
  it("find a key that two files translate differently, or that one leaves without Hindi", () => {
    const files = {
      "home.ts": { Wallet: "वॉलेट", Quiz: "क्विज़", Tournament: "टूर्नामेंट" },
      "wallet.ts": { Wallet: "बटुआ", Quiz: "क्विज़", Tournament: null },
    };
    expect(conflictingKeys(files)).toEqual([
      { key: "Wallet", texts: { "home.ts": "वॉलेट", "wallet.ts": "बटुआ" } },
      { key: "Tournament", texts: { "home.ts": "टूर्नामेंट", "wallet.ts": null } },
    ]);
  });
});
