import { readdirSync, readFileSync, statSync } from "fs";
import { join } from "path";

import { dictionaries } from "./dictionaries";
import { shownAsWritten } from "./shownAsWritten";

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "test" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal handed to the lookup as t("...") in the app's code. */
function keysInCode(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, ".."))) {
    const text = readFileSync(file, "utf8");
    // A long key stands on a line of its own, followed by the formatter's trailing comma.
    for (const match of text.matchAll(/\bt\(\s*"((?:[^"\\]|\\.)*)"\s*,?\s*\)/g)) {
      keys.add(JSON.parse(`"${match[1]}"`));
    }
  }
  return [...keys];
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
    for (const key of Object.keys(dictionaries.hi)) expect(dictionaries.en).toHaveProperty([key]);
  });
});
