import type { TyphoonFix } from './atcf';
import { utcText } from './utc-text';

/** One entry of the typhoon answer, members in the order the app reads them. */
export interface TyphoonPoint {
  color: string;
  typhoonId: string;
  typhoonClass: string;
  lon: string;
  lat: string;
  time: number;
  timeStr: string;
  speed_kts: number;
  probabilityRadius: number;
  src: string;
  angle?: number;
  name: string;
  arrowColor?: string;
}

// Saffir-Simpson colours by maximum sustained wind (knots), the scale storm maps commonly use.
const WIND_COLOURS: [number, string][] = [
  [137, '#FF6060'],
  [113, '#FF8F20'],
  [96, '#FFC140'],
  [83, '#FFE775'],
  [64, '#FFFFCC'],
  [34, '#00FAF4'],
  [0, '#5EBAFF'],
];
const NON_TROPICAL_COLOUR = '#C0C0C0';
const NON_TROPICAL = new Set(['EX', 'LO', 'DB', 'WV', 'PT', 'IN', 'DS', 'XX']);

export function windColour(maxWind: number | null, stormType: string): string {
  if (NON_TROPICAL.has(stormType) || maxWind === null) return NON_TROPICAL_COLOUR;
  return WIND_COLOURS.find(([least]) => maxWind >= least)?.[1] ?? NON_TROPICAL_COLOUR;
}

/** The record's storm type, or one from the wind when the record has none. */
export function typhoonClass(fix: TyphoonFix): string {
  if (fix.stormType !== '') return fix.stormType;
  if (fix.maxWind === null) return '';
  if (fix.maxWind < 34) return 'TD';
  if (fix.maxWind < 64) return 'TS';
  const basin = fix.typhoonId.slice(0, 2);
  if (basin === 'WP') return fix.maxWind >= 130 ? 'ST' : 'TY';
  return basin === 'IO' || basin === 'SH' ? 'TC' : 'HU';
}

/**
 * Radius (nautical miles) of the circle that holds the storm's centre about two times in three,
 * by forecast hour: the typical track error of official forecasts.
 */
const ERROR_RADIUS_NM: [number, number][] = [
  [0, 0],
  [12, 26],
  [24, 39],
  [36, 53],
  [48, 67],
  [60, 81],
  [72, 99],
  [96, 145],
  [120, 205],
];

export function errorRadiusNm(hour: number): number {
  const last = ERROR_RADIUS_NM.length - 1;
  for (let i = 1; i <= last; i++) {
    const [h0, r0] = ERROR_RADIUS_NM[i - 1] as [number, number];
    const [h1, r1] = ERROR_RADIUS_NM[i] as [number, number];
    if (hour <= h1 || i === last) return r0 + ((r1 - r0) * (hour - h0)) / (h1 - h0);
  }
  return 0;
}

// The app draws the circle with a radius of probabilityRadius × 2000 m.
const RADIUS_UNIT_M = 2000;
const NM_M = 1852;

function probabilityRadius(fix: TyphoonFix): number {
  if (fix.kind === 'best' || fix.forecastHour <= 0) return 0;
  return Math.round((errorRadiusNm(fix.forecastHour) * NM_M) / RADIUS_UNIT_M);
}

/** Marker picture: past or forecast, strong or weak, and the hemisphere's sense of rotation. */
function picture(fix: TyphoonFix): string {
  const side = fix.lat >= 0 ? 'left' : 'right';
  if (fix.kind === 'best') return `tp_pass_small_${side}`;
  return `tp_rem_${(fix.maxWind ?? 0) >= 64 ? 'big' : 'small'}_${side}`;
}

const RAD = Math.PI / 180;

/** Direction of travel (degrees from north, clockwise) on arriving at `to` from `from`. */
export function arrivalBearing(from: TyphoonFix, to: TyphoonFix): number {
  // The final bearing is the reverse of the initial bearing from `to` back to `from`.
  const [f1, f2] = [to.lat * RAD, from.lat * RAD];
  const dl = (from.lon - to.lon) * RAD;
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  const back = Math.atan2(y, x) / RAD;
  return Math.round(((back + 180 + 360) % 360) * 10) / 10;
}

/**
 * Longitudes shifted by whole turns so that no step of the track jumps more than 180°: a storm
 * crossing the antimeridian is drawn across it, not back around the world.
 */
function continuousLongitudes(fixes: TyphoonFix[]): TyphoonFix[] {
  let last: number | undefined;
  return fixes.map((fix) => {
    let lon = fix.lon;
    if (last !== undefined) lon -= 360 * Math.round((lon - last) / 360);
    last = lon;
    return lon === fix.lon ? fix : { ...fix, lon };
  });
}

/**
 * The answer entries of one storm: the best track followed by the official forecast, newest
 * first. A forecast position at or before the last analysed one is dropped.
 */
export function buildTrack(fixes: TyphoonFix[]): TyphoonPoint[] {
  const best = fixes.filter((f) => f.kind === 'best').sort((a, b) => a.time - b.time);
  const lastBest = best.at(-1)?.time ?? -Infinity;
  const forecast = fixes
    .filter((f) => f.kind === 'forecast' && f.time > lastBest)
    .sort((a, b) => a.time - b.time);
  const track = continuousLongitudes([...best, ...forecast]).reverse();
  const [head, previous] = track;
  if (!head) return [];
  const name = [...best].reverse().find((f) => f.name)?.name ?? head.typhoonId.slice(0, 4);
  const moved = previous && (previous.lat !== head.lat || previous.lon !== head.lon);
  const angle = moved ? arrivalBearing(previous, head) : (head.direction ?? 0);
  return track.map((fix, index) => {
    const color = windColour(fix.maxWind, fix.stormType);
    const first = index === 0;
    return {
      color,
      typhoonId: fix.typhoonId,
      typhoonClass: typhoonClass(fix),
      lon: String(fix.lon),
      lat: String(fix.lat),
      time: Math.floor(fix.time / 1000),
      timeStr: utcText(fix.time),
      speed_kts: fix.maxWind ?? 0,
      probabilityRadius: probabilityRadius(fix),
      src: picture(fix),
      ...(first ? { angle } : {}),
      name,
      ...(first ? { arrowColor: color } : {}),
    };
  });
}
