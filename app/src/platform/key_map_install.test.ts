import { describe, expect, it } from 'vitest';
import { installKeyMap } from './key_map_install';
import { memoryPlatform } from './memory_platform';
import { bytesToBase64 } from '../model/util/encoding';

const map = Uint8Array.of(9, 8, 7, 6, 5);

describe('installKeyMap', () => {
  it('writes raw bytes on the web and base64 text on Android', async () => {
    const web = memoryPlatform();
    web.device.details.operatingSystem = 'web';
    await installKeyMap(web, bytesToBase64(map));
    expect(await web.files.readBytes('/data/files/bmap.kbm')).toEqual(map);

    const android = memoryPlatform();
    await installKeyMap(android, bytesToBase64(map));
    expect(await android.files.readText('/data/files/bmap.kbm')).toBe(bytesToBase64(map));
  });

  it('keeps a key map already in place', async () => {
    const p = memoryPlatform();
    await p.files.makeDirectory('/data/files');
    await p.files.writeText('/data/files/bmap.kbm', 'AQID');
    await installKeyMap(p, bytesToBase64(map));
    expect(await p.files.readText('/data/files/bmap.kbm')).toBe('AQID');
  });
});
