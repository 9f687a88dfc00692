/*
 * Runs solveCube against a replaced fetch and passes its result on to solveOutcome, so each case
 * covers the path from server reply to screen text and event name. Further tests pin the request
 * itself and the time limit.
 */
import { solveCube } from './solveCube';
import { solveOutcome, SOLVER_TEXTS } from './solveOutcome';

/**
 * A reply to resolve with, an Error to reject with, or a request that stays open until it is
 * aborted.
 */
type Reply = { status: number; body: string } | Error | 'never';

/**
 * Replaces the global fetch and returns the list of calls, which fills up as requests are made.
 */
function answerWith(reply: Reply) {
  const calls: { url: string; init?: RequestInit }[] = [];
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    calls.push({ url, init });
    if (reply === 'never') {
      // Settles only through the abort signal, rejecting with its reason as a real fetch does;
      // without a signal the promise would stay pending.
      return new Promise((_, fail) => init?.signal?.addEventListener('abort', () => fail(init.signal?.reason)));
    }
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(new Response(reply.body, { status: reply.status }));
  }) as unknown as typeof fetch;
  return calls;
}

const LETTERS_3 = 'UUUUUUUUURRRRRRRRRFFFFFFFFFDDDDDDDDDLLLLLLLLLBBBBBBBBB';

// Puts the console spies back; fetch is assigned anew by each answerWith call.
afterEach(() => jest.restoreAllMocks());

describe('solveCube and what the screen makes of it', () => {
  // The columns are the case name, the reply, the cube size, the result of solveCube and the
  // outcome made from it. The empty solution counts as 1 move because splitting an empty text
  // still gives one piece.
  test.each<[string, Reply, number, object, object]>([
    [
      '200 with moves',
      { status: 200, body: '"R U R\' F2"' },
      3,
      { status: 200, solution: "R U R' F2" },
      { kind: 'solved', solution: "R U R' F2", movesCount: 4, event: 'cube_solver_solved_3' },
    ],
    [
      '200 with "" for a solved cube',
      { status: 200, body: '""' },
      2,
      { status: 200, solution: '' },
      { kind: 'solved', solution: '', movesCount: 1, event: 'cube_solver_solved_2' },
    ],
    [
      '500',
      { status: 500, body: 'not read' },
      3,
      { status: 500, message: 'Cube is unsolvable' },
      { kind: 'error', errorMessage: SOLVER_TEXTS.unsolvable, event: 'cube_solver_unsolvable' },
    ],
    [
      '404',
      { status: 404, body: 'Not Found' },
      3,
      { status: 404, message: 'Unexpected error occurred' },
      { kind: 'error', errorMessage: SOLVER_TEXTS.unexpected, event: 'cube_solver_unexpected_error' },
    ],
    [
      '503 (the server busy)',
      { status: 503, body: '{"error":"busy"}' },
      2,
      { status: 503, message: 'Unexpected error occurred' },
      { kind: 'error', errorMessage: SOLVER_TEXTS.unexpected, event: 'cube_solver_unexpected_error' },
    ],
    [
      'a network failure',
      new TypeError('Failed to fetch'),
      3,
      { status: 'error', message: 'Network error or server issue' },
      { kind: 'error', errorMessage: SOLVER_TEXTS.network, event: 'cube_solver_network_error' },
    ],
    [
      'a 200 whose body is not JSON',
      { status: 200, body: '<html>proxy login</html>' },
      3,
      { status: 'error', message: 'Network error or server issue' },
      { kind: 'error', errorMessage: SOLVER_TEXTS.network, event: 'cube_solver_network_error' },
    ],
    [
      'a 200 whose JSON is not a move text',
      { status: 200, body: '{"moves":["R"]}' },
      3,
      { status: 200, solution: { moves: ['R'] } },
      { kind: 'error', errorMessage: SOLVER_TEXTS.network, event: 'cube_solver_network_error' },
    ],
  ])('%s', async (_, reply, n, result, outcome) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    answerWith(reply);
    const got = await solveCube(LETTERS_3, n);
    expect(got).toEqual(result);
    expect(solveOutcome(got, n)).toEqual(outcome);
    // Only the "error" results leave the log line.
    const logged = error.mock.calls.filter(([text]) => text === 'Error in solveCube:');
    // The 200 with the wrong kind of JSON logs nothing here: solveCube passes the value through,
    // and only solveOutcome turns it into an error.
    expect(logged).toHaveLength(got.status === 'error' ? 1 : 0);
  });

  test.each([
    [2, 'https://solver.pellora.test/cubeSolver2x2/'],
    [3, 'https://solver.pellora.test/cubeSolver/'],
  ])('size %i: a plain GET to the base address, the letters appended as they are', async (n, prefix) => {
    const calls = answerWith({ status: 200, body: '"R"' });
    // The same 54 letters serve for size 2 as well, since solveCube appends the text without
    // checking its length.
    await solveCube(LETTERS_3, n);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(prefix + LETTERS_3);
    // With no method given, fetch sends a GET.
    expect(calls[0].init?.method).toBeUndefined();
    expect(calls[0].init?.body).toBeUndefined();
    expect(calls[0].init?.headers).toBeUndefined();
  });

  test('a server that never answers gives the network result once the wait is over', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answerWith('never');
    // The 50 ms limit replaces the default of 15 seconds. The timer aborts the request, the
    // rejection is caught, and the promise still resolves.
    await expect(solveCube(LETTERS_3, 3, 50)).resolves.toEqual({ status: 'error', message: 'Network error or server issue' });
  });
});
