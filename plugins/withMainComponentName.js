/**
 * Rewrites the generated Android main activity and iOS app delegate so that both start the same
 * named root. Each edit finds one known form of the line and swaps only its quoted "main".
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Makes the native projects start the root registered under `name` instead of
 * the template's "main".
 */
function withMainComponentName(config, name) {
  // Adds the quotes and escapes, so App is inserted as "App".
  const registered = JSON.stringify(name);
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (found) => found.replace('"main"', registered),
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = delegate.modResults.contents.replace(
      /withModuleName: "main"|moduleName = @"main"/,
      (found) => found.replace('"main"', registered),
    );
    return delegate;
  });
}

module.exports = withMainComponentName;
