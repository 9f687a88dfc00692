/*
 * Runs WorkerPool on real worker threads and checks which jobs get a worker, which are refused and
 * which are given up on. The payload tells the test worker how to behave, and the client name
 * decides the queue a job waits in. Many tests await whenReady() first: a deadline counts from the
 * moment a job is queued, so worker start-up would otherwise use up part of it and blur the order
 * of service.
 */
import { join } from 'node:path';
import { PoolBusyError, PoolClosedError, PoolDeadlineError, WorkerPool } from './pool';

const TEST_WORKER = join(__dirname, 'fixtures', 'testWorker.ts');

/**
 * Sets no maxQueuePerClient, so one client may fill the whole queue.
 */
function pool(size: number, deadlineMs = 2000, maxQueue = 10, entry = TEST_WORKER) {
  return new WorkerPool<string>({ entry, size, deadlineMs, maxQueue });
}

jest.setTimeout(30_000);

describe('WorkerPool', () => {
  const pools: WorkerPool<string>[] = [];
  const make = (...args: Parameters<typeof pool>) => {
    const p = pool(...args);
    pools.push(p);
    return p;
  };
  afterEach(async () => {
    // splice(0) empties the list as it hands the pools over, so the next test starts with none.
    // Closing also terminates workers still stuck in a job.
    await Promise.all(pools.splice(0).map((p) => p.close()));
  });

  it('answers every job with its own result', async () => {
    const p = make(3, 2000, 100);
    const words = Array.from({ length: 40 }, (_, i) => `job-${i}`);
    // No client is named, so all 40 jobs count as one client's and run on at most 2 of the 3
    // workers; a queue of 100 has room for them all while the workers start.
    await expect(Promise.all(words.map((w) => p.run({ echo: w })))).resolves.toEqual(words);
  });

  it('keeps answering while one worker is stuck, then gives up on the stuck job and replaces its worker', async () => {
    const p = make(2, 1500);
    await p.whenReady();
    const stuck = p.run({ hang: true }, 'a');
    // The other worker serves these while the first one loops.
    for (let i = 0; i < 5; i++) await expect(p.run({ echo: `x${i}` }, 'b')).resolves.toBe(`x${i}`);
    await expect(stuck).rejects.toBeInstanceOf(PoolDeadlineError);
    // Both workers serve again: two hangs at once would starve this if the stuck one were kept.
    await expect(Promise.all([p.run({ echo: 'a' }, 'a'), p.run({ echo: 'b' }, 'b')])).resolves.toEqual(['a', 'b']);
  });

  it('never gives one client every worker, so another client is served at once', async () => {
    const p = make(3, 1500, 100);
    await p.whenReady();
    // The limit per client is 3 - 1 = 2, so two of these run, four wait, and the third worker
    // stays free for the other client.
    const flood = Array.from({ length: 6 }, () => p.run({ hang: true }, 'flood'));
    for (let i = 0; i < 3; i++) await expect(p.run({ echo: `y${i}` }, 'user')).resolves.toBe(`y${i}`);
    for (const job of flood) await expect(job).rejects.toBeInstanceOf(PoolDeadlineError);
  });

  it('serves waiting clients in turn, the one with the fewest jobs running first', async () => {
    const p = make(1, 5000, 100);
    await p.whenReady();
    const order: string[] = [];
    // a0 starts inside its own run() call. When it ends, a has a recorded cost and b has none,
    // which counts as 0, so b0 goes next. Later turns depend on measured times and are not
    // checked.
    const jobs = [
      ...Array.from({ length: 4 }, (_, i) => p.run({ echo: `a${i}` }, 'a').then((r) => order.push(r))),
      ...Array.from({ length: 2 }, (_, i) => p.run({ echo: `b${i}` }, 'b').then((r) => order.push(r))),
    ];
    await Promise.all(jobs);
    // b's jobs, queued behind four of a's, do not wait for all of them.
    expect(order.slice(0, 2)).toEqual(['a0', 'b0']);
  });

  it('serves a client with quick jobs before one whose jobs lately were slow', async () => {
    const p = make(1, 5000, 100);
    await p.whenReady();
    const order: string[] = [];
    const slow = Array.from({ length: 3 }, (_, i) => p.run({ spin: 150, echo: `slow${i}` }, 'slow').then((r) => order.push(r)));
    await new Promise((ok) => setTimeout(ok, 20));
    const quick = Array.from({ length: 2 }, (_, i) => p.run({ echo: `quick${i}` }, 'quick').then((r) => order.push(r)));
    await Promise.all([...slow, ...quick]);
    // slow0 leaves its client an average of about 150 ms, so both quick jobs overtake the two slow
    // ones still waiting.
    expect(order).toEqual(['slow0', 'quick0', 'quick1', 'slow1', 'slow2']);
  });

  it('keeps the last free worker for a client whose jobs have been quick', async () => {
    const p = make(3, 5000, 100);
    await p.whenReady();
    // Two clients whose jobs were slow before.
    await Promise.all([p.run({ spin: 100, echo: 'a' }, 'slowA'), p.run({ spin: 100, echo: 'b' }, 'slowB')]);
    const order: string[] = [];
    // Both averages are now about 100 ms, above QUICK_JOB_MS. a1 and b1 start because another
    // worker is still free each time; b2 would take the last one, so it waits.
    const slow = [
      p.run({ spin: 400, echo: 'a1' }, 'slowA').then((r) => order.push(r)),
      p.run({ spin: 400, echo: 'b1' }, 'slowB').then((r) => order.push(r)),
      p.run({ spin: 400, echo: 'b2' }, 'slowB').then((r) => order.push(r)),
    ];
    // Shorter than the 400 ms spins, so a1 and b1 still hold their workers when the quick job
    // arrives.
    await new Promise((ok) => setTimeout(ok, 50));
    await p.run({ echo: 'quick' }, 'quick').then((r) => order.push(r));
    await Promise.all(slow);
    expect(order[0]).toBe('quick');
    expect(order).toHaveLength(4);
  });

  it('refuses a client whose own queue is full, and still takes others', async () => {
    const p = new WorkerPool<string>({ entry: TEST_WORKER, size: 2, deadlineMs: 1000, maxQueue: 10, maxQueuePerClient: 2 });
    pools.push(p);
    await p.whenReady();
    // With two workers a client may run one job, so q1 and q2 wait and fill its queue of 2.
    const held = [p.run({ hang: true }, 'a'), p.run({ echo: 'q1' }, 'a'), p.run({ echo: 'q2' }, 'a')];
    await expect(p.run({ echo: 'q3' }, 'a')).rejects.toBeInstanceOf(PoolBusyError);
    await expect(p.run({ echo: 'other' }, 'b')).resolves.toBe('other');
    await Promise.allSettled(held);
  });

  it('drops a job that waited past its deadline in the queue', async () => {
    const p = make(1, 800);
    await p.whenReady();
    const first = p.run({ hang: true });
    // Both deadlines start almost together, so this one passes before the replacement worker is
    // ready to take the job.
    const second = p.run({ echo: 'late' });
    await expect(first).rejects.toBeInstanceOf(PoolDeadlineError);
    await expect(second).rejects.toBeInstanceOf(PoolDeadlineError);
    await expect(p.run({ echo: 'after' })).resolves.toBe('after');
  });

  it('refuses at once when the queue is full', async () => {
    const p = make(1, 1000, 1);
    await p.whenReady();
    const running = p.run({ hang: true });
    // The running job has left the queue, so this one takes its only place.
    const queued = p.run({ echo: 'queued' });
    await expect(p.run({ echo: 'one too many' })).rejects.toBeInstanceOf(PoolBusyError);
    await expect(running).rejects.toBeInstanceOf(PoolDeadlineError);
    await expect(queued).rejects.toBeInstanceOf(PoolDeadlineError);
  });

  it('reports a job that throws and keeps the worker', async () => {
    const p = make(1);
    // A failure reply frees the worker without replacing it, and the pool builds a new Error from
    // the message.
    await expect(p.run({ fail: 'bad input' })).rejects.toThrow('bad input');
    await expect(p.run({ echo: 'still here' })).resolves.toBe('still here');
  });

  it('survives a worker that dies during a job', async () => {
    const p = make(1);
    // The text comes from the exit handler. This worker had reported ready, so its death does not
    // count as a failed start.
    await expect(p.run({ die: true })).rejects.toThrow(/stopped/);
    await expect(p.run({ echo: 'new worker' })).resolves.toBe('new worker');
  });

  it('stops retrying workers that cannot start, and answers instead of hanging', async () => {
    const p = make(2, 5000, 10, join(__dirname, 'fixtures', 'brokenWorker.ts'));
    // This job waits in the queue until the third failed start in a row closes the pool; the next
    // is refused by run() itself.
    await expect(p.run({ echo: 'never' })).rejects.toBeInstanceOf(PoolClosedError);
    await expect(p.run({ echo: 'never' })).rejects.toBeInstanceOf(PoolClosedError);
  });

  it('answers queued jobs when closed', async () => {
    const p = make(1, 5000);
    await p.whenReady();
    // The expectations are attached before close(), which rejects both jobs before it waits for
    // the workers to end; otherwise the rejections would have no handler yet.
    const running = expect(p.run({ hang: true })).rejects.toBeInstanceOf(PoolClosedError);
    const queued = expect(p.run({ echo: 'queued' })).rejects.toBeInstanceOf(PoolClosedError);
    await p.close();
    await running;
    await queued;
    await expect(p.run({ echo: 'closed' })).rejects.toBeInstanceOf(PoolClosedError);
  });
});
