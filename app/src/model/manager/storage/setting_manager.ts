/*
 * Reads and writes the settings as one JSON record under a single key. Failures on either side go
 * to the crash report, so `save` resolves even when nothing was written.
 */
import { asObject, parseJson, stringifyJson } from '../../json';
import { protocols } from '../../server/protocols';
import { PeloraSecureStorage } from '../../util/pelora_secure_storage';
import { Setting, addMissingEcaKeys } from '../../vo/setting';

export const PL_SETTING = 'PL_SETTING';

/** The user's settings in the secure store. */
export class SettingManager {
  constructor(private readonly storage: PeloraSecureStorage) {}

  /** undefined when nothing is stored or the stored record cannot be read. */
  async load(): Promise<Setting | undefined> {
    try {
      const text = await this.storage.read(PL_SETTING);
      if (text === undefined) return undefined;
      // Missing ECA keys are filled in before `Setting.fromJson` sees the record. A stored value
      // that is not an object throws in `asObject` and ends in the catch below.
      return Setting.fromJson(addMissingEcaKeys(asObject(parseJson(text), 'Setting')));
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on read from setting');
      return undefined;
    }
  }

  async save(setting: Setting): Promise<void> {
    try {
      await this.storage.write(PL_SETTING, stringifyJson(setting.toJson()));
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on save to setting');
    }
  }
}
