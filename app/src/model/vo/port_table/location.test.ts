/*
 * Exercises the three kinds of location through their shared base: stored JSON in both directions,
 * refusal of bad records, display labels and sorting. The JSON texts at the top are the exact
 * expected output, and the failure cases are made by altering one piece of them.
 */
import { describe, expect, it } from 'vitest';
import { LatLon, DecimalPoint } from './point';
import { LocationVO, PointLocation, PortLocation, RpLocation } from './location';
import { stringifyJson } from '../../json';
import { port } from './fixtures';

/**
 * Key order matters because the output is compared as text. The time zone is a real and keeps its
 * ".0", while the waypoint id is written as a plain whole number.
 */
const PORT_JSON =
  '{"locationType":"port","name":"Port Said (EG)","country":"EG","timezone":2.0,' +
  '"coordinates":{"lat":31.25,"lon":32.3},"wpid":1}';
const RP_JSON =
  '{"locationType":"rp","name":"Suez Canal","coordinates":{"lat":30.0,"lon":32.5},"gmt":5.5,"wpid":77}';
const POINT_JSON =
  '{"locationType":"point","point":{"latDecimal":"35.5","lonDecimal":"139.25","ns":"north",' +
  '"ew":"east","pointType":"decimal"}}';

describe('LocationVO', () => {
  it.each([
    ['port', port('Port Said (EG)'), PORT_JSON],
    [
      'routing point',
      new RpLocation({ name: 'Suez Canal', coordinates: new LatLon(30, 32.5), gmt: 5.5, wpid: 77 }),
      RP_JSON,
    ],
    ['point', new PointLocation(DecimalPoint.decimal(35.5, 139.25)), POINT_JSON],
  ])('writes a %s in its stored form and reads back a new, equal object', (_, location, text) => {
    expect(stringifyJson(location.toJson())).toBe(text);
    const copy = LocationVO.fromJson(JSON.parse(text));
    expect(copy).not.toBe(location);
    expect(copy).toEqual(location);
  });

  it('reads integer-written real numbers and truncates a real waypoint id', () => {
    // Both replacements hit one place each: 5.5 occurs only as gmt and 77 only as wpid.
    const copy = LocationVO.fromJson(JSON.parse(RP_JSON.replace('5.5', '9').replace('77', '77.9')));
    expect(copy).toMatchObject({ gmt: 9, wpid: 77 });
  });

  it.each([
    [PORT_JSON.replace('"port"', '"ship"'), 'Unknown Vehicle type: ship'],
    [PORT_JSON.replace('"port"', '7'), '"locationType" is not a text'],
    [PORT_JSON.replace('"country":"EG",', ''), 'Missing key "country"'],
    [PORT_JSON.replace('2.0', '"2"'), '"timezone" is not a number'],
    [POINT_JSON.replace('"35.5"', '"95"'), 'Invalid Latitude'],
  ])('fails as a whole on %s', (text, message) => {
    expect(() => LocationVO.fromJson(JSON.parse(text))).toThrow(message);
  });

  it('names a point location by its server text and labels it by the device separators', () => {
    const point = new PointLocation(DecimalPoint.decimal(-33.5, -70.25));
    // The name uses the separators of the device running the test, so the pattern accepts a point
    // or a comma. The labels below pass a locale and can be compared exactly.
    expect(point.name).toMatch(/^33[.,]5S 70[.,]25W$/);
    expect(point.latLon).toEqual({ lat: -33.5, lon: -70.25 });
    expect(point.label(5, 'en-US')).toBe('33.50000S 70.25000W');
    expect(point.label(undefined, 'de-DE')).toBe('33,5000000S 70,2500000W');
  });

  // The cut is made at the first parenthesis and the rest is trimmed, so a name that begins with
  // one yields an empty label.
  it.each([
    ['Port Said (EG)', 'Port Said'],
    ['  Singapore  ', 'Singapore'],
    ['Bandar (Abbas) (IR)', 'Bandar'],
    ['(Unnamed)', ''],
  ])('labels the catalogue name %j as %j', (name, label) => {
    expect(port(name).label()).toBe(label);
  });

  it('sorts by lower-cased name and gives the time-zone text', () => {
    const sorted = [port('ZEEBRUGGE'), port('abu dhabi'), port('Aarhus')].sort((a, b) =>
      a.compareTo(b),
    );
    expect(sorted.map((p) => p.name)).toEqual(['Aarhus', 'abu dhabi', 'ZEEBRUGGE']);
    // The spread copies the port's own fields, and the later `timezone` replaces the copied 2.
    expect(new PortLocation({ ...port('x'), timezone: 5.5 }).timeZoneStr).toBe('+05:30');
  });
});
