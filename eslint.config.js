const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");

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
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call use(), which is not a React hook.
    files: ["e2e/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    files: ["src/common/Text.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
]);
