/*
 * Checks how a port rotation table keeps its calls and legs consistent while rows are added,
 * removed, replaced or taken over, and how it is written to and read from JSON. The first group
 * builds tables with a helper that gives each leg the same known figures, then compares a compact
 * text of the rows after each change. The second group starts from one richly filled voyage and
 * looks at its text, its clone and damaged variants of it. Both depend on the shared default
 * speeds, which are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DistanceMVO } from '../../distance_mvo';
import { stringifyJson } from '../../json';
import { port } from './fixtures';
import { DecimalPoint, LatLon } from './point';
import { PointLocation, RpLocation } from './location';
import { PortRotationTable, Section, Waypoint } from './port_rotation_table';

/**
 * Legs come into being inside addPort, so the figures are filled in afterwards. They are all
 * non-zero, which makes a leg that was reset (0/0/0) distinguishable from one left alone
 * (100/10/1).
 */
function rotation(...names: string[]): PortRotationTable {
  const table = new PortRotationTable();
  for (const name of names) table.addPort(port(name));
  for (const section of table.getSectionList()) {
    section.distance = 100;
    section.distanceEca = 10;
    section.waypointList = [new Waypoint(1, 2, '', false)];
  }
  return table;
}

/**
 * The name before ">" is read from the row and the name after it from the leg's toPort, so a leg
 * pointing at the wrong call shows up in the text. A row without a leg ends in "|".
 */
function legs(table: PortRotationTable): string[] {
  return table.portRowList.map((row) =>
    row.section === null
      ? `${row.location.name}|`
      : `${row.location.name}>${row.section.toPort.name}:${row.section.distance}/${row.section.distanceEca}/${row.section.waypointList.length}`,
  );
}

// The settings object is shared by all tests and read whenever a leg is constructed; some tests
// below change the laden speed.
beforeEach(() => {
  DistanceMVO.instance.setting.defaultSpeed.laden = 14;
  DistanceMVO.instance.setting.defaultSpeed.ballast = 14;
});

describe('PortRotationTable rows and legs', () => {
  it('gives the call before a new one a laden leg at the default laden speed', () => {
    const table = new PortRotationTable();
    const a = port('A');
    table.addPort(a);
    expect([table.length, table.hasSection, table.getSectionList()]).toEqual([1, false, []]);
    // Must be set before the second addPort, because the new leg copies the default at
    // construction.
    DistanceMVO.instance.setting.defaultSpeed.laden = 12.5;
    const b = port('B');
    const row = table.addPort(b);
    const section = table.getSection(0);
    expect(row.location).toBe(b);
    expect(section.fromPort).toBe(a);
    expect(section.toPort).toBe(b);
    expect([section.distType, section.speed, table.hasSection]).toEqual(['laden', 12.5, true]);
  });

  // Each case gives the starting calls, the index removed and the rows expected. Removing B (index
  // 1) re-points A's leg to C and zeroes it, while C>D keeps 100/10/1. Removing A has no previous
  // leg to mend, and removing D leaves C without one.
  it.each([
    ['B of A,B,C,D', ['A', 'B', 'C', 'D'], 1, ['A>C:0/0/0', 'C>D:100/10/1', 'D|']],
    ['D of A,B,C,D', ['A', 'B', 'C', 'D'], 3, ['A>B:100/10/1', 'B>C:100/10/1', 'C|']],
    ['A of A,B,C,D', ['A', 'B', 'C', 'D'], 0, ['B>C:100/10/1', 'C>D:100/10/1', 'D|']],
    ['the only row', ['A'], 0, []],
    ['the second of two', ['A', 'B'], 1, ['A|']],
  ])('removing %s keeps every leg pointing to the next call', (_, names, index, expected) => {
    const table = rotation(...names);
    table.removePortRow(index);
    expect(legs(table)).toEqual(expected);
  });

  it('refuses to remove a row it does not have', () => {
    const table = rotation('A', 'B');
    // Index 2 equals the row count, the first value past the end.
    expect(() => table.removePortRow(2)).toThrow(RangeError);
    expect(() => table.removePortRow(-1)).toThrow(RangeError);
    // The range check runs before the splice, so a refused removal leaves the rows intact.
    expect(legs(table)).toEqual(['A>B:100/10/1', 'B|']);
  });

  it('replaces a location without touching any leg', () => {
    const table = rotation('A', 'B', 'C');
    table.updatePortRow(1, port('X'));
    expect(table.getPortNameList()).toEqual(['A', 'X', 'C']);
    // Only the row's location changes: A's leg still holds the old B object as its toPort, and X
    // is printed because that name comes from the row.
    expect(legs(table)).toEqual(['A>B:100/10/1', 'X>C:100/10/1', 'C|']);
  });

  it('answers getSection only for rows with a leg', () => {
    const table = rotation('A', 'B', 'C');
    expect(table.getSection(1).toPort.name).toBe('C');
    // The index counts existing legs, and three calls have just legs 0 and 1.
    expect(() => table.getSection(2)).toThrow('PLException:last section is no value');
  });

  it('lists only the routing points chosen instead of the general route', () => {
    const section = new Section(port('A'), port('B'));
    // The last boolean is isGeneral. Gibraltar drops out because it is general and the third point
    // because it has no name; being in an ECA or offering choices does not matter for Dover.
    section.waypointList = [
      new Waypoint(0, 0, 'Suez', false, false),
      new Waypoint(0, 0, 'Gibraltar', false, true),
      new Waypoint(0, 0, '', false, false),
      new Waypoint(0, 0, 'Dover', true, false, ['Dover', 'Calais']),
    ];
    expect(section.getUngenaralRPList()).toEqual([
      { name: 'Suez', isPort: false },
      { name: 'Dover', isPort: false },
    ]);
  });

  it('takes over rows, bypass option and edited flag, but keeps its cross-ECA flag', () => {
    const held = new PortRotationTable();
    held.isCrossEca = true;
    const loaded = rotation('A', 'B');
    // The cross-ECA flag differs from the one in the receiving table, so copying it by mistake
    // would be noticed.
    Object.assign(loaded, { lastEcaBypassOption: 2, edited: true, isCrossEca: false });
    held.setPortRotationTable(loaded);
    expect(held.portRowList).toBe(loaded.portRowList);
    expect([held.lastEcaBypassOption, held.edited, held.isCrossEca]).toEqual([2, true, true]);
    // Clearing assigns a fresh array instead of emptying the shared one, so the other table keeps
    // its two rows. The bypass option survives too.
    held.clear();
    expect([held.length, loaded.length, held.lastEcaBypassOption]).toEqual([0, 2, 2]);
  });
});

describe('PortRotationTable stored form', () => {
  // The damage cases below search for exact pieces of this voyage's text, so changing a value here
  // can break them.
  function voyage(): PortRotationTable {
    const table = new PortRotationTable();
    const first = table.addPort(port('Busan'));
    table.addPort(port('Singapore'));
    table.addPort(new PointLocation(DecimalPoint.decimal(-35.5, 139.25)));
    first.rpList = [
      new RpLocation({ name: 'Malacca', coordinates: new LatLon(2, 101), gmt: 8, wpid: 9 }),
    ];
    first.portCharge = 1500;
    table.getSection(0).distance = 100;
    table.getSection(1).waypointList = [
      new Waypoint(1.5, 104, 'Sunda', true, false, ['Sunda', 'Lombok']),
    ];
    // Month 4 is May. This replaces the current time that each row receives at construction, which
    // keeps the text repeatable.
    table.updateArrivalAndDeparture(new Date(2024, 4, 15, 12, 0));
    Object.assign(table, { lastEcaBypassOption: 1, isCrossEca: true, edited: true });
    return table;
  }

  it('writes every record in its key order with floating real numbers and local times', () => {
    const table = rotation('A', 'B');
    table.updateArrivalAndDeparture(new Date(2024, 4, 1, 8, 0));
    // The non-greedy match cuts each row's text off just before its leg.
    const [first, second] = stringifyJson(table.toJson()).match(/\{"location".*?"section":/g) ?? [];
    expect(first).toBe(
      '{"location":' +
        stringifyJson(port('A').toJson()) +
        ',"rpList":[],"arrival":"2024-05-01T08:00:00.000","departure":"2024-05-01T08:00:00.000",' +
        '"portCharge":0.0,"portIdle":0.0,"portWork":0.0,"isInEca":false,"section":',
    );
    // 100 miles at 14 knots take 7.142857 hours, or 7 h 8 min 34.286 s after the 08:00 departure.
    expect(second).toContain('"arrival":"2024-05-01T15:08:34.286"');
    expect(stringifyJson(table.toJson())).toContain(
      ',"distance":100.0,"distanceEca":10.0,"weatherFactor":0.0,"speed":14.0,"distType":"laden",' +
        '"waypointList":[{"lat":1.0,"lon":2.0,"name":"","isEca":false,"isGeneral":true,"rpList":[]}]}},',
    );
    expect(stringifyJson(table.toJson())).toMatch(
      /"section":null\}\],"lastEcaBypassOption":0,"isCrossEca":false,"edited":false\}$/,
    );
  });

  it('clones into an equal table that shares no object with it', () => {
    const table = voyage();
    const copy = table.clone();
    expect(stringifyJson(copy.toJson())).toBe(stringifyJson(table.toJson()));

    const seen = new Set<unknown>();
    // Gathers every object reachable from the original by identity. Visited objects are not
    // skipped, so a circular reference would recurse without end.
    const collect = (value: unknown) => {
      if (typeof value !== 'object' || value === null) return;
      seen.add(value);
      Object.values(value).forEach(collect);
    };
    collect(table);
    const shared: unknown[] = [];
    const check = (value: unknown) => {
      if (typeof value !== 'object' || value === null) return;
      if (seen.has(value)) shared.push(value);
      Object.values(value).forEach(check);
    };
    check(copy);
    expect(shared).toEqual([]);

    copy.getSection(0).distance = 1;
    copy.getSection(1).waypointList[0]?.rpList.push('Bali');
    expect(table.getSection(0).distance).toBe(100);
    expect(table.getSection(1).waypointList[0]?.rpList).toEqual(['Sunda', 'Lombok']);
  });

  it('reads a waypoint without "isGeneral" and "rpList" as general with no choices', () => {
    const waypoint = Waypoint.fromJson({ lat: 1, lon: 2, name: 'X', isEca: true });
    expect(waypoint).toEqual(new Waypoint(1, 2, 'X', true, true, []));
    // An explicit null counts the same as a missing key.
    expect(
      Waypoint.fromJson({ lat: 1, lon: 2, name: '', isEca: false, isGeneral: null, rpList: null }),
    ).toEqual(new Waypoint(1, 2, '', false));
  });

  it('reads a stored speed over the default one and any number as the bypass option', () => {
    const json = JSON.parse(stringifyJson(voyage().toJson()));
    // Reading constructs the leg with this default of 9 first and then overwrites it with the
    // stored 14.
    DistanceMVO.instance.setting.defaultSpeed.laden = 9;
    json.lastEcaBypassOption = 2.7;
    const table = PortRotationTable.fromJson(json);
    expect([table.getSection(0).speed, table.lastEcaBypassOption]).toEqual([14, 2]);
  });

  // Must match the routing point in voyage() field by field, since its text is searched for there.
  const MALACCA = stringifyJson(
    new RpLocation({ name: 'Malacca', coordinates: new LatLon(2, 101), gmt: 8, wpid: 9 }).toJson(),
  );
  // Each case names a piece of the stored text and its replacement; an empty replacement deletes
  // it. A null section is valid for the last call, but a missing key is not.
  it.each([
    ['a missing key', '"portIdle":0.0,', ''],
    ['a missing section key', ',"section":null', ''],
    ['an unknown loading condition', '"laden"', '"empty"'],
    ['a point that fails validation', '"latDecimal":"35.5"', '"latDecimal":"91"'],
    ['a text distance', '"distance":100.0', '"distance":"100"'],
    ['a port among the routing points', MALACCA, stringifyJson(port('X').toJson())],
    ['a malformed time', '"arrival":"2024-05-15', '"arrival":"15/05/2024'],
    ['a non-text routing-point choice', '["Sunda","Lombok"]', '["Sunda",1]'],
  ])('fails as a whole on %s', (_, found, damage) => {
    const text = stringifyJson(voyage().toJson());
    // Without a match the replacement would change nothing and the case would test undamaged text.
    expect(text).toContain(found);
    // Just the first occurrence is replaced. The damaged text has to remain valid JSON, otherwise
    // JSON.parse would throw and the reader would not be tested.
    expect(() => PortRotationTable.fromJson(JSON.parse(text.replace(found, damage)))).toThrow();
  });
});
