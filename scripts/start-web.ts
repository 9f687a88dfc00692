// `npm run web`: starts the reference server on loopback, then the app's browser build pointed at it.
// BASE_URL defaults to that server unless EXPO_PUBLIC_BASE_URL is already set (environment or .env).
import { spawn, type ChildProcess } from 'node:child_process';

const port = Number(process.env.SERVER_PORT ?? 8787);
const serverUrl = `http://127.0.0.1:${port}`;
const children: ChildProcess[] = [];

function stopAll(code: number): never {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

async function waitForHealth(timeoutMs: number): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(`${serverUrl}/health`);
      if (res.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  return false;
}

async function main(): Promise<void> {
  try {
    process.loadEnvFile('.env');
  } catch {
    // no .env: the environment alone decides
  }
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
  });
  children.push(server);
  server.on('exit', (code) => {
    console.error(`reference server stopped (${code ?? 'signal'})`);
    stopAll(1);
  });
  if (!(await waitForHealth(30_000))) {
    console.error(`reference server did not answer on ${serverUrl}`);
    stopAll(1);
  }

  const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || serverUrl;
  console.log(`BASE_URL = ${baseUrl}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--localhost'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
  });
  children.push(expo);
  expo.on('exit', (code) => stopAll(code ?? 0));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
void main();
