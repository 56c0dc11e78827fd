/*
 * Asks the server for AIS vessels, by search text or by IDs, and maps the answers to `AisVesselVO`
 * records. Both requests take the same path: send, check the result code, convert. A result code
 * other than `RESULT_OK` becomes a `PLException` with the server's message, so callers never
 * receive a partial list from a failed answer.
 */
import { PLException } from '../pl_exception';
import type { GetAisVesselsResponse } from '../server/ais_response';
import { protocols } from '../server/protocols';
import { RESULT_OK } from '../server/result_code';
import { AisVesselVO } from '../vo/ais';

/** AIS vessels from the server, as the app's records. */
export const AisServerManager = {
  async searchAisVessel(text: string): Promise<AisVesselVO[]> {
    const answer = await protocols.requestSearchAisVessel(text);
    if (answer.resultCode !== RESULT_OK) throw new PLException(answer.resultMessage);
    // Named through the object instead of `this`, so the method also works when passed on as a
    // bare function.
    return AisServerManager.convertToVO(answer);
  },

  /** The vessels with these IDs; no request for none. */
  async getAisVessel(sids: readonly number[]): Promise<AisVesselVO[]> {
    if (sids.length === 0) return [];
    const answer = await protocols.requestGetAisVessel(sids);
    if (answer.resultCode !== RESULT_OK) {
      console.log(`response.resultMessage : ${answer.resultMessage}`);
      throw new PLException(answer.resultMessage);
    }
    return AisServerManager.convertToVO(answer);
  },

  /** Absent values become 0 or ""; the position is taken as sent. */
  convertToVO(answer: GetAisVesselsResponse): AisVesselVO[] {
    // `??` replaces only null and undefined: a speed of 0 or an empty name that was sent stays as
    // it is. Order and number of vessels follow the answer.
    return answer.aisVessels.map(
      (v) =>
        new AisVesselVO({
          sid: v.sid ?? 0,
          vesselName: v.vesselName ?? '',
          callSign: v.callSign ?? '',
          dwt: v.dwt ?? 0,
          imo: v.imo ?? 0,
          mmsi: v.mmsi ?? 0,
          flag: v.flag ?? '',
          type: v.type ?? '',
          navigationalStatus: v.navigationalStatus ?? '',
          captainETA: v.captainETA ?? '',
          destination: v.destination ?? '',
          destinationWaypointId: v.destinationWaypointId ?? 0,
          received: v.received ?? '',
          position: v.position,
          course: v.course ?? 0,
          draught: v.draught ?? 0,
          speed: v.speed ?? 0,
          built: v.built ?? 0,
        }),
    );
  },
};
