/*
 * Covers the AIS vessel record and the starred list: derived position and time texts, merging of a
 * newer record, and JSON in both directions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AisVesselVO, StaredAisVesselList } from './ais';
import { stringifyJson } from '../json';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('AisVesselVO', () => {
  it.each([
    [[139.75, 35.6], 35.6, 139.75],
    [[], 0, 0],
    [[1, 2, 3], 0, 0],
  ])('position %j gives latitude %d and longitude %d', (position, lat, lon) => {
    expect(new AisVesselVO({ position }).coordinates).toEqual({ lat, lon });
  });

  // Texts with "Z" or an offset are shown in UTC whatever the zone, so 19:20+09:00 reads 10:20.
  // Texts without one keep their clock time and get the zone's offset: St. John's is 210 minutes
  // behind UTC in January, hence GMT-03:30.
  it.each([
    ['2024-05-01T10:20:00Z', 'Europe/Berlin', '2024/05/01', '01/May/2024 10:20 GMT+00:00'],
    ['2024-05-01T19:20:00+09:00', 'Europe/Berlin', '2024/05/01', '01/May/2024 10:20 GMT+00:00'],
    ['2024-01-15 10:20:00', 'America/St_Johns', '2024/01/15', '15/Jan/2024 10:20 GMT-03:30'],
    ['2024-05-01 10:20:00', 'Asia/Kathmandu', '2024/05/01', '01/May/2024 10:20 GMT+05:45'],
    ['', 'Europe/Berlin', '', ''],
    ['soon', 'Europe/Berlin', '', ''],
  ])('received %j in %s reads %j and %j', (received, tz, date, dateTime) => {
    // Set before the getters run, because they parse the text on each access and use the zone of
    // that moment.
    process.env.TZ = tz;
    const vessel = new AisVesselVO({ received, captainETA: received });
    expect([vessel.receivedDate, vessel.receivedDateTime, vessel.captainETAYYMMDDHHmm]).toEqual([
      date,
      dateTime,
      dateTime,
    ]);
  });

  it('merges a newer record, keeping fields for which it has no value', () => {
    const old = new AisVesselVO({
      sid: 1,
      speed: 12.5,
      destination: 'BUSAN',
      received: 'a',
      position: [1, 2],
    });
    // 0, "" and an empty position count as missing, so a reported speed of 0 leaves 12.5 in place.
    old.update(new AisVesselVO({ sid: 1, speed: 0, destination: '', received: 'b', position: [] }));
    expect(old).toMatchObject({
      speed: 12.5,
      destination: 'BUSAN',
      received: 'b',
      position: [1, 2],
    });
  });

  it('round-trips its JSON and fails on a member of the wrong type', () => {
    const vessel = new AisVesselVO({
      sid: 9,
      vesselName: 'ÖLAND',
      draught: 10,
      position: [139.75, 35.6],
    });
    const text = stringifyJson(vessel.toJson());
    // Real fields are written with a decimal point even when whole; `JSON.parse` turns 10.0 back
    // into 10.
    expect(text).toContain('"draught":10.0');
    expect(AisVesselVO.fromJson(JSON.parse(text))).toEqual(vessel);
    expect(() => AisVesselVO.fromJson({ ...JSON.parse(text), flag: 5 })).toThrow();
  });
});

describe('StaredAisVesselList', () => {
  it('replaces a vessel in its place and writes members in list order', () => {
    const list = new StaredAisVesselList();
    list.add(new AisVesselVO({ sid: 12, vesselName: 'A' }));
    list.add(new AisVesselVO({ sid: 5 }));
    // Setting an existing `Map` key keeps its position, so the new record takes over first place.
    list.add(new AisVesselVO({ sid: 12, vesselName: 'A2' }));
    expect([...list].map((v) => [v.sid, v.vesselName])).toEqual([
      [12, 'A2'],
      [5, ''],
    ]);
    const again = StaredAisVesselList.fromJsonText(list.toJsonText());
    // 12 before 5 is the point: a plain object would list numeric names in ascending order, so the
    // reader takes the order from the text itself.
    expect([again.at(0)?.sid, again.at(1)?.sid, again.containsSid(5)]).toEqual([12, 5, true]);
  });
});
