/**
 * The app's side of the link, written for tests and benchmarks with other libraries than the
 * service uses, so that the two implementations check each other.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { inflateSync } from 'fflate';
import type { LinkSecrets } from '../config';

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'base64'));
const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');
const ascii = (text: string): Uint8Array => new TextEncoder().encode(text);

/** The posted body for a request object: both layers, then percent-encoded. */
export function sealRequest(payload: string, secrets: LinkSecrets): string {
  const key = randomBytes(32);
  const inner = cbc(key, fromBase64(secrets.messageIv)).encrypt(ascii(toBase64(ascii(payload))));
  const block = JSON.stringify({ key: toBase64(key), data: toBase64(inner) });
  const outer = cbc(fromBase64(secrets.linkKey), fromBase64(secrets.linkIv)).encrypt(
    ascii(toBase64(ascii(block))),
  );
  return encodeURIComponent(toBase64(outer));
}

/** The JSON text of an answer body. */
export function openAnswer(body: Uint8Array, secrets: LinkSecrets): string {
  const plain = cbc(fromBase64(secrets.linkKey), fromBase64(secrets.linkIv)).decrypt(body);
  const compressed = cbc(plain.subarray(0, 32), fromBase64(secrets.messageIv)).decrypt(
    plain.subarray(32),
  );
  return new TextDecoder().decode(inflateSync(compressed));
}

export function testSecrets(): LinkSecrets {
  return {
    linkKey: toBase64(randomBytes(32)),
    linkIv: toBase64(randomBytes(16)),
    messageIv: toBase64(randomBytes(16)),
    keyMap: toBase64(randomBytes(64)),
    saveKeyIndex: 7,
    defaultKeyIndex: 11,
  };
}
