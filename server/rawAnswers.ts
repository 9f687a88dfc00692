// Answers written straight to a socket, where Node gives no response object: requests it cannot
// parse, past their timeouts or with oversized headers, and connections over a cap. Each is built
// once, with the same CORS and nosniff headers as every other answer.
import { STATUS_CODES } from 'node:http';
import { COMMON_HEADERS } from './reply';

export function rawAnswer(status: number, error: string, headers: Record<string, string> = {}): Buffer {
  const body = JSON.stringify({ error });
  const lines = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}`,
    'content-type: application/json; charset=utf-8',
    `content-length: ${Buffer.byteLength(body)}`,
    ...Object.entries({ ...COMMON_HEADERS, ...headers, connection: 'close' }).map(([k, v]) => `${k}: ${v}`),
  ];
  return Buffer.from(`${lines.join('\r\n')}\r\n\r\n${body}`, 'latin1');
}

/** Node's parse errors and timeouts by the status that answers them. */
const CLIENT_ERRORS: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'the request headers are too large'],
  HPE_CHUNK_EXTENSIONS_OVERFLOW: [413, 'requests carry no body'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'the request did not arrive in time'],
};
const BAD_REQUEST: [number, string] = [400, 'the request cannot be read'];

const built = new Map<number, Buffer>();

/** The status and fixed answer for an error Node reports on a connection. */
export function clientErrorAnswer(code: string | undefined): { status: number; answer: Buffer } {
  const [status, error] = (code && CLIENT_ERRORS[code]) || BAD_REQUEST;
  let answer = built.get(status);
  if (!answer) {
    answer = rawAnswer(status, error);
    built.set(status, answer);
  }
  return { status, answer };
}

/** The answer to a connection over one of the caps. */
export const TOO_MANY_CONNECTIONS = rawAnswer(503, 'too many connections', { 'retry-after': '1' });
