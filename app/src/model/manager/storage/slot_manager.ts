import { convertInt } from '../../convert';
import { DistanceMVO } from '../../distance_mvo';
import { asObject, parseJson, stringifyJson } from '../../json';
import { XamarinConverter } from '../../old/xamarin_converter';
import { XamarinSaveData } from '../../old/xamarin_save_data';
import { LAST_LEGACY_BUILD } from '../../util/build_settings';
import { CryptoManager } from '../../util/crypto_manager';
import { EncryptKey } from '../../util/encrypt_key';
import { InternalFileUtil, userDirectory } from '../../util/internal_file_util';
import { namesDirectEntry, safeSlotTitle } from './slot_title';
import { StoredEstimation } from './stored_estimation';

export const SLOT_COUNT = 7;

/** The last save or load of each slot directory, so that they run one after another. */
const slotQueues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = (slotQueues.get(key) ?? Promise.resolve()).then(work, work);
  slotQueues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/** The signed-in user's save slots: one directory per slot holding one file named by its title. */
export class SlotManager {
  constructor(readonly slotCount = SLOT_COUNT) {}

  private slotDirectory(slot: number): string {
    if (!Number.isInteger(slot) || slot < 0 || slot >= this.slotCount) {
      throw new RangeError(`No save slot ${slot}`);
    }
    return `${userDirectory(DistanceMVO.instance.userId)}/save_slot_${slot}`;
  }

  /** The titles of all slots, slot 0 first; "" for an empty slot. */
  async readSlotsTitle(): Promise<string[]> {
    const titles: string[] = [];
    for (let slot = 0; slot < this.slotCount; slot++) {
      const path = await this.getChild(this.slotDirectory(slot));
      titles.push(path.slice(path.lastIndexOf('/') + 1));
    }
    return titles;
  }

  /** The full path of the directory's first entry, or "". */
  async getChild(path: string): Promise<string> {
    const files = InternalFileUtil.instance;
    const [first] = await files.contentsOfDirectory(await files.getLocalFile(path));
    return first ?? '';
  }

  getFilePath(slot: number, title: string): string {
    if (!namesDirectEntry(title)) throw new Error(`Not a slot title: "${title}"`);
    return `${this.slotDirectory(slot)}/${title}`;
  }

  /**
   * Writes the slot under its safe title. The new file is complete before the old one goes:
   * it is written beside the slot's directory, moved in, and then the other entries are removed.
   */
  async saveEstimation(slot: number, title: string, estimation: StoredEstimation): Promise<void> {
    const directory = this.slotDirectory(slot);
    const target = this.getFilePath(slot, safeSlotTitle(title));
    const cipher = CryptoManager.encrypt(stringifyJson(estimation.toJson()), EncryptKey.SaveKey);
    await queued(directory, async () => {
      const files = InternalFileUtil.instance;
      const temporary = `${directory}.saving`;
      const targetPath = await files
        .createDirectory(directory)
        .then(() => files.getLocalFile(target));
      await files.writeContent(temporary, cipher);
      await files.rename(temporary, target);
      for (const entry of await files.getChild(directory)) {
        if (entry !== targetPath) {
          await files.deleteFile(entry).catch(() => files.deleteDirectory(entry));
        }
      }
    });
  }

  /** Reads a slot; a file of the previous generation is converted. */
  async loadEstimation(slot: number, title: string): Promise<StoredEstimation> {
    const path = this.getFilePath(slot, title);
    const text = await queued(this.slotDirectory(slot), () =>
      InternalFileUtil.instance.readContent(path),
    );
    const json = asObject(
      parseJson(CryptoManager.decrypt(text, EncryptKey.SaveKey)),
      'A save slot',
    );
    if (convertInt(json.appVersion) > LAST_LEGACY_BUILD) return StoredEstimation.fromJson(json);
    return XamarinConverter.convert(XamarinSaveData.fromJson(json));
  }
}
