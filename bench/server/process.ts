// Starting and stopping a bench server (serve.ts) in its own process, and reading its memory.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export interface BenchServer {
  name: string;
  port: number;
  child: ChildProcess;
}

export function startServer(name: string, kind: 'ours' | 'ours-tsx' | 'cubejs', workers: number, cacheEntries?: number): Promise<BenchServer> {
  const args = ['--import', 'tsx', join(__dirname, 'serve.ts'), kind, String(workers)];
  // Left off when undefined: passed as text, "undefined" would reach serve.ts as NaN instead of a
  // missing argument.
  if (cacheEntries !== undefined) args.push(String(cacheEntries));
  // The piped stdin stays open on purpose: serve.ts shuts down when it ends, so the server does
  // not outlive the bench.
  const child = spawn(process.execPath, args, { stdio: ['pipe', 'pipe', 'inherit'] });
  return new Promise((ok, fail) => {
    const lines = createInterface({ input: child.stdout! });
    lines.once('line', (line) => ok({ name, port: (JSON.parse(line) as { port: number }).port, child }));
    // Rejects only if the child exits before its port line; once resolved, the exit from a normal
    // stop changes nothing.
    child.once('exit', (code) => fail(new Error(`${name} server exited with ${code}`)));
  });
}

export function stopServer(s: BenchServer): Promise<void> {
  return new Promise((ok) => {
    // An exited child emits no second exit event, so waiting for one would hang.
    if (s.child.exitCode !== null) return ok();
    s.child.once('exit', () => ok());
    s.child.kill('SIGTERM');
  });
}

/** Resident memory of a server process, in MB (Linux). */
export function rssMb(s: BenchServer): number {
  const status = readFileSync(`/proc/${s.child.pid}/status`, 'utf8');
  // The figure is in kB: 204800 gives 200 MB. Without a match the result is NaN.
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

export const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));
