/**
 * @jest-environment node
 */
import { ESLint } from "eslint";
import { join } from "path";

/**
 * Two levels above src/app; the lint configuration and the made-up file paths below are both
 * resolved from here.
 */
const root = join(__dirname, "../..");

// The project's own lint configuration, given as an object: Jest cannot load it by import().
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(join(root, "eslint.config.js")),
});

/** The layer lint's complaints about `code` written at `file` (which need not exist). */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path decides which layer the code
  // belongs to, and relative imports are resolved from its folder. The rule ignores an import it
  // cannot resolve, so the modules named in the cases must exist, though the importing file need
  // not.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // Complaints of other rules are dropped, so a snippet may break them without changing the
  // outcome.
  return result.messages
    .filter((message) => message.ruleId === "import/no-restricted-paths")
    .map((message) => message.message);
}

describe("the layer lint", () => {
  // Most cases use `export ... from`, because a re-export ties two layers together just as an
  // import does. A file directly under src/ is refused even `./common/Text`, although a feature
  // such as src/wallet may import from common.
  it.each([
    [
      "a re-export of a feature through the route types",
      "src/navigation/more.ts",
      'export { Bonus } from "../session/Bonus";',
    ],
    [
      "a re-export of a whole feature module",
      "src/navigation/more.ts",
      'export * from "../home/BalanceHead";',
    ],
    [
      "an import of the app below it",
      "src/common/more.ts",
      'export { AppRoot } from "../app/AppRoot";',
    ],
    ["a file at the top of src/", "src/more.ts", 'export { AppRoot } from "./app/AppRoot";'],
    [
      "a file at the top of src/ importing a shared layer",
      "src/more.tsx",
      'export { Text } from "./common/Text";',
    ],
    [
      "a feature importing another feature",
      "src/wallet/more.ts",
      'export { Tutorials } from "../content/Tutorials";',
    ],
    [
      "a feature importing the app",
      "src/wallet/more.test.ts",
      'import { AppRoot } from "../app/AppRoot";\nit("", () => expect(AppRoot).toBeTruthy());',
    ],
    [
      "the test kit importing the app",
      "src/test/more.ts",
      'export { AppStack } from "../app/AppStack";',
    ],
    [
      "the test kit importing a feature",
      "src/test/more.ts",
      'export { Wallet } from "../wallet/Wallet";',
    ],
    [
      "app code importing the test kit",
      "src/home/more.ts",
      'export { renderScreen } from "../test/render";',
    ],
  ])("rejects %s", async (_case, file, code) => {
    // Any complaint will do: the message texts and their number can change with the configuration
    // without breaking the case.
    expect(await layerErrors(file, code)).not.toEqual([]);
  });

  // The permitted counterparts, which keep the rule from becoming too strict. A file's name can
  // matter as well as its folder: src/home/more.test.ts may import `../test/render`, while
  // src/home/more.ts is rejected above for the same import.
  it.each([
    [
      "a feature importing itself and the shared layers",
      "src/wallet/more.ts",
      'export { Wallet } from "./Wallet";\nexport { colors } from "../common/GlobalStyle";\nexport type { ScreenProps } from "../navigation/routeTypes";',
    ],
    [
      "a feature's test using the test kit",
      "src/home/more.test.ts",
      'import { renderScreen } from "../test/render";\nit("", () => expect(renderScreen).toBeTruthy());',
    ],
    [
      "the test kit on the shared layers and itself",
      "src/test/more.ts",
      'export { Text } from "../common/Text";\nexport { fakeService } from "./service";',
    ],
    [
      "the app assembling the features",
      "src/app/more.ts",
      'export { Wallet } from "../wallet/Wallet";',
    ],
  ])("lets pass %s", async (_case, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
