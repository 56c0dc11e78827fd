import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { accounts } from './accounts/accounts';
import { ensurePortCatalog } from './catalog/seed';
import { loadConfig } from './config';
import { loadSamples } from './feeds/samples';
import type { RoutingEngine } from './routing/contract';
import { build } from './service';
import { databaseFile, openDatabase } from './store/database';

export const FIRST_USER_ID = 'ostrimar';

export interface RunningService {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

/**
 * Starts the service on the data directory: migrates the database, fills an empty port
 * catalogue, creates a first user when there is none (printing its password once), loads the
 * routing engine and listens on `OSTRIMAR_HOST`:`OSTRIMAR_PORT`.
 */
export async function startService(
  env: NodeJS.ProcessEnv,
  loadEngine: (dataDir: string) => Promise<RoutingEngine>,
  out: (line: string) => void,
): Promise<RunningService> {
  const config = loadConfig(env);
  const db = openDatabase(databaseFile(config.dataDir));
  try {
    const seeded = ensurePortCatalog(db, new Date());
    if (seeded) out(`Port catalogue filled with ${seeded} ports from the sea-ports package.`);
    const users = accounts(db);
    if (users.list().length === 0) {
      const password = randomBytes(12).toString('base64url');
      await users.add(FIRST_USER_ID, password, Date.now());
      loadSamples(db, FIRST_USER_ID, new Date());
      out(`First user created: ID ${FIRST_USER_ID}, password ${password}`);
      out('Change it at /users/findUserPassword; this password is not shown again.');
      out('Sample storm, AIS vessels and vessel loaded; `sample remove` removes them.');
    }
    const engine = await loadEngine(config.dataDir);
    const app = await build(
      { db, config, engine, clock: () => new Date() },
      {
        logLevel: env.OSTRIMAR_LOG_LEVEL ?? 'warn',
        appDir: env.OSTRIMAR_APP_DIR ? resolve(env.OSTRIMAR_APP_DIR) : undefined,
      },
    );
    const host = env.OSTRIMAR_HOST ?? '0.0.0.0';
    await app.listen({ port: config.port, host });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : config.port;
    const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
    out(`Ostrimar is serving on ${url} (data in ${config.dataDir}).`);
    return {
      app,
      url,
      async close() {
        await app.close();
        db.close();
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}
