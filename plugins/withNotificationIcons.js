const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const DEFAULT_ICON = 'com.google.firebase.messaging.default_notification_icon';

/**
 * Puts the notification pictures into the Android drawables under their
 * resource names (`ic_notification` from `<source>-<density>.png`) and makes
 * the first one the icon of the messages the push service shows by itself.
 *
 * @param {{ icons: Record<string, string> }} options resource name to source
 *   path (from the project root, without the density suffix)
 */
function withNotificationIcons(config, { icons }) {
  const [defaultIcon] = Object.keys(icons);
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const res = path.join(platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [name, source] of Object.entries(icons)) {
        for (const density of DENSITIES) {
          const from = path.join(projectRoot, `${source}-${density}.png`);
          if (!fs.existsSync(from)) throw new Error(`Notification icon ${from} is missing`);
          const folder = path.join(res, `drawable-${density}`);
          fs.mkdirSync(folder, { recursive: true });
          fs.copyFileSync(from, path.join(folder, `${name}.png`));
        }
      }
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      DEFAULT_ICON,
      `@drawable/${defaultIcon}`,
      'resource',
    );
    return manifestConfig;
  });
}

module.exports = withNotificationIcons;
