import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startService } from './serve';
import { build } from './service';
import { FakeEngine } from './testing/fake-engine';
import { testService } from './testing/service';

describe('serve', () => {
  it('fills a fresh data directory once and answers over HTTP', async () => {
    const env = {
      OSTRIMAR_DATA_DIR: mkdtempSync(join(tmpdir(), 'ostrimar-serve-')),
      OSTRIMAR_PORT: '0',
      OSTRIMAR_HOST: '127.0.0.1',
      OSTRIMAR_LOG_LEVEL: 'silent',
    };
    const lines: string[] = [];
    const engine = async () => new FakeEngine();
    const first = await startService(env, engine, (line) => lines.push(line));
    const page = await fetch(`${first.url}/auth/ssoLogin`);
    expect(page.status).toBe(200);
    await first.close();
    expect(lines.join('\n')).toMatch(/filled with \d{4} ports/);
    expect(lines.join('\n')).toMatch(/First user created: ID ostrimar, password [\w-]{16}\n/);

    lines.length = 0;
    const second = await startService(env, engine, (line) => lines.push(line));
    await second.close();
    expect(lines).toEqual([
      expect.stringMatching(/^Ostrimar is serving on http:\/\/127\.0\.0\.1:/),
    ]);
  });

  it('serves the built app at "/" and for its own routes, beside the API', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'ostrimar-app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<title>app</title>');
    writeFileSync(join(appDir, 'assets', 'main.js'), 'console.log(1)');
    const { deps } = await testService();
    const app = await build(deps, { appDir });
    const get = (url: string, method: 'GET' | 'POST' = 'GET') => app.inject({ method, url });
    expect((await get('/')).body).toBe('<title>app</title>');
    expect((await get('/main/table')).body).toBe('<title>app</title>');
    expect((await get('/assets/main.js')).body).toBe('console.log(1)');
    expect((await get('/nowhere', 'POST')).statusCode).toBe(404);
    expect((await get('/rp/getRpList', 'POST')).statusCode).toBe(400);
  });
});
