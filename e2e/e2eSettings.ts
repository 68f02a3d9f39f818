/** Where the browser tests serve the exported app; the bundle is built for this address. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18473);
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = `dist-e2e/${E2E_PORT}`;
export const ARTIFACTS = 'e2e/artifacts';
