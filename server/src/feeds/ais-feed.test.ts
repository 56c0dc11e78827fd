/*
 * Tests the path from raw NMEA lines to merged vessel states. A fixture file is fed through
 * AisFeed, whose batches are collected and then folded into one state per MMSI. Further cases
 * cover odd lines, a failing sink and real UDP datagrams on the loopback interface. The last group
 * checks the ETA year and the destination parsing on their own.
 */
import { createSocket } from 'node:dgram';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AisFeed, importAisFile, listenAis, type TimedReport } from './ais-feed';
import {
  destinationCandidates,
  emptyVesselState,
  etaTime,
  mergeReport,
  type AisVesselState,
} from './ais-vessel-state';

const FIXTURE = join(import.meta.dirname, 'fixtures', 'ais-sample.nmea');
/**
 * 10 June 2024, 06:00 UTC, as Date.UTC counts months from 0. The feed uses it for lines that carry
 * no time of their own.
 */
const NOW = Date.UTC(2024, 5, 10, 6, 0);
const PORTS: Record<string, number> = { SGSIN: 1001, DEHAM: 2002 };
const lookup = (text: string) => PORTS[text];

/**
 * Replays the reports in arrival order, each merged into the state its predecessors left. The
 * order matters for the test of a late report that carries an older time.
 */
function fold(batches: TimedReport[]): Map<number, AisVesselState> {
  const states = new Map<number, AisVesselState>();
  for (const { report, receivedAt } of batches) {
    const old = states.get(report.mmsi) ?? emptyVesselState(report.mmsi);
    states.set(report.mmsi, mergeReport(old, report, receivedAt, lookup));
  }
  return states;
}

async function importFixture() {
  const reports: TimedReport[] = [];
  const feed = new AisFeed(
    (batch) => reports.push(...batch),
    () => NOW,
  );
  const counts = await importAisFile(FIXTURE, feed);
  return { counts, states: fold(reports) };
}

describe('AIS import of NMEA sentences', () => {
  it('decodes every supported message type, multi-part and interleaved messages included', async () => {
    const { counts, states } = await importFixture();
    // The other four lines (16 - 11 - 1) yield neither a report nor a rejection, as happens for a
    // fragment still waiting for its remainder or a message type that is not kept.
    expect(counts).toEqual({ lines: 16, reports: 11, rejected: 1 });
    // sort() without a comparator compares the numbers as strings, which matches numeric order
    // here because every MMSI has nine digits.
    expect([...states.keys()].sort()).toEqual([
      235000111, 244556677, 338765432, 440123450, 563000001, 563000002,
    ]);
    // The static data carried no time, so staticAt falls back to NOW, while positionAt comes from
    // the line's own stamp in seconds, times 1000. The destination stays as sent, though its
    // lookup succeeds with the joined form "SGSIN".
    expect(states.get(440123450)).toEqual({
      mmsi: 440123450,
      imo: 9876543,
      vesselName: 'OSTRIMAR PIONEER',
      callSign: 'D7AB1',
      shipType: 80,
      navStatus: 1,
      destination: 'SG SIN',
      destinationWaypointId: 1001,
      eta: Date.UTC(2024, 5, 14, 9, 30),
      draught: 12.3,
      // The report stamped 1717999000 arrived last but is older than the one kept.
      lat: 1.25,
      lon: 103.8,
      course: 359.6,
      speed: 0.1,
      positionAt: 1718000600_000,
      staticAt: NOW,
    });
  });

  // The ETA of 2 January lies about 160 days before NOW, within the half-year limit, so it stays
  // in 2024 and does not move to 2025.
  it.each([
    // mmsi, fields expected
    [338765432, { vesselName: 'SEA BREEZE', callSign: 'WDX1234', shipType: 37, lat: -33.05 }],
    [338765432, { lon: -70.25, speed: 6.2, course: 210.5, navStatus: null }],
    [244556677, { vesselName: 'NORTH STAR', shipType: 30, lat: 51.95, lon: 4.1, speed: 9.9 }],
    [235000111, { navStatus: 5, lat: 36.15, lon: -5.35, speed: 0, course: 45 }],
    [563000001, { vesselName: 'LION CITY', destinationWaypointId: 2002, shipType: 70 }],
    [563000001, { destination: 'NLRTM>DEHAM', eta: Date.UTC(2024, 0, 2, 3, 4) }],
    [563000002, { vesselName: 'MERLION', destination: '', eta: null, draught: null }],
  ])('vessel %i has %o', async (mmsi, expected) => {
    const { states } = await importFixture();
    expect(states.get(mmsi)).toMatchObject(expected);
  });

  // Lines two and three of the fixture are the two parts of one message; the cases below use them
  // separately.
  const [firstPart, secondPart] = readFileSync(FIXTURE, 'utf8').split('\n').slice(1, 3);
  const single = '!AIVDM,1,1,,B,H534VN1<D6098DE`D00000000000,0*1C';
  it.each([
    ['a CRLF line end', [`${single}\r`], 1, 0],
    ['fields a logger appended', [`${single},1718000000`], 1, 0],
    ['a lower-case checksum', [single.replace('*1C', '*1c')], 1, 0],
    ['a logger time in front', [`2024-06-10 06:00:00 ${single}`], 1, 0],
    ['a second part without its first', [secondPart], 0, 1],
    ['a first part never completed', [firstPart, single], 1, 0],
    ['a payload edited after the checksum', [single.replace('H534', 'H535')], 0, 1],
    ['a sentence of another kind', ['!AIALR,1,1,,B,x,0*00'], 0, 1],
    ['garbage', ['hello world'], 0, 1],
  ])('a line with %s', (_name, lines, reports, rejected) => {
    const feed = new AisFeed(() => undefined);
    for (const line of lines) feed.line(line);
    // A first part that never gets its second is not counted as rejected, and it does not stop the
    // complete sentence after it from being decoded.
    expect([feed.counts.reports, feed.counts.rejected]).toEqual([reports, rejected]);
  });

  it('keeps the reports a failing store refused for the next write', () => {
    const written: TimedReport[] = [];
    let down = true;
    const feed = new AisFeed((batch) => {
      if (down) throw new Error('database is locked');
      written.push(...batch);
    });
    // One report is far below the batch size, so line() does not write by itself and the failure
    // appears only in the explicit flush.
    feed.line('!AIVDM,1,1,,B,H534VN1<D6098DE`D00000000000,0*1C');
    expect(() => feed.flush()).toThrow('database is locked');
    down = false;
    feed.flush();
    // Exactly one entry shows that the retry neither lost the report nor wrote it twice.
    expect(written.map((r) => r.report.mmsi)).toEqual([338765432]);
  });

  it.each([
    ['from any sender', undefined, ['OSTRIMAR PIONEER']],
    ['from an allowed sender', ['127.0.0.1'], ['OSTRIMAR PIONEER']],
    ['dropped from another sender', ['192.0.2.7'], []],
  ])('takes UDP datagrams of several lines %s', async (_name, senders, names) => {
    const reports: TimedReport[] = [];
    const feed = new AisFeed((batch) => reports.push(...batch));
    // Port 0 lets the system pick a free port, which the test reads back from listener.port.
    const listener = await listenAis(feed, 0, { senders });
    const lines = readFileSync(FIXTURE, 'utf8').split('\n');
    const sender = createSocket('udp4');
    // Registered before sending so that the event cannot be missed. The listener's own handler was
    // attached earlier and runs first, so the feed has already taken the lines when the await
    // resolves.
    const received = once(listener.socket, 'message');
    sender.send(`${lines[1]}\r\n${lines[2]}\r\n`, listener.port, '127.0.0.1');
    await received;
    sender.close();
    // Closing flushes the feed, so the test need not wait for the one-second timer.
    await listener.close();
    expect(reports.map((r) => r.report.static?.name)).toEqual(names);
  });
});

describe('AIS voyage data', () => {
  const eta = (month: number, day: number) => ({ month, day, hour: 12, minute: 0 });
  it.each([
    ['a date later this year', eta(7, 1), Date.UTC(2024, 5, 1), Date.UTC(2024, 6, 1, 12)],
    ['January sent in December', eta(1, 3), Date.UTC(2024, 11, 28), Date.UTC(2025, 0, 3, 12)],
    ['December sent in January', eta(12, 30), Date.UTC(2025, 0, 2), Date.UTC(2024, 11, 30, 12)],
    ['29 February of a leap year', eta(2, 29), Date.UTC(2024, 1, 1), Date.UTC(2024, 1, 29, 12)],
    ['30 February', eta(2, 30), Date.UTC(2024, 1, 1), null],
  ])('the ETA year of %s', (_name, value, receivedAt, expected) => {
    // 3 January 2024 is about 360 days before 28 December 2024, over the limit of 183, so 2025 is
    // chosen. Date.UTC rolls 30 February over into March in each year tried, which leaves null.
    expect(etaTime(value, receivedAt)).toBe(expected);
  });

  it.each([
    ['SGSIN', ['SGSIN']],
    [' sg sin ', ['SGSIN', 'SG SIN']],
    ['SG-SIN', ['SGSIN', 'SG-SIN']],
    ['NLRTM>DEHAM', ['DEHAM']],
    ['ROTTERDAM', ['ROTTERDAM']],
    ['FOR ORDERS', ['FOR ORDERS']],
    ['', []],
  ])('the port candidates of %j', (text, expected) => {
    // The joined code comes first, followed by the typed text if it differs; "ROTTERDAM" does not
    // fit the two-plus-three pattern and stays whole.
    expect(destinationCandidates(text)).toEqual(expected);
  });
});
