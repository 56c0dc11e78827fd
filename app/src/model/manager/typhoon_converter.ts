/*
 * Folds the entries of one storm into a single TyphoonVO, turning coordinate texts into numbers on
 * the way.
 */
import { convertDouble } from '../convert';
import type { TyphoonDataResponse } from '../server/typhoon_response';
import { TyphoonPositionVO, TyphoonVO } from '../vo/typhoon';

const DEFAULT_ARROW_COLOR = '#00FF00';

export const TyphoonConverter = {
  /** One storm from its answer entries; the first entry also gives the storm's own fields. */
  convert(entries: readonly TyphoonDataResponse[]): TyphoonVO {
    const typhoon = new TyphoonVO();
    entries.forEach((entry, i) => {
      if (i === 0) {
        // Only null or undefined selects the default, so an empty colour text would be kept.
        typhoon.angle = entry.angle ?? 0;
        typhoon.name = entry.name;
        typhoon.arrowColor = entry.arrowColor ?? DEFAULT_ARROW_COLOR;
        typhoon.typhoonId = entry.typhoonId;
      }
      // Positions keep the order of the entries; nothing is sorted here, and an empty list gives a
      // storm without positions.
      typhoon.positions.push(
        new TyphoonPositionVO(
          entry.color,
          entry.typhoonClass,
          convertDouble(entry.lon),
          convertDouble(entry.lat),
          entry.time,
          entry.probabilityRadius,
          entry.src,
        ),
      );
    });
    return typhoon;
  },
};
