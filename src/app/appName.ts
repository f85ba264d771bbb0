/** The name the root is registered under with the platform, and the name users see. */
export const APP_NAME = { name: 'VELTMobile', displayName: 'VELT Mobile' } as const;
