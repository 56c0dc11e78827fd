import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import { freePort } from './free_port';
import type { RunningServer } from './static_server';

const root = join(import.meta.dirname, '..', '..');
const cli = join(root, 'server', 'src', 'cli.ts');
const tsx = join(root, 'node_modules', '.bin', 'tsx');

export interface TestUser {
  id: string;
  password: string;
}

export const TEST_USER: TestUser = { id: 'e2e-user', password: 'e2e-password-1' };

async function waitUntilServing(url: string, child: ChildProcess, log: () => string) {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The service ended early:\n${log()}`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The service did not answer at ${url}:\n${log()}`);
}

/**
 * Runs the distance service (`serve`) for one test file: a fresh data directory holding the
 * configuration the app was built with, one user, a free loopback port. `commands` are further
 * command lines (a feed import, say) run before it starts.
 */
export async function startService(
  configDir: string,
  commands: readonly string[][] = [],
): Promise<RunningServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'ostrimar-e2e-data-'));
  copyFileSync(join(configDir, 'config.json'), join(dataDir, 'config.json'));
  const port = await freePort();
  const env = {
    ...process.env,
    OSTRIMAR_DATA_DIR: dataDir,
    OSTRIMAR_PORT: String(port),
    OSTRIMAR_HOST: '127.0.0.1',
    OSTRIMAR_APP_DIR: inject('appDist'),
  };
  for (const args of [['user', 'add', TEST_USER.id, TEST_USER.password], ...commands]) {
    const done = spawnSync(tsx, [cli, ...args], { env, encoding: 'utf8' });
    if (done.status !== 0)
      throw new Error(`${args.join(' ')} failed: ${done.stdout}${done.stderr}`);
  }
  let output = '';
  // Its own process group, so that stopping it stops the runner and the service under it.
  const child = spawn(tsx, [cli, 'serve'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const signal = (name: NodeJS.Signals) => {
    if (child.pid !== undefined) process.kill(-child.pid, name);
  };
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServing(url, child, () => output);
  } catch (error) {
    signal('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    url,
    close: async () => {
      if (child.exitCode === null) {
        const ended = new Promise((resolve) => child.once('exit', resolve));
        signal('SIGTERM');
        // A service that does not stop in time is ended for good.
        const force = setTimeout(() => signal('SIGKILL'), 15_000);
        await ended;
        clearTimeout(force);
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
