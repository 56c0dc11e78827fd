import { Crypto } from './crypto';
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from './encoding';

const IV_SIZE = 16;

/** Text-to-text encryption of stored values and saved files. */
export const CryptoManager = {
  IV_SIZE,

  /** White-space-only text becomes "" and is not encrypted. */
  encrypt(text: string, key: Uint8Array): string {
    if (text.trim() === '') return '';
    const inner = utf8ToBytes(bytesToBase64(utf8ToBytes(text)));
    return bytesToBase64(Crypto.encryptAes256(key, CryptoManager.GetIV(key), inner));
  },

  decrypt(text: string, key: Uint8Array): string {
    const plain = Crypto.decryptAes256(key, CryptoManager.GetIV(key), base64ToBytes(text));
    return bytesToUtf8(base64ToBytes(bytesToUtf8(plain)));
  },

  /** The key's first 16 bytes. */
  GetIV(key: Uint8Array): Uint8Array {
    return key.slice(0, IV_SIZE);
  },
};
