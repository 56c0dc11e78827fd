import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type {} from 'vitest';
import type { TestProject } from 'vitest/node';

const root = join(import.meta.dirname, '..', '..');

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app built for this run. */
    appDist: string;
    /** A data directory holding the configuration the app was built with. */
    configDir: string;
  }
}

/** Builds the app once for the whole run, with a configuration of its own. */
export default function setup(project: TestProject): () => void {
  const work = mkdtempSync(join(tmpdir(), 'ostrimar-e2e-'));
  const configDir = join(work, 'config');
  const appDist = join(work, 'dist');
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: join(root, 'app'),
      env: { ...process.env, OSTRIMAR_DATA_DIR: configDir },
      stdio: 'inherit',
    },
  );
  project.provide('appDist', appDist);
  project.provide('configDir', configDir);
  return () => rmSync(work, { recursive: true, force: true });
}
