/*
 * Runs a plain HTTP server on the loopback address that hands out the files of a built single-page
 * app. The caller gets the base URL once the server is listening, and has to call close to release
 * the port.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { freePort } from './free_port';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.geojson': 'application/json',
  '.csv': 'text/csv; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the built app from `dist` while its API is unavailable: every POST (the API) is answered
 * 503, the way a proxy answers for a service that is down.
 */
export async function serveAppWithoutApi(dist: string): Promise<RunningServer> {
  const port = await freePort();
  const server: Server = createServer((req, res) => {
    if (req.method !== 'GET') {
      res.writeHead(503).end();
      return;
    }
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    // A path with no extension is taken for a route of the app: /main/table gets index.html, and
    // the app's own router does the rest. /main.js is looked up as a file under dist.
    const file = extname(path) ? join(dist, path) : join(dist, 'index.html');
    if (!file.startsWith(dist)) {
      res.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) =>
        res
          .writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
          .end(body),
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}`,
    // Resolves when the open connections have ended, and ignores any error handed to the callback.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
