// Bounds on what one request may cost. Every number here is far above what the app sends.

/** Longest request target (path and query). The app's longest address is a few hundred characters. */
export const MAX_URL_LENGTH = 4096;

/** Longest header block Node accepts before answering 431. */
export const MAX_HEADER_BYTES = 16 * 1024;

/** A client must send its headers within this time. */
export const HEADERS_TIMEOUT_MS = 10_000;

/** A whole request must arrive within this time. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** Longest move text /convert reads (in characters, after decoding). */
export const MAX_ALGO_LENGTH = 600;

/** Longest move count /convert draws; a case algorithm is far shorter. */
export const MAX_ALGO_MOVES = 120;

/** A solve (queue wait included) that takes longer than this is abandoned with a 503. */
export const SOLVE_DEADLINE_MS = 5_000;

/** Solves waiting for a worker beyond this many are refused at once with a 503. */
export const MAX_SOLVE_QUEUE = 512;

/** Pictures kept in memory, and the bytes they may take together. */
export const PICTURE_CACHE_ENTRIES = 1000;
export const PICTURE_CACHE_BYTES = 32 * 1024 * 1024;

/** Pictures being drawn at once; more wait, and beyond the queue bound get a 503. */
export const MAX_PICTURE_RENDERS = 4;
export const MAX_PICTURE_QUEUE = 256;
