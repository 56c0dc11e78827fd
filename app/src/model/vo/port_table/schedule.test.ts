/*
 * Checks the time arithmetic of a voyage: sailing time per leg, arrival and departure of each
 * call, and the totals over the rotation. Short call descriptions are turned into a real table,
 * which is then timed from the first departure and compared in epoch milliseconds. The conversion
 * functions are also tested directly, including speeds that allow no sailing.
 */
import { describe, expect, it } from 'vitest';
import { port } from './fixtures';
import { PortRotationTable } from './port_rotation_table';
import { convertHourDays, dayToMilli, sailingDays } from './schedule';

interface Call {
  work?: number;
  idle?: number;
  charge?: number;
  /** distance, knots, weather factor of the leg to the next call */
  leg?: [number, number, number];
}

/**
 * All calls are added first because a leg exists only once the next call follows. A leg given for
 * the last call is ignored, and omitted figures become 0.
 */
function rotation(...calls: Call[]): PortRotationTable {
  const table = new PortRotationTable();
  calls.forEach((_, i) => table.addPort(port(`P${i}`)));
  calls.forEach((call, i) => {
    const row = table.portRowList[i];
    if (row === undefined) throw new Error(`no row ${i}`);
    Object.assign(row, {
      portWork: call.work ?? 0,
      portIdle: call.idle ?? 0,
      portCharge: call.charge ?? 0,
    });
    if (call.leg !== undefined && row.section !== null) {
      const [distance, speed, weatherFactor] = call.leg;
      Object.assign(row.section, { distance, distanceEca: distance / 10, speed, weatherFactor });
    }
  });
  return table;
}

/**
 * A date-time text without an offset is parsed as local time.
 */
const local = (text: string) => new Date(text);
const times = (table: PortRotationTable) =>
  table.portRowList.map((row) => [row.arrival.getTime(), row.departure.getTime()]);

/**
 * Each entry holds a title, the calls, the first departure and the expected arrival and departure
 * per call. A single call staying 1.5 days arrives 36 hours before its departure. The summer-time
 * case needs a time zone whose clocks go forward between the two dates: 24 elapsed hours after
 * 12:00 then read 13:00.
 */
const SCHEDULES: [string, Call[], string, [string, string][]][] = [
  [
    'one call',
    [{ work: 1, idle: 0.5 }],
    '2024-05-15T12:00',
    [['2024-05-14T00:00', '2024-05-15T12:00']],
  ],
  [
    'a leg of 240 NM at 10 knots',
    [{ leg: [240, 10, 0] }, { idle: 0.25 }],
    '2024-05-15T00:00',
    [
      ['2024-05-15T00:00', '2024-05-15T00:00'],
      ['2024-05-16T00:00', '2024-05-16T06:00'],
    ],
  ],
  [
    'a leg across the change to summer time (elapsed time, the clock shifts by an hour)',
    [{ leg: [240, 10, 0] }, {}],
    '2024-03-30T12:00',
    [
      ['2024-03-30T12:00', '2024-03-30T12:00'],
      ['2024-03-31T13:00', '2024-03-31T13:00'],
    ],
  ],
  [
    'a leg not yet calculated',
    [{ work: 1 }, { work: 2 }, {}],
    '2024-05-15T00:00',
    [
      ['2024-05-14T00:00', '2024-05-15T00:00'],
      ['2024-05-15T00:00', '2024-05-17T00:00'],
      ['2024-05-17T00:00', '2024-05-17T00:00'],
    ],
  ],
  [
    'a leg of speed 0, which takes no sailing time',
    [{ leg: [240, 0, 10] }, { idle: 1, leg: [240, 10, 0] }, {}],
    '2024-05-15T00:00',
    [
      ['2024-05-15T00:00', '2024-05-15T00:00'],
      ['2024-05-15T00:00', '2024-05-16T00:00'],
      ['2024-05-17T00:00', '2024-05-17T00:00'],
    ],
  ],
];

describe('schedule', () => {
  it.each(SCHEDULES)('times %s from the first departure', (_, calls, firstDeparture, expected) => {
    const table = rotation(...calls);
    table.updateArrivalAndDeparture(local(firstDeparture));
    expect(times(table)).toEqual(
      expected.map(([a, d]) => [local(a).getTime(), local(d).getTime()]),
    );
  });

  // In the first row 2400 miles grow by 10 percent to 2640, and 2640 / 24 / 12 gives 9.1667 days.
  // Zero, negative and NaN speeds give 0 instead of an infinite or invalid time.
  it.each([
    [2400, 12, 10, 9.166666666666666],
    [240, 10, 0, 1],
    [0, 14, 10, 0],
    [240, 0, 10, 0],
    [240, -5, 0, 0],
    [240, Number.NaN, 0, 0],
  ])('sails %d NM at %d knots with weather factor %d in %d days', (distance, speed, wf, days) => {
    expect(sailingDays(distance, speed, wf)).toBeCloseTo(days, 12);
  });

  it('sums the rotation figures; a call without a leg adds nothing at sea', () => {
    const table = rotation(
      { idle: 1, charge: 100, leg: [240, 10, 10] },
      { idle: 2, work: 0.5, charge: 50.5 },
    );
    // Sea time is 240 * 1.1 / 24 / 10 = 1.1 days, and the duration adds 3 idle and 0.5 work days
    // to reach 4.6.
    expect({
      distance: table.totalDistance,
      eca: table.totalDistanceEca,
      sea: table.totalSeaDays,
      idle: table.totalPortIdle,
      work: table.totalPortWork,
      charge: table.totalPortCharge,
      duration: table.totalDuration,
    }).toEqual({
      distance: 240,
      eca: 24,
      sea: 1.1,
      idle: 3,
      work: 0.5,
      charge: 150.5,
      duration: 4.6,
    });
    expect(rotation({ idle: 1, work: 2 }).totalDuration).toBe(3);
    expect(new PortRotationTable().totalDuration).toBe(0);
  });

  it('reads the start of the first call and the end of the last', () => {
    const table = rotation({ work: 1, leg: [240, 10, 0] }, { idle: 1 });
    // The first call's work day lies before this departure; one sailing day and one idle day
    // follow it.
    table.updateArrivalAndDeparture(local('2024-05-15T00:00'));
    expect([table.startDate, table.endDate]).toEqual([
      local('2024-05-14T00:00'),
      local('2024-05-17T00:00'),
    ]);
    expect(() => new PortRotationTable().startDate).toThrow();
  });

  it('converts port days from the display unit and days to whole milliseconds', () => {
    expect([convertHourDays(36, 'hours'), convertHourDays(36, 'days')]).toEqual([1.5, 36]);
    // Half a millisecond rounds away from zero on both sides, whereas Math.round alone would take
    // -0.5 to zero.
    expect([dayToMilli(1), dayToMilli(0.5 / 86_400_000), dayToMilli(-0.5 / 86_400_000)]).toEqual([
      86_400_000, 1, -1,
    ]);
  });
});
