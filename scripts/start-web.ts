// `npm run web`: starts the reference server on loopback, then the app's browser build pointed at it.
// BASE_URL defaults to that server unless EXPO_PUBLIC_BASE_URL is already set (environment or .env).
// SERVER_PORT moves the server (8787), WEB_PORT the app's development server (8081).
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Processes started by this run. A reference server that was already running is not in the list,
 * so stopAll leaves it alone.
 */
const children: ChildProcess[] = [];

/**
 * exitCode is null while a child runs, so finished ones get no signal. The `never` return type
 * lets callers treat what follows as unreachable.
 */
function stopAll(code: number): never {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

function fail(message: string): never {
  console.error(message);
  return stopAll(1);
}

/**
 * An empty value counts as unset, since Number('') would give 0. Text such as "80a" becomes NaN
 * and ends the run, as does 0, because the addresses are built from the number before anything
 * listens.
 */
function portFrom(name: string, text: string | undefined, fallback: number): number {
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name} must be a port number from 1 to 65535, not "${text}"`);
  return port;
}

type Probe = 'ours' | 'nothing' | 'other';

/** Who answers on the server's port: our reference server (its /health), nobody, or another program. */
async function probeServer(url: string): Promise<Probe> {
  let response: Response;
  try {
    response = await fetch(`${url}/health`, { signal: AbortSignal.timeout(2000) });
  } catch (error) {
    // fetch hides the network error in `cause`. Only a refused connection proves that nobody
    // listens; a timeout or a reset means that something holds the port, so it counts as another
    // program.
    const code = (error as { cause?: { code?: string } }).cause?.code;
    return code === 'ECONNREFUSED' ? 'nothing' : 'other';
  }
  try {
    const body = (await response.json()) as { status?: unknown; solversReady?: unknown };
    // Only the type of solversReady matters, so a server that still reports false is recognised
    // too.
    return response.ok && body.status === 'ok' && typeof body.solversReady === 'boolean' ? 'ours' : 'other';
  } catch {
    return 'other';
  }
}

/**
 * Asks again 200 ms after each failed probe. The deadline is checked between rounds, so a last
 * probe may overrun it by its own 2 seconds.
 */
async function waitForOurServer(url: string, timeoutMs: number): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if ((await probeServer(url)) === 'ours') return true;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  return false;
}

/**
 * Tries the port by listening on it, and answers true only after closing again, so the port is
 * released before the caller goes on.
 */
function isPortFree(port: number): Promise<boolean> {
  return new Promise((answer) => {
    const probe = createServer();
    probe.once('error', () => answer(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => answer(true)));
  });
}

async function startServer(port: number, url: string): Promise<void> {
  const found = await probeServer(url);
  if (found === 'ours') {
    console.log(`Using the reference server already running on ${url}`);
    return;
  }
  if (found === 'other') {
    fail(
      `Port ${port} is taken by another program (its /health is not the reference server's). ` +
        'Stop it, or choose another port: SERVER_PORT=8788 npm run web',
    );
  }
  // Runs the server with the same Node binary as this script. PORT and HOST come after the spread
  // so they override values from the environment.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
  });
  children.push(server);
  // Attached before the wait, so a server that crashes at start ends the run at once instead of
  // after 30 seconds.
  server.on('exit', (code) => fail(`The reference server stopped (${code ?? 'signal'})`));
  if (!(await waitForOurServer(url, 30_000))) fail(`The reference server did not answer on ${url}/health`);
}

async function main(): Promise<void> {
  try {
    // Must run before the ports are read. Variables already in the environment keep their values
    // over those in the file.
    process.loadEnvFile('.env');
  } catch {
    // no .env: the environment alone decides
  }
  const serverPort = portFrom('SERVER_PORT', process.env.SERVER_PORT, 8787);
  const webPort = portFrom('WEB_PORT', process.env.WEB_PORT, 8081);
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  // Checked before the server starts, so a taken port ends the run with no child to stop.
  if (!(await isPortFree(webPort))) {
    fail(`Port ${webPort} for the app is taken. Stop what uses it, or choose another: WEB_PORT=8082 npm run web`);
  }
  await startServer(serverPort, serverUrl);

  // `||` rather than `??`, so an empty value also falls back to the local server.
  const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || serverUrl;
  console.log(`BASE_URL = ${baseUrl}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
  });
  children.push(expo);
  // When the app's development server ends, the reference server started here is stopped too, and
  // the exit code is passed on.
  expo.on('exit', (code) => stopAll(code ?? 0));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
void main();
