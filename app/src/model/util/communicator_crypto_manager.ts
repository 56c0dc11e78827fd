/*
 * Seals request payloads and opens answers, using a link key shared by all messages around a
 * random key made for each one. Requests carry that key in a JSON block, answers as their first 32
 * bytes. Keys are decoded from the build settings on every call, so those must be installed first.
 */
import { inflateSync } from 'fflate';
import { Crypto } from './crypto';
import { buildSettings } from './build_settings';
import { base64ToBytes, bytesToBase64, utf8ToBytes } from './encoding';

const MESSAGE_KEY_BYTES = 32;

function linkKeys() {
  const s = buildSettings();
  return {
    linkKey: base64ToBytes(s.linkKey),
    linkIv: base64ToBytes(s.linkIv),
    messageIv: base64ToBytes(s.messageIv),
  };
}

/** The two-layer envelope of every request and answer exchanged with the API server. */
export const CommunicatorCryptoManager = {
  /** Request payload bytes → envelope text (base64). */
  randomKeyOldEncrypt(payload: Uint8Array): string {
    const { linkKey, linkIv, messageIv } = linkKeys();
    // The base64 text of the payload is encrypted, not the payload itself; the opening side
    // decodes once more after decrypting.
    const inner = utf8ToBytes(bytesToBase64(payload));
    const key = CommunicatorCryptoManager._getRandomKey();
    const cipher = Crypto.encryptAes256(key, messageIv, inner);
    const keyBlock = JSON.stringify({ key: bytesToBase64(key), data: bytesToBase64(cipher) });
    const outer = utf8ToBytes(bytesToBase64(utf8ToBytes(keyBlock)));
    return bytesToBase64(Crypto.encryptAes256(linkKey, linkIv, outer));
  },

  /** Answer body bytes → the inflated answer bytes. */
  randomKeyDecrypt(body: Uint8Array): Uint8Array {
    const { linkKey, linkIv, messageIv } = linkKeys();
    const plain = Crypto.decryptAes256(linkKey, linkIv, body);
    // `subarray` would silently return a shorter key, so the length is checked first. Exactly 32
    // bytes pass here but leave an empty cipher, which then fails to decrypt.
    if (plain.length < MESSAGE_KEY_BYTES) throw new Error('Answer too short for its key');
    const key = plain.subarray(0, MESSAGE_KEY_BYTES);
    const compressed = Crypto.decryptAes256(key, messageIv, plain.subarray(MESSAGE_KEY_BYTES));
    return inflateSync(compressed);
  },

  _getRandomKey(): Uint8Array {
    return crypto.getRandomValues(new Uint8Array(MESSAGE_KEY_BYTES));
  },
};
