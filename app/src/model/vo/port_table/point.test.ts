/*
 * Covers the three coordinate notations from typed text to signed degrees, server text and stored
 * JSON, together with the errors raised on the way. Points in degrees, minutes and seconds come
 * from one helper with valid defaults, so a case shows only the part it changes. Error cases pin
 * both the message and which check speaks first.
 */
import { describe, expect, it } from 'vitest';
import { DecimalPoint, DMPoint, DMSPoint, Point, type DMSPointFields } from './point';
import { stringifyJson } from '../../json';

/**
 * The defaults stand for 35° 30′ 0″ S, 139° 45′ 0″ E. The overrides are spread last, so they win.
 */
const dms = (fields: Partial<DMSPointFields>) =>
  new DMSPoint({
    latDeg: '35',
    latMin: '30',
    latSec: '0',
    lonDeg: '139',
    lonMin: '45',
    lonSec: '0',
    ns: 'south',
    ew: 'east',
    ...fields,
  });

describe('Point', () => {
  // In the decimal-minutes row, 35 + 30.5 / 60 gives 35.508333… and the south hemisphere makes it
  // negative. Its longitude fraction "05" means 0.05 minutes, so the leading zero must count: 0.05
  // / 60 is 0.000833…. The tiny latitude rounds to 0 at seven decimals but keeps its S, because
  // the letter comes from the sign before rounding.
  it.each([
    ['DMS 35° 30′ 0″ S 139° 45′ 0″ E', dms({}), -35.5, 139.75, '35.5S 139.75E'],
    [
      'DM 35° 30.5′ S 0° 0.05′ W',
      new DMPoint({
        latDeg: '35',
        latMinIntPart: '30',
        latMinFractionalPart: '5',
        lonDeg: '0',
        lonMinIntPart: '0',
        lonMinFractionalPart: '05',
        ns: 'south',
        ew: 'west',
      }),
      -35.50833333333333,
      -0.0008333333333333334,
      '35.5083333S 0.0008333W',
    ],
    [
      'a signed decimal text with north',
      new DecimalPoint('-12.5', '3', 'north', 'east'),
      -12.5,
      3,
      '12.5S 3E',
    ],
    ['decimal 0, 0', DecimalPoint.decimal(0, 0), 0, 0, '0N 0E'],
    ['a tiny south latitude', DecimalPoint.decimal(-0.00000004, 10), -4e-8, 10, '0S 10E'],
    [
      '90° 30′ N, which passes the degree check',
      dms({ latDeg: '90', ns: 'north' }),
      90.5,
      139.75,
      '90.5N 139.75E',
    ],
  ])('%s has its signed degrees and server text', (_, point, lat, lon, text) => {
    // Compared with a tolerance because dividing by 60 and 3600 leaves binary rounding errors.
    expect(point.lat).toBeCloseTo(lat, 12);
    expect(point.lon).toBeCloseTo(lon, 12);
    expect(point.latLon).toEqual({ lat: point.lat, lon: point.lon });
    expect(point.toStringForDistanceServer('en-US')).toBe(text);
  });

  it('writes the server text with the decimal comma of the device locale', () => {
    const point = DecimalPoint.decimal(-35.5, 139.25);
    expect(point.toStringForDistanceServer('de-DE')).toBe('35,5S 139,25E');
    expect(point.toStringForDistanceServer('en-US')).toBe('35.5S 139.25E');
  });

  it('keeps magnitudes as shortest real texts with hemispheres', () => {
    // The sign moves into the hemisphere, and the magnitude is written as a real: a whole 10
    // becomes "10.0", and a very small value takes an exponent.
    const point = DecimalPoint.decimal(-0.00000004, 10);
    expect([point.latDecimal, point.ns, point.lonDecimal, point.ew]).toEqual([
      '4e-8',
      'south',
      '10.0',
      'east',
    ]);
  });

  // Each case is a function, so that the error is thrown inside the assertion and not while the
  // table is built. Points in degrees, minutes and seconds fail in their constructor, whereas a
  // decimal point built directly accepts any text until `checkArgument` is called. The case with
  // two faults shows that the digit check on all parts runs before the degree range check.
  it.each([
    ['latMin "60"', () => dms({ latMin: '60' }), 'Invalid Min or Sec'],
    ['lonSec "75"', () => dms({ lonSec: '75' }), 'Invalid Min or Sec'],
    ['latDeg "91"', () => dms({ latDeg: '91' }), 'Invalid Latitude'],
    ['lonDeg "181"', () => dms({ lonDeg: '181' }), 'Invalid Longitude'],
    ['latSec "-1"', () => dms({ latSec: '-1' }), 'Invalid argument'],
    ['latSec "1.5"', () => dms({ latSec: '1.5' }), 'Invalid argument'],
    ['an empty part', () => dms({ lonMin: '' }), 'Invalid argument'],
    [
      'a malformed part before a bad degree',
      () => dms({ latDeg: '99', lonSec: 'x' }),
      'Invalid argument',
    ],
    [
      'decimal "abc"',
      () => new DecimalPoint('abc', '0', 'north', 'east').checkArgument(),
      'Invalid argument',
    ],
    [
      'decimal "NaN"',
      () => new DecimalPoint('NaN', '0', 'north', 'east').checkArgument(),
      'Invalid argument',
    ],
    ['decimal latitude 90.1', () => DecimalPoint.decimal(90.1, 0), 'Invalid Latitude'],
    ['decimal longitude -180.5', () => DecimalPoint.decimal(0, -180.5), 'Invalid Longitude'],
  ])('rejects %s with its message', (_, make, message) => {
    // An error object requires the whole message to match; a plain string would accept a part of
    // it.
    expect(make).toThrow(new Error(message));
  });

  // The stored texts keep the typed parts as strings, with "pointType" as the last key. Both
  // points are then read back as distinct objects with equal content.
  it('writes each notation in its stored form and reads it back', () => {
    const decimal = DecimalPoint.decimal(35.5, 139.25);
    expect(stringifyJson(decimal.toJson())).toBe(
      '{"latDecimal":"35.5","lonDecimal":"139.25","ns":"north","ew":"east","pointType":"decimal"}',
    );
    expect(stringifyJson(dms({}).toJson())).toBe(
      '{"latDeg":"35","latMin":"30","latSec":"0","lonDeg":"139","lonMin":"45","lonSec":"0","ns":"south","ew":"east","pointType":"dms"}',
    );
    for (const point of [decimal, dms({})]) {
      const copy = Point.fromJson(JSON.parse(stringifyJson(point.toJson())));
      expect(copy).not.toBe(point);
      expect(copy).toEqual(point);
    }
  });

  // The objects are passed in directly, without going through JSON text. The last one lacks
  // several parts, and the message names the first missing key in reading order.
  it.each([
    [{ pointType: 'utm' }, 'Unknown Point type:utm'],
    [{ pointType: 3 }, '"pointType" is not a text'],
    [
      { latDecimal: '1', lonDecimal: '2', ns: 'up', ew: 'east', pointType: 'decimal' },
      'Unknown NorthSouthType value: up',
    ],
    [
      { latDecimal: '95', lonDecimal: '2', ns: 'north', ew: 'east', pointType: 'decimal' },
      'Invalid Latitude',
    ],
    [
      { latDecimal: 1, lonDecimal: '2', ns: 'north', ew: 'east', pointType: 'decimal' },
      '"latDecimal" is not a text',
    ],
    [{ latDeg: '1', ns: 'north', ew: 'east', pointType: 'dm' }, 'Missing key "latMinIntPart"'],
  ])('fails to read %j', (json, message) => {
    expect(() => Point.fromJson(json)).toThrow(message);
  });
});
