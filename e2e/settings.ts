/** Where the journeys' web build and local services live. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
export const E2E_DIST_DIR = 'dist-e2e';
export const ARTIFACTS_DIR = 'e2e/artifacts';
