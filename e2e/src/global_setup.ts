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

/**
 * Builds the app once for the whole run with a configuration of its own (fresh link keys) into
 * a temporary folder, which the services serve; the user's own `app/dist` is never touched.
 */
export default function setup(project: TestProject): () => void {
  const work = mkdtempSync(join(tmpdir(), 'ostrimar-e2e-'));
  const configDir = join(work, 'config');
  const appDist = join(work, 'dist');
  const cleanUp = () => rmSync(work, { recursive: true, force: true });
  try {
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', appDist, '--emptyOutDir'],
      {
        cwd: join(root, 'app'),
        env: { ...process.env, OSTRIMAR_DATA_DIR: configDir },
        stdio: 'inherit',
      },
    );
  } catch (error) {
    cleanUp();
    throw error;
  }
  project.provide('appDist', appDist);
  project.provide('configDir', configDir);
  return cleanUp;
}
