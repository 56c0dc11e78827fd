import { DistanceMVO } from '../distance_mvo';
import * as GlobeUtil from '../util/globe_util';
import { protocols } from '../server/protocols';
import { LatLon } from '../vo/port_table/point';
import type { TyphoonVO } from '../vo/typhoon';
import { TyphoonConverter } from './typhoon_converter';

/** The pair of positions around `nowMs`: the newer one at `index`, the older at `index` + 1. */
function presentPair(
  typhoon: TyphoonVO,
  nowMs: number,
): { index: number; fraction: number } | undefined {
  const now = nowMs / 1000;
  const positions = typhoon.positions;
  for (let i = 0; i + 1 < positions.length; i++) {
    const newer = positions[i].time;
    const older = positions[i + 1].time;
    if (older <= now && now <= newer) {
      return { index: i, fraction: newer === older ? 0 : (now - older) / (newer - older) };
    }
  }
  return undefined;
}

export const TyphoonManager = {
  /** Loads the current storms into the app state; false when the server refuses. */
  async loadTyphoon(): Promise<boolean> {
    const response = await protocols.requestGetTyphoon();
    if (response.resultCode !== 200) return false;
    // converted first, so that an unreadable storm leaves the previous ones in place
    const typhoons = response.data.map((entries) => TyphoonConverter.convert(entries));
    const list = DistanceMVO.instance.typhoonList;
    list.splice(0, list.length, ...typhoons);
    return true;
  },

  /** The class at the older of the two positions around now; "" outside the track. */
  getTyphoonClass(typhoon: TyphoonVO, nowMs = Date.now()): string {
    const pair = presentPair(typhoon, nowMs);
    return pair === undefined ? '' : typhoon.positions[pair.index + 1].typhoonClass;
  },

  /** Where the storm is now, on the great circle between the positions around now. */
  getTyphoonPosition(typhoon: TyphoonVO, nowMs = Date.now()): LatLon | undefined {
    const pair = presentPair(typhoon, nowMs);
    if (pair === undefined) return undefined;
    const older = typhoon.positions[pair.index + 1];
    const newer = typhoon.positions[pair.index];
    const point = GlobeUtil.getGreateCirclePoint(
      { lat: older.lat, lon: older.lon },
      { lat: newer.lat, lon: newer.lon },
      pair.fraction,
    );
    return new LatLon(point.lat, point.lon);
  },
};
