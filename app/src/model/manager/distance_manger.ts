/*
 * Builds the distance request from the names given and the user, token and routing options in
 * `DistanceMVO`, and repeats it once when the service hands out a new token. Options are read anew
 * for each request, so the repeat picks up the new token without its being passed along.
 */
import { DistanceMVO } from '../distance_mvo';
import { protocols, type CanalPass } from '../server/protocols';
import type { GetDistanceResponse } from '../server/distance_response';
import { RESULT_TOKEN_UPDATE } from '../server/result_code';
import { AntiPiracyType } from '../vo/common/type';

/** Distances and routes of a rotation from the distance service, with token renewal. */
export const DistanceManger = {
  /** On 412 with a new token: store it and ask once more, whatever the second answer is. */
  async getDistance(
    names: readonly string[],
    secaBypassOption: number,
  ): Promise<GetDistanceResponse> {
    const answer = await DistanceManger._getDistanceCore(names, secaBypassOption);
    if (answer.resultCode !== RESULT_TOKEN_UPDATE || answer.token === undefined) return answer;
    // Not awaited: a failed store is reported and does not hold up the route. The retry below
    // reads `state.token`, so `setToken` must update it before its first wait.
    DistanceMVO.instance
      .setToken(answer.token)
      .catch((e: unknown) => protocols.crashReportWithException(e, undefined, 'on save token'));
    return DistanceManger._getDistanceCore(names, secaBypassOption);
  },

  _getDistanceCore(
    names: readonly string[],
    secaBypassOption: number,
  ): Promise<GetDistanceResponse> {
    const state = DistanceMVO.instance;
    const setting = state.setting;
    return protocols.requestGetDistance(
      state.userId,
      state.token,
      names,
      DistanceManger._getAntiPiracyStrOption(),
      secaBypassOption,
      DistanceManger._getCanalPass(),
      setting.ecaLocal === 'on',
      setting.ecaChina === 'on',
      setting.ecaMediterranean === 'on',
    );
  },

  _getCanalPass(): CanalPass {
    const { suez, panama, kiel } = DistanceMVO.instance.setting;
    return { suez: suez === 'on', panama: panama === 'on', kiel: kiel === 'on' };
  },

  _getAntiPiracyStrOption(): string {
    // The service gets the position in `AntiPiracyType` as three digits, 7 as "007", so reordering
    // that list changes what is sent.
    const index = AntiPiracyType.indexOf(DistanceMVO.instance.setting.antiPiracy);
    return String(index).padStart(3, '0');
  },
};
