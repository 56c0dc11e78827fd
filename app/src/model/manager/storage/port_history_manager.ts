/*
 * Keeps the location history in `DistanceMVO` and mirrors it in the secure store as JSON. `load`
 * replaces the list in memory, while `add` changes it first and then writes it whole. Storage
 * failures are reported and not thrown, so the list in memory can be ahead of the stored one.
 */
import { DistanceMVO } from '../../distance_mvo';
import { parseJson, stringifyJson } from '../../json';
import { protocols } from '../../server/protocols';
import { PeloraSecureStorage } from '../../util/pelora_secure_storage';
import { LocationHistory } from '../../vo/location_history';
import type { LocationVO } from '../../vo/port_table/location';

export const PL_LOCATION_HISTORY = 'PL_LOCATION_HISTORY';

/** The recently chosen locations of the signed-in user, kept in the app state and stored. */
export const PortHistoryManager = {
  async load(): Promise<void> {
    try {
      const text = await new PeloraSecureStorage().read(PL_LOCATION_HISTORY);
      // With nothing stored, the history already in memory stays.
      if (text === undefined) return;
      DistanceMVO.instance.locationHistory = LocationHistory.fromJson(parseJson(text));
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on load from port history');
    }
  },

  async add(location: LocationVO): Promise<void> {
    DistanceMVO.instance.locationHistory.addHistory(location);
    await PortHistoryManager.save();
  },

  async save(): Promise<void> {
    try {
      const history = DistanceMVO.instance.locationHistory;
      await new PeloraSecureStorage().write(PL_LOCATION_HISTORY, stringifyJson(history.toJson()));
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on save from port history');
    }
  },
};
