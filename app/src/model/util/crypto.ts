import { cbc } from '@noble/ciphers/aes.js';

/** AES-256 in CBC mode with PKCS#7 padding. */
export const Crypto = {
  encryptAes256(key: Uint8Array, iv: Uint8Array, bytes: Uint8Array): Uint8Array {
    return cbc(key, iv).encrypt(bytes);
  },

  /** Fails on wrong padding (a wrong key) or a length that is not a multiple of 16. */
  decryptAes256(key: Uint8Array, iv: Uint8Array, bytes: Uint8Array): Uint8Array {
    return cbc(key, iv).decrypt(bytes);
  },
};
