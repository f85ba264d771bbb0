/** `text` as a pattern that matches it literally. */
export const escapeRegExp = (text: string) => text.replace(/[\\^$*+?.()|[\]{}/]/g, '\\$&');
