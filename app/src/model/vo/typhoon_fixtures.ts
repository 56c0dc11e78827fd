// A small storm shared by the typhoon tests.
import { TyphoonPositionVO, TyphoonVO } from './typhoon';

/**
 * Positions at times 300, 200 and 100 s (classes STS, TS, TD), two degrees of longitude apart
 * at latitude `lat`, each with its colour, circle size and picture name.
 */
export function threePositionStorm(
  lat = 0,
  details: [color: string, probabilityRadius: number, src: string][] = [
    ['#ff0000', 0, ''],
    ['#ff0000', 0, ''],
    ['#ff0000', 0, ''],
  ],
): TyphoonVO {
  const typhoon = new TyphoonVO();
  const fixed = [
    ['STS', 134, 300],
    ['TS', 132, 200],
    ['TD', 130, 100],
  ] as const;
  fixed.forEach(([typhoonClass, lon, time], i) => {
    const [color, radius, src] = details[i];
    typhoon.positions.push(new TyphoonPositionVO(color, typhoonClass, lon, lat, time, radius, src));
  });
  return typhoon;
}
