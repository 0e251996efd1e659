const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// On the web a module's imports run only when a value of theirs is first used, not when the
// module is defined, so the first screen runs about 470 of the bundle's modules instead of 750
// and draws sooner. The Android bundle keeps them eager: there the inlined requires make the
// bytecode larger, and the gain on a device's start has not been measured.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expo = await expoTransformOptions(entryPoints, options, ...rest);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: options.platform === "web" },
  };
};

module.exports = config;
