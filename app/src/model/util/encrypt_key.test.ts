/*
 * Checks how the two local keys are cut out of a key map and how they are loaded at start-up. The
 * selection tests call the pure byte picker with small maps. The loading tests write a 300-byte
 * map into an in-memory platform, run `init` and compare its keys with direct calls of that
 * picker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EncryptKey, KEY_MAP_FILE } from './encrypt_key';
import { InternalFileUtil } from './internal_file_util';
import { installTestBuildSettings } from './test_build_settings';
import { bytesToBase64 } from './encoding';
import { installPlatform } from '../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory_platform';

const map40 = Uint8Array.from({ length: 40 }, (_, i) => i + 100);

describe('key selection', () => {
  it('takes the 32 bytes ending at |index| mod length, cyclically', () => {
    const key = EncryptKey._getBytesFromMap(map40, 5);
    // Index 5 fills key[31] down to key[26] from map[5] to map[0], then wraps to map[39] at
    // key[25] and ends with map[14] at key[0].
    expect([key[31], key[26], key[25], key[0]]).toEqual([map40[5], map40[0], map40[39], map40[14]]);
    expect(EncryptKey._getBytesFromMap(map40, -5)).toEqual(key);
    // 80 mod 40 is 0, so the key ends at the first map byte.
    expect(EncryptKey._getBytesFromMap(map40, 80)[31]).toBe(map40[0]);
  });

  it('repeats a map shorter than a key and refuses an empty one', () => {
    const key = EncryptKey._getBytesFromMap(Uint8Array.of(1, 2, 3), 2);
    expect([...key.subarray(26)]).toEqual([1, 2, 3, 1, 2, 3]);
    expect(() => EncryptKey._getBytesFromMap(new Uint8Array(0), 1)).toThrow();
  });
});

describe('EncryptKey.init', () => {
  let p: MemoryPlatform;
  const map = Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256);

  beforeEach(async () => {
    // The negative index shows that only the magnitude counts: −1000 and 1000 both end at 1000 mod
    // 300 = 100.
    installTestBuildSettings({ saveKeyIndex: 77, defaultKeyIndex: -1000 });
    p = memoryPlatform();
    installPlatform(p);
    await InternalFileUtil.instance.init();
    await p.files.makeDirectory('/data/files');
  });

  it.each([
    ['raw bytes elsewhere', 'web' as const, () => p.files.writeBytes('/data/' + KEY_MAP_FILE, map)],
    [
      'base64 text on Android',
      'android' as const,
      () => p.files.writeText('/data/' + KEY_MAP_FILE, bytesToBase64(map)),
    ],
  ])('reads the key map as %s', async (_, os, write) => {
    p.device.details.operatingSystem = os;
    await write();
    await EncryptKey.init();
    expect(EncryptKey.SaveKey).toEqual(EncryptKey._getBytesFromMap(map, 77));
    expect(EncryptKey.DefaultKey).toEqual(EncryptKey._getBytesFromMap(map, 1000));
  });

  // The keys live in module variables and outlast a test, so this also relies on `init` clearing
  // them before it tries to read the map.
  it('logs a missing map and leaves both keys unusable', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await EncryptKey.init();
    expect(log.mock.calls[0]?.[0]).toMatch(/^Error initializing keys: /);
    expect(() => EncryptKey.SaveKey).toThrow();
    expect(() => EncryptKey.DefaultKey).toThrow();
    log.mockRestore();
  });
});
