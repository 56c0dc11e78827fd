/*
 * Builds a made-up storm, three AIS ships and one vessel profile, and stores or removes them as a
 * set. The storm is written as ATCF text and the vessel as JSON, so both pass through the import
 * parsers before they reach the stores. Storm times are worked out from the `now` passed in, which
 * keeps the present inside the track. Removal finds the samples by the exported constants, so the
 * loaded data must keep using the same numbers and names.
 */
import type { Db } from '../store/database';
import { aisVesselStore } from '../store/ais-vessels';
import { portLookup } from '../store/port-lookup';
import { typhoonFixStore } from '../store/typhoon-fixes';
import { vesselStore } from '../store/vessels';
import type { AisReport } from './ais-messages';
import { parseAtcf } from './atcf';
import { parseVesselJson } from './vessels';

/*
 * A small sample set for a fresh installation, so that the AIS, map and vessel screens have
 * something to show before the first real import. Every name says SAMPLE.
 */

export const SAMPLE_MMSIS = [999000001, 999000002, 999000003];
export const SAMPLE_STORM_NUMBER = '00';
export const SAMPLE_VESSEL = 'SAMPLE BULKER';

const HOUR = 3_600_000;

/**
 * ATCF writes tenths of a degree and a hemisphere letter: 15.5 becomes "155N". Rounding clears
 * floating-point remainders, which would break the digits-only format the parser expects.
 */
function atcfPosition(value: number, positive: string, negative: string): string {
  return `${Math.round(Math.abs(value) * 10)}${value < 0 ? negative : positive}`;
}

/** An ATCF deck of a storm moving north-west east of the Philippines up to the last 6-hour time. */
function sampleDeck(now: Date): string {
  // Rounds down to 00, 06, 12 or 18 UTC; 08:00 gives 06:00.
  const latest = Math.floor(now.getTime() / (6 * HOUR)) * 6 * HOUR;
  // Cuts the ISO text after the hour and strips the separators: "2026-03-10T06" becomes
  // "2026031006".
  const dtg = (t: number) => new Date(t).toISOString().slice(0, 13).replace(/[-T]/g, '');
  // `step` counts six-hour steps along the path. The parser reads fields by position: eleven
  // fields and 16 blanks put the name at index 27. The storm type at index 10 stays blank.
  const line = (base: number, tech: string, tau: number, step: number, wind: number) =>
    [
      'WP',
      SAMPLE_STORM_NUMBER,
      dtg(base),
      '',
      tech,
      tau,
      atcfPosition(14 + step * 0.5, 'N', 'S'),
      atcfPosition(136 - step * 0.6, 'E', 'W'),
      wind,
      1000 - wind / 2,
      '',
      ...Array(16).fill(''),
      'SAMPLE',
    ].join(', ');
  // Four positions from 18 hours before `latest` up to `latest`, with winds of 35, 45, 55 and 65
  // knots.
  const best = [0, 1, 2, 3].map((i) =>
    line(latest - (3 - i) * 6 * HOUR, 'BEST', 0, i, 35 + i * 10),
  );
  // The last best-track point is step 3, so the forecast carries on from there: 12 hours ahead is
  // step 5, at 16.5N 133.0E with 71 knots.
  const forecast = [12, 24, 48, 72].map((tau) =>
    line(latest, 'JTWC', tau, 3 + tau / 6, 65 + tau / 2),
  );
  return [...best, ...forecast].join('\n');
}

const at = (lat: number, lon: number, speed: number, course: number) => ({
  lat,
  lon,
  speed,
  course,
  navStatus: 0,
});

/**
 * The MMSIs here must match `SAMPLE_MMSIS`, or `removeSamples` would leave ships behind.
 */
const AIS: AisReport[] = [
  {
    mmsi: 999000001,
    position: at(1.22, 103.95, 11.2, 255),
    static: {
      name: 'SAMPLE TANKER',
      callSign: 'SMPL1',
      imo: 0,
      shipType: 80,
      draught: 11.4,
      destination: 'SGSIN',
      eta: null,
    },
  },
  {
    mmsi: 999000002,
    position: at(4.1, 99.2, 13.1, 310),
    static: {
      name: 'SAMPLE BULKER',
      callSign: 'SMPL2',
      imo: 0,
      shipType: 70,
      draught: 13.2,
      destination: 'NLRTM',
      eta: null,
    },
  },
  {
    mmsi: 999000003,
    position: at(51.98, 3.9, 16.4, 95),
    static: {
      name: 'SAMPLE BOX',
      callSign: 'SMPL3',
      imo: 0,
      shipType: 71,
      draught: 12.8,
      destination: 'DEHAM',
      eta: null,
    },
  },
];

/**
 * `main` is the laden figure and ballast is 2 less, so 33 gives 31. The `eca` figures repeat the
 * normal ones; just the main fuel type differs.
 */
const profile = (main: number, sub: number) => ({
  normalMainType: 'VLSFO',
  normalMainBallast: main - 2,
  normalMainLaden: main,
  normalMainIdle: 2,
  normalMainWork: 4,
  normalSubType: 'MGO',
  normalSubSea: sub,
  normalSubIdle: sub,
  normalSubWork: sub + 1,
  ecaMainType: 'ULSFO',
  ecaMainBallast: main - 2,
  ecaMainLaden: main,
  ecaMainIdle: 2,
  ecaMainWork: 4,
  ecaSubType: 'MGO',
  ecaSubSea: sub,
  ecaSubIdle: sub,
  ecaSubWork: sub + 1,
});

/** Removes what `loadSamples` stored; real data are untouched. */
export function removeSamples(db: Db, userId: string): void {
  // `transaction` returns a function, hence the call at the end. The three removals take effect
  // together or not at all.
  db.transaction(() => {
    typhoonFixStore(db).removeStorm(`WP${SAMPLE_STORM_NUMBER}`);
    aisVesselStore(db).remove(SAMPLE_MMSIS);
    vesselStore(db).remove(userId, SAMPLE_VESSEL);
  })();
}

/** Loads the sample set: storm and AIS vessels for everyone, a vessel for `userId`. */
export function loadSamples(db: Db, userId: string, now: Date): void {
  // Without a file name the storm's year comes from its earliest record, so a deck loaded early on
  // 1 January carries the previous year.
  typhoonFixStore(db).save(parseAtcf(sampleDeck(now)).fixes);
  aisVesselStore(db).apply(
    AIS.map((report) => ({ report, receivedAt: now.getTime() })),
    portLookup(db),
  );
  const vessel = {
    mvName: SAMPLE_VESSEL,
    dwt: 81000,
    full: profile(33, 2.5),
    eco: profile(24, 2.5),
  };
  vesselStore(db).save(userId, parseVesselJson(JSON.stringify([vessel])));
}
