/*
 * Covers how port data enters the catalogue: the built-in sea ports, the time zone and position
 * parsers, and the CSV importer. Most cases are tables of an input text and its expected value,
 * where null stands for a refused text. Only the importer's success case goes on to a database,
 * held in memory, to show that imported ports can be found by name.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../store/database';
import { PortFileError, readPortCsv } from './port-csv';
import { portCatalog, wayPointIdOf, withUniqueNames } from './ports';
import { parsePositionText } from './resolve';
import { seaPortInputs } from './sea-ports';
import { parseTimeZone } from './time-zones';

describe('the sea-ports catalogue', () => {
  const ports = withUniqueNames(seaPortInputs());

  it('has unique names, alpha-2 countries and unique stable waypoint IDs', () => {
    expect(ports.length).toBeGreaterThan(1500);
    // Names are compared in lower case because the catalogue's name lookup ignores case; two names
    // differing only in case would be ambiguous there.
    expect(new Set(ports.map((p) => p.name.toLowerCase())).size).toBe(ports.length);
    expect(new Set(ports.map((p) => wayPointIdOf(p.locode))).size).toBe(ports.length);
    expect(ports.filter((p) => !/^[A-Z]{2}$/.test(p.countryCode))).toEqual([]);
    // Ports sharing a name are told apart by their UN/LOCODE in brackets.
    const hamiltons = ports.filter((p) => p.name.startsWith('Hamilton')).map((p) => p.name);
    expect(hamiltons.sort()).toEqual(['Hamilton (BMBDA)', 'Hamilton (CAHAM)', 'Hamilton (NZHLZ)']);
    // The country does not always follow from the first two letters of the UN/LOCODE: this port
    // starts with AN but belongs to CW.
    expect(ports.find((p) => p.locode === 'ANCUR')?.countryCode).toBe('CW');
  });

  // Offsets are standard time whatever the date of the test run, so Southampton stays at 0 and
  // Sydney at 10 in their summers too.
  it.each([
    ['INBOM', 5.5],
    ['GBSOU', 0],
    ['USNYC', -5],
    ['AUSYD', 10],
  ])('%s has the standard offset %d h', (locode, gmt) => {
    expect(ports.find((p) => p.locode === locode)?.gmt).toBe(gmt);
  });
});

describe('time zone texts', () => {
  // Zone names, plain hours and UTC offsets all yield decimal hours: "+05:45" is 5 + 45/60 = 5.75.
  // An unknown zone, an empty text and the out-of-range "15" yield null.
  it.each([
    ['Asia/Kolkata', 5.5],
    ['America/St_Johns', -3.5],
    ['5.5', 5.5],
    ['-3', -3],
    ['+05:45', 5.75],
    ['UTC+9', 9],
    ['UTC', 0],
    ['Mars/Olympus', null],
    ['15', null],
    ['', null],
  ])('%s → %s', (text, hours) => {
    expect(parseTimeZone(text)).toBe(hours);
  });
});

describe('position texts', () => {
  // A decimal comma is accepted and S or W makes the value negative. A minus sign, a doubled
  // space, a missing longitude or a latitude above 90 is refused.
  it.each([
    ['35.5S 139.25E', { lat: -35.5, lon: 139.25 }],
    ['35,5S 139,25E', { lat: -35.5, lon: 139.25 }],
    ['0N 0E', { lat: 0, lon: 0 }],
    ['90N 180W', { lat: 90, lon: -180 }],
    ['35.5083333S 0.0008333W', { lat: -35.5083333, lon: -0.0008333 }],
    ['90.5N 0E', null],
    ['35.5S  139.25E', null],
    ['-35.5N 139E', null],
    ['35.5S', null],
  ])('%s', (text, position) => {
    expect(parsePositionText(text)).toEqual(position);
  });
});

describe('the port file importer', () => {
  const header = 'UN/LOCODE,Name,Country,Latitude,Longitude,Time zone\n';

  // One small file mixes the tolerated variations: a byte order mark, CRLF line ends, a blank
  // line, a space inside a code, a quoted comma, and an empty country that is filled from the
  // code's prefix, IN for INBOM.
  it('reads codes or country names, zone names or offsets, and replaces the catalogue', () => {
    const ports = readPortCsv(
      '\uFEFF' +
        header +
        'KR PUS,Busan,KR,35.1,129.04,Asia/Seoul\r\n' +
        'JPUKB,"Kobe, Hyogo",Japan,34.68,135.2,9\r\n' +
        '\r\n' +
        'INBOM,Mumbai,,18.94,72.84,+05:30\r\n',
    );
    expect(ports).toEqual([
      { locode: 'KRPUS', name: 'Busan', countryCode: 'KR', lat: 35.1, lon: 129.04, gmt: 9 },
      { locode: 'JPUKB', name: 'Kobe, Hyogo', countryCode: 'JP', lat: 34.68, lon: 135.2, gmt: 9 },
      { locode: 'INBOM', name: 'Mumbai', countryCode: 'IN', lat: 18.94, lon: 72.84, gmt: 5.5 },
    ]);
    const db = openDatabase(':memory:');
    portCatalog(db).replace(ports, new Date());
    expect(portCatalog(db).byName('kobe, hyogo')?.WayPointId).toBe(wayPointIdOf('JPUKB'));
  });

  it('rejects the whole file naming every bad line', () => {
    const bad = () =>
      readPortCsv(
        header +
          'KRPUS,Busan,KR,35.1,129.04,Asia/Seoul\n' +
          'XXPUS,Nowhere,Narnia,95,129,9\n' +
          'KRPUS,Busan again,KR,35.1,129.04,abc\n',
      );
    expect(bad).toThrow(PortFileError);
    expect(bad).toThrow(
      'The port file was not imported:\n' +
        'line 3: country "Narnia" is unknown; latitude "95" is not a number from -90 to 90\n' +
        'line 4: UN/LOCODE KRPUS appears twice; time zone "abc" is not a zone name or an hour offset',
    );
    // A missing column is reported before any row is read.
    expect(() => readPortCsv('UN/LOCODE,name\nKRPUS,Busan\n')).toThrow(/no country column/);
  });
});
