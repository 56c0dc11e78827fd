// `npm start`: creates the configuration on first run, builds the app with it, makes a first user
// when there is none (printing its credentials once), then runs the distance service.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { loadConfig } from '../server/src/config';

const root = join(import.meta.dirname, '..');
const FIRST_USER = 'admin';

function npm(args: string[], capture = false): string {
  const result = spawnSync('npm', args, {
    cwd: root,
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`npm ${args.join(' ')} failed with exit code ${result.status ?? 'none'}`);
  }
  return result.stdout ?? '';
}

const config = loadConfig();
console.log(`Configuration: ${join(config.dataDir, 'config.json')}`);

npm(['run', 'build']);

const users = npm(['run', '-s', 'server', '--', 'user', 'list'], true);
let created: string | undefined;
if (users.trim() === 'No users.') {
  created = randomBytes(12).toString('base64url');
  npm(['run', '-s', 'server', '--', 'user', 'add', FIRST_USER, created], true);
}

const server = spawn('npm', ['run', '-s', 'server', '--', 'serve'], {
  cwd: root,
  stdio: 'inherit',
});
console.log(`Ostrimar runs at http://localhost:${config.port}`);
if (created) {
  console.log(`First user created. ID: ${FIRST_USER}  Password: ${created}`);
  console.log('Add more with: npm run server -- user add ID PASSWORD');
}
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.kill(signal));
}
