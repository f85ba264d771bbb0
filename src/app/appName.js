/** The name the root is registered under with the platform, and the name users see. */
const APP_NAME = /** @type {const} */ ({ name: 'VELTMobile', displayName: 'VELT Mobile' });

module.exports = { APP_NAME };
