// Writes the Bugsnag API key into the native projects, where the native client reads it at start.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

module.exports = function withBugsnag(config, { apiKey } = {}) {
  if (!apiKey) return config;
  config = withInfoPlist(config, (c) => {
    c.modResults.bugsnag = { ...(c.modResults.bugsnag || {}), apiKey };
    return c;
  });
  return withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.bugsnag.android.API_KEY',
      apiKey,
    );
    return c;
  });
};
