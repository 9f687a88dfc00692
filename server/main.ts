// Boots the reference server: port from PORT (default 8787), one log line per request, clean shutdown.
import { createApp } from './app';
import { logLine } from './log';

const DEFAULT_PORT = 8787;

/**
 * Unset and empty both mean the default. "80a" becomes NaN and "80.5" is no integer, so both end
 * the process with code 1, while 0 passes.
 */
function portFromEnv(): number {
  const raw = process.env.PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${raw}"`);
    process.exit(1);
  }
  return port;
}

async function main() {
  const app = createApp({ log: (entry) => console.log(logLine(entry)) });
  // Loopback unless HOST is set, so by default other machines cannot connect.
  const host = process.env.HOST ?? '127.0.0.1';
  const port = await app.listen(portFromEnv(), host);
  console.log(`Reference server on http://${host}:${port}`);
  app.solver.ready().then(() => console.log('Solvers ready'));

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal returns here, so close is called and the timer set only once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: shutting down`);
    // Requests in flight get a few seconds to finish.
    setTimeout(() => process.exit(0), 5000).unref();
    // Whichever comes first, the close or the timer, ends the process.
    app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error) => {
  console.error('Reference server failed to start:', error);
  process.exit(1);
});
