// The journeys share one machine with the build and the local services; on CI
// a journey that fails gets one more run (its errors logged) before it counts.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
