// The journeys share one machine with the build and the local services; on CI
// a journey that fails gets one more run (its errors logged) before it counts.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

// Node 20 leaves `Symbol.dispose` and `Symbol.asyncDispose` out of the test's realm, while
// Playwright disposes the handles of frames in other processes (pages of another origin,
// inline pages) through them: the realm gets the symbols Playwright falls back to.
for (const name of ['dispose', 'asyncDispose'] as const) {
  if (Symbol[name] === undefined) {
    Object.defineProperty(Symbol, name, { value: Symbol.for(`Symbol.${name}`) });
  }
}
