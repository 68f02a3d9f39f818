/** Where the browser tests' globalSetup exports the app, which each test file's demo server serves. */
export const E2E_DIST = 'dist-e2e';
