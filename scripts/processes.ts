import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';

const { resolve } = createRequire(import.meta.url);

export const NEXT = resolve('next/dist/bin/next');
export const PLAYWRIGHT = resolve('@playwright/test/cli');

type Env = Record<string, string>;

const running = new Set<ChildProcess>();

process.on('exit', () => {
  for (const child of running) child.kill();
});
// Leaving through `exit` ends the children too, whichever process the signal was sent to.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(130));

/** Ends the script with a one-line error. */
export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Starts a Node script that lives no longer than this one. */
export function start(script: string, args: string[], env: Env = {}): ChildProcess {
  const child = spawn(process.execPath, [script, ...args], {
    stdio: 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1', ...env },
  });
  running.add(child);
  return child.on('exit', () => running.delete(child));
}

/** Runs a shell command to its end. Its failure is this script's. */
export function shell(command: string, env: Env = {}): void {
  const { status } = spawnSync(command, {
    stdio: 'inherit',
    shell: true,
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

/** Runs a Node script to its end. Its failure is this script's. */
export async function run(script: string, args: string[], env?: Env): Promise<void> {
  const [code] = await once(start(script, args, env), 'exit');
  if (code !== 0) process.exit(code ?? 1);
}
