import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { apiRoutes } from './api/routes';
import { registerApi } from './api/server';
import type { ApiRoute, ServiceDeps } from './api/types';

export const BODY_LIMIT = 1024 * 1024;

/** The built app, served at "/" when it has been built. */
export const APP_DIST = join(import.meta.dirname, '..', '..', 'app', 'dist');

export interface BuildOptions {
  routes?: readonly ApiRoute[];
  appDir?: string | null;
  logger?: boolean;
}

/** The whole HTTP service: the API paths, the web pages and the built app. */
export async function build(
  deps: ServiceDeps,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT });
  registerApi(app, deps, options.routes ?? apiRoutes);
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
