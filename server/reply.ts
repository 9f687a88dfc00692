// What a route hands back. Routes never write to the response themselves, so the app can
// log every status and answer HEAD and errors in one place.

export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export function json(status: number, value: unknown, headers?: Record<string, string>): Reply {
  return { status, type: 'application/json; charset=utf-8', body: JSON.stringify(value), headers };
}

export function text(status: number, body: string, headers?: Record<string, string>): Reply {
  return { status, type: 'text/plain; charset=utf-8', body, headers };
}

export function html(body: string | Buffer, headers?: Record<string, string>): Reply {
  return { status: 200, type: 'text/html; charset=utf-8', body, headers };
}

export function png(body: Buffer, headers?: Record<string, string>): Reply {
  return { status: 200, type: 'image/png', body, headers };
}

export const NO_STORE = { 'cache-control': 'no-store' };

/** Headers every answer carries, ours and the ones written straight to the socket alike. */
export const COMMON_HEADERS: Record<string, string> = {
  'x-content-type-options': 'nosniff',
  // The app's browser build calls the server from its own origin; nothing here depends on who asks.
  'access-control-allow-origin': '*',
};
