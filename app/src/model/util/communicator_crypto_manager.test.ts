/*
 * Checks the message envelopes in both directions against the test server's own implementation, so
 * an error made alike in the app's sealing and opening code would still show. Keys come from test
 * build settings installed anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deflateSync, zlibSync } from 'fflate';
import { CommunicatorCryptoManager } from './communicator_crypto_manager';
import { Crypto } from './crypto';
import { base64ToBytes, bytesToUtf8, utf8ToBytes } from './encoding';
import { installTestBuildSettings } from './test_build_settings';
import { openRequest, sealCompressed } from '../server/test_link_server';

let link: { linkKey: Uint8Array; linkIv: Uint8Array };

beforeEach(() => {
  const s = installTestBuildSettings();
  link = { linkKey: base64ToBytes(s.linkKey), linkIv: base64ToBytes(s.linkIv) };
});

describe('request envelope', () => {
  it('uses a fresh key per message; both envelopes decode to the payload', () => {
    // The Japanese port name makes sure that the payload passes through as UTF-8 bytes.
    const payload = '{"appVersion":"208001","port":"東京"}';
    const a = CommunicatorCryptoManager.randomKeyOldEncrypt(utf8ToBytes(payload));
    const b = CommunicatorCryptoManager.randomKeyOldEncrypt(utf8ToBytes(payload));
    // The payloads are equal, so the difference comes from the random message key.
    expect(a).not.toBe(b);
    const [ra, rb] = [openRequest(a), openRequest(b)];
    expect([ra.payload, rb.payload]).toEqual([payload, payload]);
    expect(ra.key).toHaveLength(32);
    // 32 key bytes encode to 44 base64 characters, 43 plus one "=". The pattern also fixes the
    // member order, key before data.
    expect(ra.keyBlockText).toMatch(/^\{"key":"[A-Za-z0-9+/]{43}=","data":"[A-Za-z0-9+/=]+"\}$/);
  });
});

describe('answer envelope', () => {
  const json = '{"resultCode":200,"resultMessage":"OK","name":"Ōita"}';

  it('decodes link layer over 32 key bytes and the inner cipher of raw-deflated JSON', () => {
    const body = sealCompressed(deflateSync(utf8ToBytes(json)));
    expect(bytesToUtf8(CommunicatorCryptoManager.randomKeyDecrypt(body))).toBe(json);
  });

  // 33 bytes leave a remainder of 1 against the 16-byte block. The 20-byte plaintext decrypts
  // properly and fails later, at the check for a 32-byte key.
  it.each([
    ['a zlib-headed stream', () => sealCompressed(zlibSync(utf8ToBytes(json)))],
    ['an empty body', () => new Uint8Array(0)],
    ['a body that is no multiple of 16', () => new Uint8Array(33)],
    [
      'fewer than 32 plain bytes',
      () => Crypto.encryptAes256(link.linkKey, link.linkIv, new Uint8Array(20)),
    ],
  ])('fails on %s', (_, body) => {
    expect(() => CommunicatorCryptoManager.randomKeyDecrypt(body())).toThrow();
  });
});
