import { createHash, randomBytes } from 'node:crypto';

/** A fresh random secret handed to a client (token, ticket, browser session). */
export function freshSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** What is stored of a handed-out secret: its SHA-256, so the database never holds it. */
export function secretHash(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}
