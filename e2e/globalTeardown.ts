/**
 * Closes the demo server and waits for that, if one is set.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.demoServer?.close();
}
