// Load bench for GET /cubeSolver/: random cube states from concurrent keep-alive clients on loopback,
// against our server and, in the same run, the same server whose workers solve with cubejs.
// Usage: npx tsx bench/server/load.ts [--clients 8] [--requests 4000] [--cubejs-requests 400] [--seconds 30]
// Every number is bounded: a side stops at its request count or its time, whichever comes first.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { applyMoves, isSolved, randomCubeState, toSolverLetters, type CubeState } from '../../cube';
import { defaultWorkerCount } from '../../server/solve/workerSolver';
import { randomGenerator } from '../../cube/testing';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(v) || v <= 0) throw new Error(`--${name} wants a positive number`);
  return v;
}

const CLIENTS = option('clients', 8);
const REQUESTS = Math.min(option('requests', 4000), 20_000);
const CUBEJS_REQUESTS = Math.min(option('cubejs-requests', 400), 5_000);
const SECONDS = Math.min(option('seconds', 30), 120);
const WORKERS = option('workers', defaultWorkerCount());
const HOST = '127.0.0.1';

interface Server {
  port: number;
  child: ChildProcess;
}

function startServer(which: 'ours' | 'cubejs'): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'serve.ts'), which, String(WORKERS)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    const lines = createInterface({ input: child.stdout! });
    lines.once('line', (line) => ok({ port: (JSON.parse(line) as { port: number }).port, child }));
    child.once('exit', (code) => fail(new Error(`${which} server exited with ${code}`)));
  });
}

function stopServer(s: Server): Promise<void> {
  return new Promise((ok) => {
    s.child.once('exit', () => ok());
    s.child.kill('SIGTERM');
  });
}

interface Sample {
  ms: number;
  status: number;
  body: string;
  index: number;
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

async function drive(port: number, states: string[], count: number, seconds: number): Promise<{ samples: Sample[]; wallMs: number }> {
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  const samples: Sample[] = [];
  let next = 0;
  const started = performance.now();
  const stopAt = started + seconds * 1000;
  const client = async () => {
    while (next < count && performance.now() < stopAt) {
      const index = next++;
      const t = performance.now();
      const { status, body } = await get(agent, port, `/cubeSolver/${states[index % states.length]}`);
      samples.push({ ms: performance.now() - t, status, body, index });
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const wallMs = performance.now() - started;
  agent.destroy();
  return { samples, wallMs };
}

/** Latency of a cheap route while the solvers are loaded: shows requests do not queue behind solves. */
async function probeHealth(port: number, until: () => boolean): Promise<number[]> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const out: number[] = [];
  while (!until()) {
    const t = performance.now();
    await get(agent, port, '/health');
    out.push(performance.now() - t);
    await new Promise((ok) => setTimeout(ok, 20));
  }
  agent.destroy();
  return out;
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
}

function summarise(samples: Sample[], wallMs: number, cubes: CubeState[]): Summary {
  const ms = samples.map((s) => s.ms).sort((a, b) => a - b);
  let ok = 0;
  let wrong = 0;
  for (const s of samples) {
    if (s.status !== 200) continue;
    ok++;
    if (!isSolved(applyMoves(cubes[s.index % cubes.length], JSON.parse(s.body) as string))) wrong++;
  }
  return {
    requests: samples.length,
    ok,
    wrong,
    p50: percentile(ms, 50),
    p99: percentile(ms, 99),
    max: ms[ms.length - 1],
    rps: (samples.length * 1000) / wallMs,
  };
}

const seeded = randomGenerator;

async function main() {
  const rand = seeded(42);
  const cubes = Array.from({ length: 5000 }, () => randomCubeState(rand));
  const states = cubes.map(toSolverLetters);
  // Warm-up states are separate from the measured ones.
  const warm = Array.from({ length: 200 }, () => toSolverLetters(randomCubeState(rand)));

  console.log(`clients ${CLIENTS}, solver workers per server ${WORKERS}, loopback ${HOST}`);
  const ours = await startServer('ours');
  const theirs = await startServer('cubejs');
  try {
    await drive(ours.port, warm, 200, 10);
    await drive(theirs.port, warm, 2 * CLIENTS, 30);

    let oursDone = false;
    const health = probeHealth(ours.port, () => oursDone);
    const a = await drive(ours.port, states, REQUESTS, SECONDS);
    oursDone = true;
    const healthMs = (await health).sort((x, y) => x - y);
    const b = await drive(theirs.port, states, CUBEJS_REQUESTS, SECONDS);

    const sa = summarise(a.samples, a.wallMs, cubes);
    const sb = summarise(b.samples, b.wallMs, cubes);
    const row = (name: string, s: Summary) =>
      `${name.padEnd(8)} ${String(s.requests).padStart(6)} ${String(s.ok).padStart(6)} ${String(s.wrong).padStart(6)} ` +
      `${s.p50.toFixed(2).padStart(9)} ${s.p99.toFixed(2).padStart(9)} ${s.max.toFixed(2).padStart(9)} ${s.rps.toFixed(1).padStart(9)}`;
    console.log('solver   requests    200  wrong   p50 (ms)  p99 (ms)  max (ms)   req/s');
    console.log(row('ours', sa));
    console.log(row('cubejs', sb));
    console.log(`throughput ratio ours / cubejs: ${(sa.rps / sb.rps).toFixed(1)} x (goal at least 30 x)`);
    console.log(`p99 of ours at ${CLIENTS} clients: ${sa.p99.toFixed(2)} ms (goal under 20 ms)`);
    console.log(
      `/health during our load: ${healthMs.length} probes, p50 ${percentile(healthMs, 50).toFixed(2)} ms, max ${healthMs[healthMs.length - 1]?.toFixed(2)} ms`,
    );
    const out = join(__dirname, '..', 'out');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'server.json'), JSON.stringify({ clients: CLIENTS, workers: WORKERS, ours: sa, cubejs: sb }, null, 2));
    if (sa.wrong || sb.wrong) process.exitCode = 1;
  } finally {
    await Promise.all([stopServer(ours), stopServer(theirs)]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
