/** The committees' question group, which the drawer opens for everyone. */
export const COMMITTEES_FAQ_GROUP_ID = 52310;
export const COMMITTEES_FAQ_GROUP_TITLE = 'Committees';
