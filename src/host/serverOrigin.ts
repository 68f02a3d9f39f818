/**
 * The origin the build's server addresses hang from. The demo server's web export names them by
 * path, on the origin that serves the page, so that one export works on any port; every other
 * build names whole addresses, fixed when it is built ('').
 */
export function serverOrigin(): string {
  return process.env.EXPO_PUBLIC_SERVERS_ON_PAGE_ORIGIN === '1' ? globalThis.location.origin : '';
}
