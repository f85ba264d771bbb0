/**
 * Fixed text for a failed FAQ load, whatever the cause.
 */
export const FAQ_ERROR = 'Unable to load this FAQ at this time. Please reload the application.';
