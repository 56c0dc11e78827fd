import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type {} from 'vitest';
import type { TestProject } from 'vitest/node';

const root = join(import.meta.dirname, '..', '..');
/** Where the service serves the app from. */
const APP_DIST = join(root, 'app', 'dist');
/** A build that was there before the tests, put back when they end. */
const KEPT_DIST = join(root, 'app', 'dist.before-e2e');

declare module 'vitest' {
  export interface ProvidedContext {
    /** The app built for this run. */
    appDist: string;
    /** A data directory holding the configuration the app was built with. */
    configDir: string;
  }
}

/**
 * Builds the app once for the whole run with a configuration of its own (fresh link keys), in
 * the folder the service serves; the user's own build is set aside meanwhile and put back.
 */
export default function setup(project: TestProject): () => void {
  const work = mkdtempSync(join(tmpdir(), 'ostrimar-e2e-'));
  const configDir = join(work, 'config');
  if (existsSync(KEPT_DIST)) rmSync(APP_DIST, { recursive: true, force: true });
  else if (existsSync(APP_DIST)) renameSync(APP_DIST, KEPT_DIST);
  const restore = () => {
    rmSync(APP_DIST, { recursive: true, force: true });
    if (existsSync(KEPT_DIST)) renameSync(KEPT_DIST, APP_DIST);
    rmSync(work, { recursive: true, force: true });
  };
  try {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      cwd: join(root, 'app'),
      env: { ...process.env, OSTRIMAR_DATA_DIR: configDir },
      stdio: 'inherit',
    });
  } catch (error) {
    restore();
    throw error;
  }
  project.provide('appDist', APP_DIST);
  project.provide('configDir', configDir);
  return restore;
}
