import { beforeEach, describe, expect, it } from 'vitest';
import { deflateSync, zlibSync } from 'fflate';
import { CommunicatorCryptoManager } from './communicator_crypto_manager';
import { Crypto } from './crypto';
import { base64ToBytes, bytesToUtf8, utf8ToBytes } from './encoding';
import { installTestBuildSettings } from './test_build_settings';
import type { BuildSettings } from './build_settings';

let keys: { linkKey: Uint8Array; linkIv: Uint8Array; messageIv: Uint8Array };

beforeEach(() => {
  const s: BuildSettings = installTestBuildSettings();
  keys = {
    linkKey: base64ToBytes(s.linkKey),
    linkIv: base64ToBytes(s.linkIv),
    messageIv: base64ToBytes(s.messageIv),
  };
});

/** The server's reading of a request envelope, written independently of the code under test. */
function openRequest(envelope: string): { keyBlockText: string; payload: string; key: Uint8Array } {
  const outer = Crypto.decryptAes256(keys.linkKey, keys.linkIv, base64ToBytes(envelope));
  const keyBlockText = bytesToUtf8(base64ToBytes(bytesToUtf8(outer)));
  const block = JSON.parse(keyBlockText) as { key: string; data: string };
  const key = base64ToBytes(block.key);
  const inner = Crypto.decryptAes256(key, keys.messageIv, base64ToBytes(block.data));
  return { keyBlockText, key, payload: bytesToUtf8(base64ToBytes(bytesToUtf8(inner))) };
}

function answer(compressed: Uint8Array): Uint8Array {
  const key = crypto.getRandomValues(new Uint8Array(32));
  const inner = Crypto.encryptAes256(key, keys.messageIv, compressed);
  const plain = new Uint8Array([...key, ...inner]);
  return Crypto.encryptAes256(keys.linkKey, keys.linkIv, plain);
}

describe('request envelope', () => {
  it('uses a fresh key per message; both envelopes decode to the payload', () => {
    const payload = '{"appVersion":"208001","port":"東京"}';
    const a = CommunicatorCryptoManager.randomKeyOldEncrypt(utf8ToBytes(payload));
    const b = CommunicatorCryptoManager.randomKeyOldEncrypt(utf8ToBytes(payload));
    expect(a).not.toBe(b);
    const [ra, rb] = [openRequest(a), openRequest(b)];
    expect([ra.payload, rb.payload]).toEqual([payload, payload]);
    expect(ra.key).toHaveLength(32);
    expect(ra.keyBlockText).toMatch(/^\{"key":"[A-Za-z0-9+/]{43}=","data":"[A-Za-z0-9+/=]+"\}$/);
  });
});

describe('answer envelope', () => {
  const json = '{"resultCode":200,"resultMessage":"OK","name":"Ōita"}';

  it('decodes link layer over 32 key bytes and the inner cipher of raw-deflated JSON', () => {
    const body = answer(deflateSync(utf8ToBytes(json)));
    expect(bytesToUtf8(CommunicatorCryptoManager.randomKeyDecrypt(body))).toBe(json);
  });

  it.each([
    ['a zlib-headed stream', () => answer(zlibSync(utf8ToBytes(json)))],
    ['an empty body', () => new Uint8Array(0)],
    ['a body that is no multiple of 16', () => new Uint8Array(33)],
    [
      'fewer than 32 plain bytes',
      () => Crypto.encryptAes256(keys.linkKey, keys.linkIv, new Uint8Array(20)),
    ],
  ])('fails on %s', (_, body) => {
    expect(() => CommunicatorCryptoManager.randomKeyDecrypt(body())).toThrow();
  });
});
