const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");
const { readdirSync } = require("fs");

// The layers of src/, lowest first: the build's settings and the readers of reply values, the
// platform adapters, the texts, the shared home, the route
// contract, the quiz that every mode plays through, then the features, and the app that
// registers the features' screens. A layer imports only the layers below it; features never
// import each other (they reach each other through route names).
const shared = ["core", "platform", "i18n", "common", "navigation", "play"];
const features = readdirSync("src", { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && ![...shared, "app", "test"].includes(entry.name))
  .map((entry) => entry.name);

const above = (layer) => [...shared.slice(shared.indexOf(layer) + 1), "app", ...features];

// Every folder of src/ but the test kit, which only tests may load.
const appFolders = [...shared, ...features, "app"].map((name) => `./src/${name}`);

function layerZones({ tests }) {
  const zones = [
    ...shared.map((layer) => ({
      target: `./src/${layer}`,
      from: above(layer).map((name) => `./src/${name}`),
      message: `src/${layer} must not import a layer above it.`,
    })),
    ...features.map((feature) => ({
      target: `./src/${feature}`,
      from: "./src",
      except: [`./${feature}`, ...shared.map((name) => `./${name}`), ...(tests ? ["./test"] : [])],
      message: `A feature imports only the shared layers (${shared.map((name) => `src/${name}`).join(", ")}), never another feature or src/app.`,
    })),
    {
      // The test kit renders any screen a test hands it, so it knows none of them itself.
      target: "./src/test",
      from: [...features.map((name) => `./src/${name}`), "./src/app"],
      message: "The test kit builds on the shared layers only, never on a feature or src/app.",
    },
    {
      target: "./src/*.*",
      from: "./src",
      message: "A file at the top of src/ is in no layer: put it in the folder of its layer.",
    },
  ];
  if (!tests) {
    zones.push({
      target: appFolders,
      from: "./src/test",
      message: "The test kit is for tests only.",
    });
  }
  return zones;
}

// Tests and the helpers only tests load.
const testFiles = ["**/*.test.ts", "**/*.test.tsx", "**/*TestKit.ts", "**/testService.ts"];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "android/*",
      "ios/*",
      "public/*",
      "test-results/*",
      "playwright-report/*",
      "**/*.json",
      "devserver/**/*.json",
    ],
  },
  {
    rules: {
      "import/no-named-as-default-member": "off",
      // Images, fonts and animations are bundled through require().
      "@typescript-eslint/no-require-imports": "off",
      // Texts take the house font from the app's own Text and TextInput.
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "TextInput"],
              message: "Use Text and TextInput from src/common/Text.",
            },
            {
              name: "@expo/vector-icons",
              message:
                "Import the icon set by its own file (@expo/vector-icons/FontAwesome): the index bundles every set's glyphs.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**"],
    ignores: testFiles,
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones({ tests: false }) }] },
  },
  {
    files: testFiles.map((pattern) => `src/${pattern}`),
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones({ tests: true }) }] },
  },
  {
    // Playwright fixtures call use(), which is not a React hook.
    files: ["e2e/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    files: ["src/platform/houseText.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
]);
