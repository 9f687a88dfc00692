// Bounds on what one request, one connection and one client may cost. Every number here is far above
// what the app sends: a phone asks for one solve, one picture or one page at a time.

/** Longest request target (path and query). The app's longest address is a few hundred characters. */
export const MAX_URL_LENGTH = 4096;

/** Longest header block Node accepts before answering 431. */
export const MAX_HEADER_BYTES = 16 * 1024;

/** A client must send its headers within this time (408 and closed after it). */
export const HEADERS_TIMEOUT_MS = 4_000;

/** A whole request must arrive within this time. */
export const REQUEST_TIMEOUT_MS = 5_000;

/** How often Node looks for connections past the two timeouts above. */
export const TIMEOUT_CHECK_MS = 500;

/** A kept-alive connection with no request in progress is closed after this long. */
export const IDLE_TIMEOUT_MS = 5_000;

/** A connection on which no byte moves either way for this long (a client that stopped reading) is dropped. */
export const STALL_TIMEOUT_MS = 10_000;

/** Open connections, in all and from one client address; beyond them a connection is answered 503 and closed. */
export const MAX_CONNECTIONS = 4096;
export const MAX_CONNECTIONS_PER_CLIENT = 256;

/** Requests answered on one connection; the last answer says `connection: close`. */
export const MAX_REQUESTS_PER_CONNECTION = 1000;

/** Answers of one connection not yet handed to the network beyond which the server stops reading it. */
export const PAUSE_READING_AT = 8;

/** Requests of one connection waiting for their answers beyond which it is dropped (it pipelines and does not read). */
export const MAX_PIPELINED = 32;

/** Longest move text /convert reads (in characters, after decoding). */
export const MAX_ALGO_LENGTH = 600;

/** Longest move count /convert draws; a case algorithm is far shorter. */
export const MAX_ALGO_MOVES = 120;

/** A solve (queue wait included) that takes longer than this is abandoned with a 503. */
export const SOLVE_DEADLINE_MS = 5_000;

/** Solves waiting for a worker beyond this many, in all or from one client, are refused at once with a 503. */
export const MAX_SOLVE_QUEUE = 512;
export const MAX_SOLVE_QUEUE_PER_CLIENT = 64;

/** Answers kept for cubes asked again (a few hundred bytes each). */
export const SOLVE_CACHE_ENTRIES = 20_000;

/** Pictures kept in memory, and the bytes they may take together. */
export const PICTURE_CACHE_ENTRIES = 1000;
export const PICTURE_CACHE_BYTES = 32 * 1024 * 1024;

/** Pictures being drawn at once; more wait, and beyond the queue bound get a 503. */
export const MAX_PICTURE_RENDERS = 4;
export const MAX_PICTURE_QUEUE = 256;
