/*
 * Stores the starred vessel list as one text under a single key, leaving the text form to
 * `StaredAisVesselList`. Failures are reported and not thrown.
 */
import { protocols } from '../../server/protocols';
import { PeloraSecureStorage } from '../../util/pelora_secure_storage';
import { StaredAisVesselList } from '../../vo/ais';

/** Spelt so in every installation's store. */
export const PL_STARTED_AIS_VESSEL = 'PL_STARTED_AIS_VESSEL';

/** The starred AIS vessels of the signed-in user. */
export class StaredAisVesselManager {
  constructor(private readonly storage: PeloraSecureStorage) {}

  async load(): Promise<StaredAisVesselList | undefined> {
    try {
      const text = await this.storage.read(PL_STARTED_AIS_VESSEL);
      // Parsed inside the `try`, so unreadable text gives undefined just as an absent entry does,
      // with a report besides.
      return text === undefined ? undefined : StaredAisVesselList.fromJsonText(text);
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on read from stared ais vessel');
      return undefined;
    }
  }

  async save(list: StaredAisVesselList): Promise<void> {
    try {
      await this.storage.write(PL_STARTED_AIS_VESSEL, list.toJsonText());
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on save to stared ais vessel');
    }
  }
}
