/** The address of this test file's demo server, which serves the exported app. */
export const E2E_URL = demoServerUrl();
export const ARTIFACTS = 'e2e/artifacts';

function demoServerUrl(): string {
  const url = process.env.E2E_URL;
  if (!url)
    throw new Error('E2E_URL is unset: run the browser tests with jest\'s "browser" project.');
  return url;
}
