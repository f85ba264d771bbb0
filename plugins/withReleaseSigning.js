/**
 * Edits the generated app/build.gradle so that release builds take their signing key from settings
 * outside the project. Two Gradle templates are filled with the setting names, and a chain of
 * replacements inserts them and redirects the release build type. The values themselves are looked
 * up only when Gradle runs.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

/** Gradle properties (or environment variables) that hold the upload key. */
const SETTINGS = {
  storeFile: 'VELT_UPLOAD_STORE_FILE',
  storePassword: 'VELT_UPLOAD_STORE_PASSWORD',
  keyAlias: 'VELT_UPLOAD_KEY_ALIAS',
  keyPassword: 'VELT_UPLOAD_KEY_PASSWORD',
};

/**
 * A Gradle property wins over an environment variable of the same name, and the store file setting
 * alone decides whether the build counts as signed.
 */
const HELPER = `// Release signing comes from the build's settings, never from the repository.
def veltSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }
def veltReleaseSigned = veltSigningSetting('${SETTINGS.storeFile}') != null
`;

const RELEASE_CONFIG = `        release {
            if (veltReleaseSigned) {
                storeFile file(veltSigningSetting('${SETTINGS.storeFile}'))
                storePassword veltSigningSetting('${SETTINGS.storePassword}')
                keyAlias veltSigningSetting('${SETTINGS.keyAlias}')
                keyPassword veltSigningSetting('${SETTINGS.keyPassword}')
            }
        }
`;

/**
 * Release builds sign with the upload key named by the settings above; without
 * them the release output stays unsigned instead of taking the debug key.
 */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    let gradle = gradleConfig.modResults.contents;
    // The helper's name marks a file that was already edited, so a second run does not insert the
    // blocks twice.
    if (gradle.includes('veltSigningSetting')) return gradleConfig;
    const signingConfigs = /(\n(\s*)signingConfigs \{\n)/;
    // The match runs on past "release {", so a debug signing line standing before it is kept.
    const release = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
    // A replace that finds nothing raises no error, so the anchors are tested first.
    if (!signingConfigs.test(gradle) || !release.test(gradle) || !/\nandroid \{/.test(gradle))
      throw new Error('withReleaseSigning: app/build.gradle has an unexpected shape');
    gradle = gradle
      .replace(/\nandroid \{/, `\n${HELPER}\nandroid {`)
      .replace(signingConfigs, `$1${RELEASE_CONFIG}`)
      .replace(release, '$1signingConfig veltReleaseSigned ? signingConfigs.release : null')
      .replace(/\n\s*\/\/ Caution! In production.*\n\s*\/\/ see https:\/\/reactnative\.dev.*/, '');
    gradleConfig.modResults.contents = gradle;
    return gradleConfig;
  });
}

module.exports = withReleaseSigning;
