module.exports = {
  preset: "jest-expo/android",
  setupFiles: ["<rootDir>/jest/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/afterEnv.ts", "<rootDir>/jest/preload.ts"],
  // A file's first test still renders with a cold JIT on a busy machine; 5 s is too tight.
  testTimeout: 30_000,
  testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@notifee/.*|react-native-svg|payu-non-seam-less-react|swr|i18next|react-i18next))",
  ],
};
