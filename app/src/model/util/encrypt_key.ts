import { platform } from '../../platform/platform';
import { buildSettings } from './build_settings';
import { base64ToBytes } from './encoding';
import { InternalFileUtil } from './internal_file_util';

const KEY_BYTES = 32;
export const KEY_MAP_FILE = 'files/bmap.kbm';

let saveKey: Uint8Array | undefined;
let defaultKey: Uint8Array | undefined;

function loaded(key: Uint8Array | undefined): Uint8Array {
  if (!key) throw new Error('Local keys are not loaded');
  return key;
}

/** The two local keys, selected from the installation's key map. */
export const EncryptKey = {
  /** Save-slot files and the previous generation's token file. */
  get SaveKey(): Uint8Array {
    return loaded(saveKey);
  },

  /** Every secure-store value and the previous generation's ID and password. */
  get DefaultKey(): Uint8Array {
    return loaded(defaultKey);
  },

  get SaveKeyIndex(): number {
    return buildSettings().saveKeyIndex;
  },

  /** Loads both keys; a failure is logged and leaves the keys unusable. */
  async init(): Promise<void> {
    saveKey = undefined;
    defaultKey = undefined;
    try {
      saveKey = await EncryptKey.getKeyFromMap(EncryptKey.SaveKeyIndex);
      defaultKey = await EncryptKey.getKeyFromMap(buildSettings().defaultKeyIndex);
    } catch (e) {
      saveKey = undefined;
      console.log(`Error initializing keys: ${String(e)}`);
    }
  },

  async getKeyFromMap(index: number): Promise<Uint8Array> {
    return EncryptKey._getBytesFromMap(await EncryptKey._getMapBytes(), index);
  },

  /** Android keeps the map as base64 text, other platforms as raw bytes. */
  async _getMapBytes(): Promise<Uint8Array> {
    const files = InternalFileUtil.instance;
    const info = await platform().device.getInfo();
    const map =
      info.operatingSystem === 'android'
        ? base64ToBytes((await files.readContent(KEY_MAP_FILE)).trim())
        : await files.readBytes(KEY_MAP_FILE);
    if (map.length === 0) throw new Error('The key map is empty');
    return map;
  },

  /** The 32 bytes of the map that end at |index| mod length, read cyclically. */
  _getBytesFromMap(map: Uint8Array, index: number): Uint8Array {
    const length = map.length;
    if (length === 0) throw new Error('The key map is empty');
    let p = Math.abs(index) % length;
    const key = new Uint8Array(KEY_BYTES);
    for (let i = KEY_BYTES - 1; i >= 0; i--) {
      key[i] = map[p];
      p = p === 0 ? length - 1 : p - 1;
    }
    return key;
  },
};
