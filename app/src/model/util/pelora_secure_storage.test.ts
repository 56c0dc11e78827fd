/*
 * Exercises the encrypted key-value store against an in-memory device with loaded local keys. The
 * tests look both through the storage class and straight at the raw entries, which shows key
 * prefixes and ciphertext that the class hides. Every test starts with a new device and the user
 * "kim".
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PeloraSecureStorage } from './pelora_secure_storage';
import { CryptoManager } from './crypto_manager';
import { EncryptKey } from './encrypt_key';
import { installTestDevice, type TestDevice } from './test_device';
import { DistanceMVO } from '../distance_mvo';

let device: TestDevice;
/**
 * One instance can serve all tests because it looks up the user ID and the platform at each call.
 */
const storage = new PeloraSecureStorage();
/**
 * A function, since `device` is replaced before each test.
 */
const stored = () => device.platform.secureStore.entries;

beforeEach(async () => {
  device = await installTestDevice();
  DistanceMVO.instance.userId = 'kim';
});

describe('PeloraSecureStorage', () => {
  it('puts the user ID in front of private keys only, and encrypts every value', async () => {
    await storage.write('PL_SETTING', '{"a":1}');
    await storage.write('autoSignId', 'kim', false);
    expect([...stored().keys()]).toEqual(['kim.PL_SETTING', 'autoSignId']);
    expect(CryptoManager.decrypt(stored().get('kim.PL_SETTING') ?? '', EncryptKey.DefaultKey)).toBe(
      '{"a":1}',
    );
    expect(await storage.read('PL_SETTING')).toBe('{"a":1}');
    // The prefix follows the current user, so the same key now means "lee.PL_SETTING", which does
    // not exist.
    DistanceMVO.instance.userId = 'lee';
    expect(await storage.read('PL_SETTING')).toBeUndefined();
  });

  it('removes an entry written as the empty text', async () => {
    await storage.write('PL_SETTING', 'x');
    await storage.write('PL_SETTING', '');
    expect(stored().has('kim.PL_SETTING')).toBe(false);
    expect(await storage.read('PL_SETTING')).toBeUndefined();
  });

  // A failed decryption must not delete the entry: reading has no side effect on the store.
  it.each([
    ['written with another key', () => CryptoManager.encrypt('x', new Uint8Array(32).fill(7))],
    ['not base64', () => '%%%'],
    ['the empty text', () => ''],
  ])('reads a value %s as missing and keeps it', async (_, value) => {
    stored().set('kim.PL_SETTING', value());
    expect(await storage.read('PL_SETTING')).toBeUndefined();
    expect(stored().has('kim.PL_SETTING')).toBe(true);
  });

  it('keeps the sign-in kind flag as a shared entry', async () => {
    expect(await storage.readBool()).toBe(false);
    await storage.writeBool(true);
    expect(await storage.readBool()).toBe(true);
    expect(await storage.read('isSSOSignIn', false)).toBe('true');
  });

  // The second call finds the first one's promise under the same storage key and waits for it, so
  // call order decides the outcome.
  it('ends with the later of two overlapping writes', async () => {
    await Promise.all([
      storage.write('PL_SETTING', 'first'),
      storage.write('PL_SETTING', 'second'),
    ]);
    expect(await storage.read('PL_SETTING')).toBe('second');
  });

  it('fails writes while the local keys are missing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without the map `init` logs the failure and leaves no key, so `write` throws on fetching it,
    // before anything is queued or stored.
    await device.platform.files.removeDirectory('/data/files');
    await EncryptKey.init();
    await expect(storage.write('PL_SETTING', 'x')).rejects.toThrow();
    expect(await storage.read('PL_SETTING')).toBeUndefined();
  });
});
