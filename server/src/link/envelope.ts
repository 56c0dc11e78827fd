/*
 * Opens the app's encrypted requests and seals the answers, each with two layers of AES-256-CBC.
 * The outer layer uses the shared link key; the inner one uses a key that travels inside the outer
 * layer, with the shared message IV. The directions differ in form: a request wraps base64 text
 * and a JSON key block, while an answer is raw bytes with deflated JSON. Failures while opening a
 * request surface as `EnvelopeError`.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { deflateRawSync } from 'node:zlib';
import type { LinkSecrets } from '../config';

/** The three values shared with the app, decoded. */
export interface LinkKeys {
  /**
   * AES-256-CBC needs a key of 32 bytes and IVs of 16; Node throws on other lengths.
   */
  linkKey: Buffer;
  linkIv: Buffer;
  messageIv: Buffer;
}

/** A request body that is not a well-formed envelope under our keys. */
export class EnvelopeError extends Error {}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/**
 * With `fatal`, malformed bytes throw instead of turning into replacement characters.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

export function linkKeysFrom(secrets: LinkSecrets): LinkKeys {
  return {
    linkKey: Buffer.from(secrets.linkKey, 'base64'),
    linkIv: Buffer.from(secrets.linkIv, 'base64'),
    messageIv: Buffer.from(secrets.messageIv, 'base64'),
  };
}

/** Node's base64 decoder skips characters it does not know; an envelope must be exact. */
function strictBase64(text: string, what: string): Buffer {
  // The pattern also accepts "", so an empty body gets past this point and fails in decryption,
  // where the final block is missing.
  if (!BASE64.test(text)) throw new EnvelopeError(`${what} is not base64`);
  return Buffer.from(text, 'base64');
}

function aes(mode: 'encrypt' | 'decrypt', key: Buffer, iv: Buffer, data: Buffer): Buffer {
  const cipher =
    mode === 'encrypt'
      ? createCipheriv('aes-256-cbc', key, iv)
      : createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

function decrypt(key: Buffer, iv: Buffer, data: Buffer, what: string): Buffer {
  try {
    return aes('decrypt', key, iv, data);
  } catch {
    throw new EnvelopeError(`${what} does not decrypt`);
  }
}

function percentDecode(body: string): string {
  try {
    return decodeURIComponent(body);
  } catch {
    throw new EnvelopeError('body is not percent-encoded text');
  }
}

function readKeyBlock(text: string): { key: Buffer; data: Buffer } {
  let block: unknown;
  try {
    block = JSON.parse(text);
  } catch {
    throw new EnvelopeError('key block is not JSON');
  }
  if (typeof block !== 'object' || block === null) throw new EnvelopeError('key block');
  const { key, data } = block as Record<string, unknown>;
  if (typeof key !== 'string' || typeof data !== 'string') {
    throw new EnvelopeError('key block lacks key or data');
  }
  const keyBytes = strictBase64(key, 'message key');
  // Checked here so that a wrong length gets its own message instead of a failed decryption.
  if (keyBytes.length !== 32) throw new EnvelopeError('message key is not 32 bytes');
  return { key: keyBytes, data: strictBase64(data, 'inner cipher') };
}

/** Opens a posted request body (percent-encoded envelope text) and returns its JSON text. */
export function openRequest(body: string, keys: LinkKeys): string {
  const outer = strictBase64(percentDecode(body), 'envelope');
  // Latin-1 maps each byte to one character, so stray bytes survive to be refused by the base64
  // check.
  const outerText = decrypt(keys.linkKey, keys.linkIv, outer, 'outer layer').toString('latin1');
  const keyBlock = strictBase64(outerText, 'outer text');
  const { key, data } = readKeyBlock(decodeUtf8(keyBlock));
  const innerText = decrypt(key, keys.messageIv, data, 'inner layer').toString('latin1');
  return decodeUtf8(strictBase64(innerText, 'inner text'));
}

function decodeUtf8(bytes: Buffer): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new EnvelopeError('payload is not UTF-8');
  }
}

/** Seals an answer's JSON text: raw deflate, fresh inner key in front, then the link layer. */
export function sealAnswer(json: string, keys: LinkKeys): Buffer {
  const key = randomBytes(32);
  const inner = aes('encrypt', key, keys.messageIv, deflateRawSync(Buffer.from(json, 'utf8')));
  // The 32 key bytes lead, so the app can split them off without a length field. With an inner
  // cipher of 64 bytes, 96 go in and padding makes 112.
  return aes('encrypt', keys.linkKey, keys.linkIv, Buffer.concat([key, inner]));
}
