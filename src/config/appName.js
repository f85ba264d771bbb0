/**
 * The name the root is registered under with the platform, the name users see
 * and the scheme of the app's own addresses (`velt://news/5004`).
 */
const APP_NAME = /** @type {const} */ ({
  name: 'VELTMobile',
  displayName: 'VELT Mobile',
  scheme: 'velt',
});

module.exports = { APP_NAME };
