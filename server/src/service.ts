import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { apiRoutes } from './api/routes';
import { registerApi } from './api/server';
import type { ApiRoute, ServiceDeps } from './api/types';
import { registerPages } from './pages';

export const BODY_LIMIT = 1024 * 1024;

/** The built app, served at "/" when it has been built. */
export const APP_DIST = join(import.meta.dirname, '..', '..', 'app', 'dist');

export interface BuildOptions {
  routes?: readonly ApiRoute[];
  appDir?: string | null;
  /** Log at this level ("warn", "info", …); no log when absent. */
  logLevel?: string;
}

/** The whole HTTP service: the API paths, the web pages and the built app. */
export async function build(
  deps: ServiceDeps,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logLevel ? { level: options.logLevel } : false,
    bodyLimit: BODY_LIMIT,
  });
  registerApi(app, deps, options.routes ?? apiRoutes);
  registerPages(app, deps);
  const appDir = options.appDir === undefined ? APP_DIST : options.appDir;
  if (appDir !== null && existsSync(join(appDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: appDir, wildcard: false });
    // The app routes in the browser: any other GET page loads it.
    app.setNotFoundHandler((req, reply) =>
      req.method === 'GET' ? reply.sendFile('index.html') : reply.code(404).send(),
    );
  }
  return app;
}
