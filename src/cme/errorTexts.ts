/** What each tracker screen says when its own request failed. */
export const CME_ERROR_TEXTS = {
  profiles: 'Unable to load CME profiles at this time. Please reload the application.',
  profile: 'Unable to load this CME profile at this time. Please reload the application.',
  activities: 'Unable to load CME activities at this time. Please reload the application.',
  certificate: 'Unable to load this certificate at this time. Please reload the application.',
  transcript: 'Unable to create the transcript. Please try again.',
} as const;
