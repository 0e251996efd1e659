// The root component is registered as "TavlixApp"; the Android activity must ask for that name.
const { withMainActivity } = require("expo/config-plugins");

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
    );
    return activity;
  });
};
