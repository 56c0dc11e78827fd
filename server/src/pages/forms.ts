/*
 * Reads forms, query parameters and cookies for the pages, and writes the session cookie. Readers
 * return a plain string or an empty result, so handlers need no type checks of their own.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { WEB_SESSION_MS } from '../accounts/web-sessions';

const FORM_LIMIT = 16 * 1024;
export const SESSION_COOKIE = 'ostrimar_account';

/** Lets the pages' forms post `application/x-www-form-urlencoded` bodies. */
export function acceptForms(app: FastifyInstance): void {
  // Without this parser Fastify answers such posts with status 415. Bodies over 16 KiB are
  // refused, and a repeated field keeps its last value.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_LIMIT },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}

/** A text field of a posted form, "" when absent. */
export function field(req: FastifyRequest, name: string): string {
  const body = req.body;
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** A query parameter, "" when absent or repeated. */
export function queryParam(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

export function cookie(req: FastifyRequest, name: string): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // The value may itself contain `=`, so the pieces are joined again: `a=b=c` gives "b=c" for
    // `a`.
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

function cookieAttributes(req: FastifyRequest): string {
  // `Secure` is left out on plain HTTP, where browsers would generally reject the cookie.
  return `Path=/; HttpOnly; SameSite=Strict${req.protocol === 'https' ? '; Secure' : ''}`;
}

export function setSessionCookie(req: FastifyRequest, reply: FastifyReply, secret: string) {
  // `Max-Age` counts seconds, hence the division.
  reply.header(
    'set-cookie',
    `${SESSION_COOKIE}=${secret}; Max-Age=${WEB_SESSION_MS / 1000}; ${cookieAttributes(req)}`,
  );
}

export function clearSessionCookie(req: FastifyRequest, reply: FastifyReply) {
  // The browser drops the old cookie only if name and path match, so both functions share the
  // attributes.
  reply.header('set-cookie', `${SESSION_COOKIE}=; Max-Age=0; ${cookieAttributes(req)}`);
}
