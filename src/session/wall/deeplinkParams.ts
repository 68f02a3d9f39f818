/** A percent-encoded text, or the text as it came when it is not valid percent-encoding. */
function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The parameters of an address's query (up to a second "?"), by name; a later name wins. A
 * name or value that is not valid percent-encoding is kept as written.
 */
export function deeplinkParams(address: string): Readonly<Record<string, string>> {
  // No prototype: a name such as "__proto__" is just a name.
  const params: Record<string, string> = Object.create(null);
  const query = address.split('?')[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [name = '', value] = piece.split('=');
    params[decodeOrKeep(name)] = value ? decodeOrKeep(value) : '';
  }
  return params;
}
