// Installs the workspace's dependencies when they are missing or older than the lock file,
// so that a fresh clone needs nothing but `npm test` or `npm start`.
import { createHash } from 'node:crypto';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const lock = join(root, 'package-lock.json');
const stamp = join(root, 'node_modules', '.ostrimar-lock-hash');

const lockHash = createHash('sha256').update(readFileSync(lock)).digest('hex');
const installedHash = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';

if (installedHash !== lockHash) {
  console.log('Installing dependencies (package-lock.json changed or node_modules missing)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  writeFileSync(stamp, lockHash + '\n');
}
