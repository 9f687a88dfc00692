// Load bench for the reference server, on loopback, every figure measured in this one run:
//  1. plain load: random cubes from concurrent keep-alive clients (each from its own loopback address,
//     as different users are), against our server and the same server whose workers solve with cubejs,
//     in short alternating rounds so that machine noise falls on both alike;
//  2. an adversarial mix: 8 normal clients alone, then with 32 clients sending superflip-like cubes
//     (rounds alternate), the attackers from one address and then each from its own; with the answer
//     cache on (as deployed) and off (every hard cube searched);
//  3. a pipelining attack: connections that each send thousands of pipelined page requests and never
//     read, against the server's resident memory, with /health probed throughout.
// Usage: npx tsx bench/server/load.ts [--clients 8] [--rounds 6] [--round-seconds 2] [--workers n]
//        [--attackers 32] [--pipeliners 2000]
import { mkdirSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { applyMoves, fromSolverLetters, isSolved, randomCubeState, toSolverLetters } from '../../cube';
import { randomGenerator } from '../../cube/testing';
import { defaultWorkerCount } from '../../server/solve/workerSolver';
import { hardCubeTexts } from '../../server/testing/hardCubes';
import { rssMb, sleep, startServer, stopServer, type BenchServer } from './process';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(v) || v <= 0) throw new Error(`--${name} wants a positive number`);
  return v;
}

const CLIENTS = Math.min(option('clients', 8), 200);
const ROUNDS = Math.min(option('rounds', 6), 50);
const ROUND_SECONDS = Math.min(option('round-seconds', 2), 30);
const WORKERS = option('workers', defaultWorkerCount());
const ATTACKERS = Math.min(option('attackers', 32), 200);
const PIPELINERS = Math.min(option('pipeliners', 2000), 4000);
const HOST = '127.0.0.1';

/** Loopback address n (1 is 127.0.0.1); every 127.x.y.z reaches the server on 127.0.0.1. */
const loopback = (n: number) => `127.0.${Math.floor(n / 250)}.${1 + (n % 250)}`;

interface Sample {
  ms: number;
  status: number;
  body: string;
  letters: string;
}

function get(agent: Agent, port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((ok, fail) => {
    const req = request({ host: HOST, port, path, agent }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

/** One client: its own keep-alive connection from its own address, one request after another. */
function client(port: number, address: string, next: () => string | null, samples: Sample[]): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1, localAddress: address });
  return (async () => {
    for (let letters = next(); letters !== null; letters = next()) {
      const t = performance.now();
      const { status, body } = await get(agent, port, `/cubeSolver/${letters}`);
      samples.push({ ms: performance.now() - t, status, body, letters });
    }
    agent.destroy();
  })();
}

/** Clients sending `pick()` until `seconds` pass; all from distinct addresses starting at `firstAddress`. */
function load(port: number, clients: number, firstAddress: number, seconds: number, pick: () => string, sharedAddress = false) {
  const samples: Sample[] = [];
  const stopAt = performance.now() + seconds * 1000;
  const next = () => (performance.now() < stopAt ? pick() : null);
  const started = performance.now();
  const done = Promise.all(
    Array.from({ length: clients }, (_, i) => client(port, loopback(sharedAddress ? firstAddress : firstAddress + i), next, samples)),
  ).then(() => ({ samples, wallMs: performance.now() - started }));
  return done;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

interface Summary {
  requests: number;
  ok: number;
  wrong: number;
  p50: number;
  p99: number;
  max: number;
  rps: number;
  longest: number;
}

function summarise(samples: Sample[], wallMs: number): Summary {
  const ms = samples.map((s) => s.ms).sort((a, b) => a - b);
  let ok = 0;
  let wrong = 0;
  let longest = 0;
  for (const s of samples) {
    if (s.status !== 200) continue;
    ok++;
    const moves = JSON.parse(s.body) as string;
    longest = Math.max(longest, moves === '' ? 0 : moves.split(' ').length);
    if (!isSolved(applyMoves(fromSolverLetters(s.letters)!, moves))) wrong++;
  }
  return { requests: samples.length, ok, wrong, p50: percentile(ms, 50), p99: percentile(ms, 99), max: ms[ms.length - 1], rps: (samples.length * 1000) / wallMs, longest };
}

const HEADER = 'side                          requests    200  wrong  p50 (ms)  p99 (ms)  max (ms)    req/s  longest';
function row(name: string, s: Summary): string {
  return (
    `${name.padEnd(29)} ${String(s.requests).padStart(8)} ${String(s.ok).padStart(6)} ${String(s.wrong).padStart(6)} ` +
    `${s.p50.toFixed(2).padStart(9)} ${s.p99.toFixed(2).padStart(9)} ${s.max.toFixed(2).padStart(9)} ${s.rps.toFixed(1).padStart(8)} ${String(s.longest).padStart(8)}`
  );
}

/** Merges the rounds of one side into one summary (wall time summed). */
function merged(rounds: { samples: Sample[]; wallMs: number }[]): Summary {
  return summarise(
    rounds.flatMap((r) => r.samples),
    rounds.reduce((t, r) => t + r.wallMs, 0),
  );
}

async function plainLoad(ours: BenchServer, theirs: BenchServer, randomCube: () => string) {
  const a: { samples: Sample[]; wallMs: number }[] = [];
  const b: { samples: Sample[]; wallMs: number }[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const x = await load(ours.port, CLIENTS, 0, ROUND_SECONDS, randomCube);
    const y = await load(theirs.port, CLIENTS, 0, ROUND_SECONDS, randomCube);
    a.push(x);
    b.push(y);
    ratios.push(x.samples.length / x.wallMs / (y.samples.length / y.wallMs));
  }
  const sa = merged(a);
  const sb = merged(b);
  console.log(`\n1. plain load: ${CLIENTS} clients, ${ROUNDS} alternating rounds of ${ROUND_SECONDS} s per side`);
  console.log(HEADER);
  console.log(row('ours', sa));
  console.log(row('cubejs', sb));
  const sorted = [...ratios].sort((x, y) => x - y);
  console.log(
    `throughput ratio ours / cubejs: ${(sa.rps / sb.rps).toFixed(1)} x over the run; per round pair ${sorted.map((x) => x.toFixed(0)).join(', ')} (median ${percentile(sorted, 50).toFixed(1)} x)`,
  );
  return { ours: sa, cubejs: sb, roundRatios: ratios };
}

async function adversarial(server: BenchServer, label: string, randomCube: () => string, sharedAttacker: boolean) {
  const hard = hardCubeTexts();
  let h = 0;
  const hardCube = () => hard[h++ % hard.length];
  const alone: { samples: Sample[]; wallMs: number }[] = [];
  const withAttack: { samples: Sample[]; wallMs: number }[] = [];
  const attack: { samples: Sample[]; wallMs: number }[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    alone.push(await load(server.port, 8, 0, ROUND_SECONDS, randomCube));
    // Attackers start first and keep going a little past the normal clients.
    const attackers = load(server.port, ATTACKERS, 1000, ROUND_SECONDS + 0.3, hardCube, sharedAttacker);
    await sleep(100);
    withAttack.push(await load(server.port, 8, 0, ROUND_SECONDS, randomCube));
    attack.push(await attackers);
  }
  const s0 = merged(alone);
  const s1 = merged(withAttack);
  const s2 = merged(attack);
  console.log(HEADER);
  console.log(row(`normal alone ${label}`, s0));
  console.log(row(`normal + attackers ${label}`, s1));
  console.log(row(`attackers ${label}`, s2));
  return { alone: s0, withAttackers: s1, attackers: s2 };
}

/** A connection that sends `flood` and never reads; watched for the server dropping it. */
function nonReader(port: number, address: string, flood: string): Promise<Socket> {
  return new Promise((ok) => {
    const socket = connect({ port, host: HOST, localAddress: address }, () => {
      socket.pause();
      socket.write(flood);
      ok(socket);
    });
    socket.on('error', () => {});
  });
}

async function pipelining(server: BenchServer) {
  const flood = 'GET / HTTP/1.1\r\nhost: bench\r\n\r\n'.repeat(4800);
  const before = rssMb(server);
  let peak = before;
  const healthMs: number[] = [];
  let attacking = true;
  const healthAgent = new Agent({ keepAlive: true, maxSockets: 1 });
  const probe = (async () => {
    while (attacking) {
      const t = performance.now();
      const { status } = await get(healthAgent, server.port, '/health');
      healthMs.push(status === 200 ? performance.now() - t : Infinity);
      peak = Math.max(peak, rssMb(server));
      await sleep(20);
    }
  })();
  const sockets: Socket[] = [];
  // Spread over addresses so that the per-address connection cap does not hide the per-connection
  // bound, and opened in paced batches so that they are not lost in the kernel's accept queue.
  for (let i = 0; i < PIPELINERS; i += 100) {
    const batch = await Promise.all(Array.from({ length: Math.min(100, PIPELINERS - i) }, (_, k) => nonReader(server.port, loopback(2000 + ((i + k) % 40)), flood)));
    sockets.push(...batch);
    peak = Math.max(peak, rssMb(server));
    await sleep(100);
  }
  await sleep(3000);
  peak = Math.max(peak, rssMb(server));
  // Reading and writing now shows which connections the server has closed: those end at once.
  const dropped = await Promise.all(
    sockets.map(
      (s) =>
        new Promise<boolean>((ok) => {
          if (s.destroyed) return ok(true);
          const timer = setTimeout(() => ok(false), 3000);
          s.once('close', () => {
            clearTimeout(timer);
            ok(true);
          });
          s.resume();
          s.write('GET /health HTTP/1.1\r\nhost: bench\r\n\r\n');
        }),
    ),
  );
  attacking = false;
  await probe;
  healthAgent.destroy();
  for (const s of sockets) s.destroy();
  await sleep(500);
  const after = rssMb(server);
  const sorted = healthMs.sort((x, y) => x - y);
  const result = {
    connections: PIPELINERS,
    requestsEach: 4800,
    rssBeforeMb: before,
    rssPeakMb: peak,
    rssAfterMb: after,
    dropped: dropped.filter(Boolean).length,
    healthProbes: sorted.length,
    healthP50: percentile(sorted, 50),
    healthMax: sorted[sorted.length - 1],
  };
  console.log(`\n3. pipelining attack: ${PIPELINERS} connections x 4,800 pipelined GET / each, never read`);
  console.log(
    `RSS ${before.toFixed(0)} MB before, ${peak.toFixed(0)} MB at peak (+${(peak - before).toFixed(0)} MB; goal under +100 MB), ${after.toFixed(0)} MB after`,
  );
  console.log(`connections dropped by the server: ${result.dropped} of ${PIPELINERS}`);
  console.log(`/health during the attack: ${sorted.length} probes, p50 ${result.healthP50.toFixed(2)} ms, max ${result.healthMax?.toFixed(2)} ms`);
  return result;
}

async function main() {
  const rand = randomGenerator(42);
  const cubes = Array.from({ length: 20_000 }, () => toSolverLetters(randomCubeState(rand)));
  let c = 0;
  const randomCube = () => cubes[c++ % cubes.length];
  console.log(`solver workers per server ${WORKERS}, loopback ${HOST}`);

  const ours = await startServer('ours', 'ours', WORKERS);
  const theirs = await startServer('cubejs', 'cubejs', WORKERS);
  const uncached = await startServer('ours, no cache', 'ours', WORKERS, 0);
  const results: Record<string, unknown> = { workers: WORKERS, clients: CLIENTS, rounds: ROUNDS, roundSeconds: ROUND_SECONDS };
  try {
    // Warm-up, on states that are not measured.
    const warm = Array.from({ length: 300 }, () => toSolverLetters(randomCubeState(rand)));
    let w = 0;
    for (const s of [ours, theirs, uncached]) await load(s.port, CLIENTS, 0, 1, () => warm[w++ % warm.length]);

    results.plain = await plainLoad(ours, theirs, randomCube);

    // One hard cube at a time on an idle server, nothing remembered: what a single superflip costs.
    const single = await load(uncached.port, 1, 0, 2, () => hardCubeTexts()[0]);
    results.superflipAlone = summarise(single.samples, single.wallMs);
    console.log(`\nthe superflip alone, asked again and again with no cache`);
    console.log(HEADER);
    console.log(row('superflip alone', results.superflipAlone as Summary));

    console.log(`\n2. adversarial mix: 8 normal clients, alone and with ${ATTACKERS} clients sending superflip-like cubes (${hardCubeTexts().length} different texts)`);
    const mix: Record<string, unknown> = {};
    mix.oneAddressCached = await adversarial(ours, '(1 addr, cache)', randomCube, true);
    mix.manyAddressesCached = await adversarial(ours, '(32 addr, cache)', randomCube, false);
    mix.oneAddressUncached = await adversarial(uncached, '(1 addr, no cache)', randomCube, true);
    mix.manyAddressesUncached = await adversarial(uncached, '(32 addr, no cache)', randomCube, false);
    results.adversarial = mix;
    console.log('goals: normal p99 under 50 ms with attackers; the superflip answered under 200 ms');

    results.pipelining = await pipelining(ours);
    const wrong = [results.plain, ...Object.values(mix)].flatMap((r) => Object.values(r as Record<string, Summary | number[]>)).some((s) => (s as Summary).wrong > 0);
    if (wrong) process.exitCode = 1;
  } finally {
    await Promise.all([stopServer(ours), stopServer(theirs), stopServer(uncached)]);
  }
  const out = join(__dirname, '..', 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'server.json'), JSON.stringify(results, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
