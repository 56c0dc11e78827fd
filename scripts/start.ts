// `npm start`: creates the configuration on first run, builds the app with it, then runs the
// distance service, which serves the app at "/" and prints the first user's credentials when
// it creates that user.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { loadConfig } from '../server/src/config';

const root = join(import.meta.dirname, '..');

const config = loadConfig();
console.log(`Configuration: ${join(config.dataDir, 'config.json')}`);

const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npm', ['run', '-s', 'server', '--', 'serve'], {
  cwd: root,
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.kill(signal));
}
