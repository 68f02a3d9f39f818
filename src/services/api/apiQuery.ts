import { config } from '@/app/config';

/** A value of the query: a list of ids is sent as one comma-joined value. */
export type QueryValue = string | number | readonly string[];

/** Query parameters whose values are secrets: never shown in a failure text. */
const SECRET_PARAMS = ['token'];

/** The path, then "?version=" and the API version, then each parameter, URI-encoded. */
export function apiQuery(path: string, params: Readonly<Record<string, QueryValue>> = {}): string {
  let query = `${path}?version=${config.VERSION}`;
  for (const [name, value] of Object.entries(params)) {
    const text = Array.isArray(value) ? value.join(',') : String(value);
    query += `&${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
  }
  return query;
}

/** The path with its query as a log line may show it: secret values are left out. */
export function shownQuery(pathWithQuery: string): string {
  return pathWithQuery.replace(/([?&])([^=&]*)=([^&]*)/g, (whole, separator, name) =>
    SECRET_PARAMS.includes(name) ? `${separator}${name}=[secret]` : whole,
  );
}

/** Whether the query carries a secret value. */
export function hasSecret(pathWithQuery: string): boolean {
  return shownQuery(pathWithQuery) !== pathWithQuery;
}
