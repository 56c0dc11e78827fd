/*
 * Tests the text encryption for round trips, including non-ASCII text and outer spaces, and for
 * its failures, using random keys generated per run.
 */
import { describe, expect, it } from 'vitest';
import { CryptoManager } from './crypto_manager';

const key = crypto.getRandomValues(new Uint8Array(32));
const otherKey = crypto.getRandomValues(new Uint8Array(32));

describe('CryptoManager', () => {
  it.each(['abc', '東京港 Tōkyō', ' padded '])('round-trips %j', (text) => {
    const cipher = CryptoManager.encrypt(text, key);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(CryptoManager.decrypt(cipher, key)).toBe(text);
  });

  it.each(['', '   ', '\n\t'])('writes white space %j as the empty text', (text) => {
    expect(CryptoManager.encrypt(text, key)).toBe('');
  });

  it('takes the IV from the key and fails with another key or on nothing to unpad', () => {
    expect(CryptoManager.GetIV(key)).toEqual(key.subarray(0, 16));
    expect(() => CryptoManager.decrypt(CryptoManager.encrypt('abc', key), otherKey)).toThrow();
    // Empty cipher text has no padding block to remove. As `encrypt` returns "" for white space,
    // callers must handle "" themselves before calling `decrypt`.
    expect(() => CryptoManager.decrypt('', key)).toThrow();
  });
});
