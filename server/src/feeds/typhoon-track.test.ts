/*
 * Checks the way from ATCF text to the finished track entries. Fixture decks cover joining a best
 * track with a forecast, while short inline records cover the new year, the antimeridian and
 * refused input. The interpolation of the error radius is tested on its own at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseAtcf } from './atcf';
import { buildTrack, errorRadiusNm } from './typhoon-track';

/**
 * The path goes to the parser as well, because the storm ID is taken from the file name:
 * "bwp072024.dat" gives WP072024.
 */
function deck(name: string) {
  const path = join(import.meta.dirname, 'fixtures', name);
  return parseAtcf(readFileSync(path, 'utf8'), path);
}

/**
 * Month 8 is September, as `Date.UTC` counts months from 0. Track times are in seconds, hence the
 * division.
 */
const t = (day: number, hour: number) => Date.UTC(2024, 8, day, hour) / 1000;
const iso = (day: number, hour: number) =>
  new Date(t(day, hour) * 1000).toISOString().replace('.000', '');

/**
 * Builds an expected entry without `angle` and `arrowColor`, which belong to the newest position
 * alone; the test adds them there.
 */
function point(
  day: number,
  hour: number,
  lat: string,
  lon: string,
  wind: number,
  [color, typhoonClass, src, probabilityRadius]: [string, string, string, number],
) {
  return {
    color,
    typhoonId: 'WP072024',
    typhoonClass,
    lon,
    lat,
    time: t(day, hour),
    timeStr: iso(day, hour),
    speed_kts: wind,
    probabilityRadius,
    src,
    name: 'OSTRA',
  };
}

describe('typhoon tracks from ATCF decks', () => {
  it('joins the best track and the latest official forecast, newest position first', () => {
    const best = deck('bwp072024.dat');
    const forecast = deck('awp072024.dat');
    // A bad record is reported with its line number while the other records of the deck are still
    // read.
    expect(best.errors).toEqual([{ line: 6, reason: 'bad coordinate "17XN"' }]);
    expect(forecast.errors).toEqual([]);
    const track = buildTrack([...best.fixes, ...forecast.fixes]);
    const [head, ...rest] = track;
    expect(head).toEqual({
      ...point(3, 18, '22.2', '129.8', 50, ['#00FAF4', 'TS', 'tp_rem_small_left', 62]),
      angle: 336.5,
      arrowColor: '#00FAF4',
    });
    // The first entry's members come in the order the app reads them.
    expect(Object.keys(head ?? {}).slice(-3)).toEqual(['angle', 'name', 'arrowColor']);
    // The forecast starts from 1 September 18:00, so these first two entries are 24 and 12 hours
    // ahead. Their radii of 39 and 26 nautical miles, times 1852 / 2000, round to 36 and 24.
    // Best-track entries have radius 0.
    expect(rest).toEqual([
      point(2, 18, '19.6', '131', 100, ['#FFC140', 'TY', 'tp_rem_big_left', 36]),
      point(2, 6, '18.3', '131.8', 80, ['#FFFFCC', 'TY', 'tp_rem_big_left', 24]),
      point(1, 18, '17.1', '132.7', 65, ['#FFFFCC', 'TY', 'tp_pass_small_left', 0]),
      point(1, 12, '16.2', '133.5', 55, ['#00FAF4', 'TS', 'tp_pass_small_left', 0]),
      point(1, 6, '15.5', '134.3', 45, ['#00FAF4', 'TS', 'tp_pass_small_left', 0]),
      point(1, 0, '15', '135', 30, ['#5EBAFF', 'TD', 'tp_pass_small_left', 0]),
    ]);
  });

  it('keeps one ID for a storm that crosses the new year', () => {
    const text = [
      'SH, 05, 2024123118,   , BEST,   0, 150S,  1200E,  40,  995, TS',
      'SH, 05, 2025010100,   , BEST,   0, 155S,  1195E,  45,  990, TS',
    ].join('\n');
    // With no file name given, the earliest record decides the year, so the January record also
    // gets 2024.
    expect(new Set(parseAtcf(text).fixes.map((f) => f.typhoonId))).toEqual(new Set(['SH052024']));
    const track = buildTrack(parseAtcf(text).fixes);
    // The records carry no name, so the first four characters of the ID stand in. Southern
    // latitudes select the "right" pictures.
    expect(track.map((p) => [p.src, p.name])).toEqual([
      ['tp_pass_small_right', 'SH05'],
      ['tp_pass_small_right', 'SH05'],
    ]);
  });

  it('draws a storm across the antimeridian without a jump, heading by its motion', () => {
    const text = [
      'WP, 03, 2024080100,   , BEST,   0, 200N, 1790E,  70, 970, TY',
      'WP, 03, 2024080106,   , BEST,   0, 205N, 1795W,  70, 970, TY',
      'WP, 03, 2024080112,   , BEST,   0, 205N, 1795W,  70, 970, TY, , , , , , , , , , , , , , , 90',
    ].join('\n');
    const track = buildTrack(parseAtcf(text).fixes);
    // 179.5W is read as -179.5 and shifted by a full turn to 180.5, one and a half degrees on from
    // 179 instead of a jump back round the world.
    expect(track.map((p) => p.lon)).toEqual(['180.5', '180.5', '179']);
    // No movement between the last two positions: the record's own direction counts.
    expect(track[0]?.angle).toBe(90);
  });

  // 31 February is caught because `Date.UTC` rolls it over into March and the day no longer
  // matches. "950N" is well formed but means 95 degrees, beyond the limit of 90.
  it.each([
    ['WP, 07, 2024090100,   , BEST,   0, 150N', 'too few fields'],
    ['XX, 07, 2024090100,   , BEST,   0, 150N, 1350E', 'unknown basin "XX"'],
    ['WP, 07, 2024023100,   , BEST,   0, 150N, 1350E', 'bad date-time "2024023100"'],
    ['WP, 07, 2024090100,   , BEST,   0, 950N, 1350E', 'coordinate out of range "950N"'],
    ['WP, 07, 2024090100,   , BEST,   0, 150N, 1350N', 'bad coordinate "1350N"'],
    ['WP, 07, 2024090100,   , JTWC,  -6, 150N, 1350E', 'bad forecast hour "-6"'],
  ])('refuses the record %j', (line, reason) => {
    expect(parseAtcf(line).errors).toEqual([{ line: 1, reason }]);
  });

  // Hour 18 lies halfway between 26 and 39, giving 32.5. Beyond the table the last slope goes on:
  // 60 miles in 24 hours adds 30 to 205 by hour 132.
  it.each([
    [0, 0],
    [12, 26],
    [18, 32.5],
    [120, 205],
    [132, 235],
  ])('the probable-position radius %i hours ahead is %d nm', (hour, nm) => {
    expect(errorRadiusNm(hour)).toBeCloseTo(nm);
  });
});
