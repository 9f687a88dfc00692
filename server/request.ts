// Reading the request target. Nothing here throws: a target that cannot be read gives null,
// and the router answers it with a 4xx.

export interface Target {
  /** The path as sent, before any decoding. */
  path: string;
  /** The query parameters, decoded; the first of repeated names wins. Null when a value is not valid percent-encoding. */
  query: Map<string, string> | null;
}

/** Percent-decoding that answers null instead of throwing on a broken escape. "+" is a blank, as in form encoding. */
export function decodeParam(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Decoding for path pieces: "+" stays itself. */
export function decodePath(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

export function parseQuery(text: string): Map<string, string> | null {
  const params = new Map<string, string>();
  if (text === '') return params;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decodeParam(eq < 0 ? part : part.slice(0, eq));
    const value = decodeParam(eq < 0 ? '' : part.slice(eq + 1));
    if (name === null || value === null) return null;
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

/** Splits an origin-form target ("/path?query"); null for any other form. */
export function parseTarget(raw: string): Target | null {
  if (!raw.startsWith('/')) return null;
  const q = raw.indexOf('?');
  const path = q < 0 ? raw : raw.slice(0, q);
  const query = q < 0 ? new Map<string, string>() : parseQuery(raw.slice(q + 1));
  return { path, query };
}

/** A path or other client text made safe for a log line: printable ASCII only, bounded length. */
export function loggable(text: string, max = 120): string {
  const clean = text.replace(/[^\x21-\x7e]/g, '?');
  return clean.length > max ? `${clean.slice(0, max)}...` : clean;
}
