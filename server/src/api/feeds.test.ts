/*
 * Tests the data-feed paths through the service: typhoons, bunker prices, vessels, AIS and crash
 * reports. Each test gets a new service; data goes straight into the stores, by way of the feed
 * parsers where a feed has one here, and the answers are read back over the API. Several tests
 * compare key order or JSON text, since toEqual ignores the order of members.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { accounts } from '../accounts/accounts';
import { parseAtcf } from '../feeds/atcf';
import { parseBunkerCsv } from '../feeds/bunker-prices';
import { parseVesselJson } from '../feeds/vessels';
import { testService, type TestService } from '../testing/service';
import { aisVesselStore } from '../store/ais-vessels';
import { bunkerPriceStore } from '../store/bunker-prices';
import { crashReportStore, MAX_REPORT_CHARS } from '../store/crash-reports';
import { signInSessions } from '../store/sign-in-sessions';
import { typhoonFixStore } from '../store/typhoon-fixes';
import { vesselStore } from '../store/vessels';
import { NO_BUNKER_PRICES } from './bunker-price';

const FIXTURES = join(import.meta.dirname, '..', 'feeds', 'fixtures');
const SIGN_IN_AGAIN = { resultCode: 401, resultMessage: 'Please sign in again on this device.' };
const OK = { resultCode: 200, resultMessage: 'OK' };

let service: TestService;

/**
 * Opens the session in the store directly instead of posting a sign-in. The default device ID is
 * the one that service.post sends when none is given, so a test that passes another ID gets a user
 * who is signed in elsewhere.
 */
async function signedIn(userId: string, deviceId = 'device-1') {
  await accounts(service.deps.db).add(userId, 'password-1', 0);
  signInSessions(service.deps.db).open(userId, deviceId, 1);
}

beforeEach(async () => {
  service = await testService();
});

describe('typhoon answer', () => {
  // Runs after the outer beforeEach, so it fills the new service's database. The fixes of both
  // deck files are saved together in one call.
  beforeEach(() => {
    const decks = ['bwp072024.dat', 'awp072024.dat'].map((name) =>
      parseAtcf(readFileSync(join(FIXTURES, name), 'utf8'), name),
    );
    typhoonFixStore(service.deps.db).save(decks.flatMap((d) => d.fixes));
  });

  it('serves the current storms to anyone, in the answer form', async () => {
    // The clock stands between the track's points: three of the times expected below lie after it
    // and four before it.
    service.setNow('2024-09-02T03:00:00Z');
    // An empty userId is enough on this path, without any sign-in; leaving the member out is an
    // error, as a later test shows.
    const answer = await service.post<{ data: Record<string, unknown>[][] }>(
      '/weather/getTyphoon',
      { userId: '' },
    );
    expect(Object.keys(answer)).toEqual(['resultCode', 'resultMessage', 'data']);
    expect(answer).toMatchObject(OK);
    // Two files were loaded, yet they describe the same storm and must come out as one track.
    expect(answer.data).toHaveLength(1);
    const [track] = answer.data;
    // Points run from latest to earliest. Months in Date.UTC start at 0, so 8 is September, and
    // the division turns milliseconds into the answer's seconds.
    expect(track?.map((p) => p.time)).toEqual(
      [
        [3, 18],
        [2, 18],
        [2, 6],
        [1, 18],
        [1, 12],
        [1, 6],
        [1, 0],
      ].map(([d, h]) => Date.UTC(2024, 8, d as number, h) / 1000),
    );
    // Coordinates are texts, while time and speed are numbers. This point carries angle and
    // arrowColor.
    expect(track?.[0]).toEqual({
      color: '#00FAF4',
      typhoonId: 'WP072024',
      typhoonClass: 'TS',
      lon: '129.8',
      lat: '22.2',
      time: Date.UTC(2024, 8, 3, 18) / 1000,
      timeStr: '2024-09-03T18:00:00Z',
      speed_kts: 50,
      probabilityRadius: 62,
      src: 'tp_rem_small_left',
      angle: 336.5,
      name: 'OSTRA',
      arrowColor: '#00FAF4',
    });
    // The second point has neither angle nor arrowColor. The keys must be absent, which a check of
    // values against undefined would not show.
    expect(Object.keys(track?.[1] ?? {})).toEqual([
      'color',
      'typhoonId',
      'typhoonClass',
      'lon',
      'lat',
      'time',
      'timeStr',
      'speed_kts',
      'probabilityRadius',
      'src',
      'name',
    ]);
  });

  it('drops a storm two days after its last analysis', async () => {
    // The last analysis is at 18:00 on 1 September, so the 48 hours end at 18:00 on 3 September.
    // One second later the storm is gone, and the answer is an empty list with code 200, not an
    // error.
    service.setNow('2024-09-03T18:00:01Z');
    expect(await service.post('/weather/getTyphoon', { userId: 'x' })).toEqual({ ...OK, data: [] });
  });

  it('refuses a request without userId with HTTP 400', async () => {
    await expect(service.post('/weather/getTyphoon', {})).rejects.toThrow('HTTP 400');
  });
});

describe('bunker price answer', () => {
  it.each([
    ['not signed in', false, false, SIGN_IN_AGAIN],
    ['before any prices', true, false, { resultCode: 500, resultMessage: NO_BUNKER_PRICES }],
  ])('%s', async (_name, signIn, _prices, expected) => {
    // Without this the request fails on the sign-in, before the handler can find that there are no
    // prices.
    if (signIn) await signedIn('kim');
    expect(await service.post('/bunker/bunkerPrice', { userId: 'kim' })).toEqual(expected);
  });

  it('gives all five areas with five grades each', async () => {
    await signedIn('kim');
    // Two of the areas get a price, for one grade. Everything else must still appear, as 0.
    bunkerPriceStore(service.deps.db).save(
      parseBunkerCsv('area,grade,price\nSingapore,VLSFO,612.5\nHouston,VLSFO,600\n'),
      new Date(0),
    );
    const zero = { HSFO: 0, VLSFO: 0, ULSFO: 0, MGO: 0, LNG: 0 };
    const answer = await service.post('/bunker/bunkerPrice', { userId: 'kim' });
    // Comparing texts also fixes the order of areas and grades. The average covers the areas that
    // have a price: (612.5 + 600) / 2 = 606.25, with the zeros of Fujairah and Rotterdam left out.
    expect(JSON.stringify(answer)).toBe(
      JSON.stringify({
        ...OK,
        bunkerPriceData: {
          Singapore: { ...zero, VLSFO: 612.5 },
          Fujairah: zero,
          Rotterdam: zero,
          Houston: { ...zero, VLSFO: 600 },
          Average: { ...zero, VLSFO: 606.25 },
        },
      }),
    );
  });
});

describe('vessel answer', () => {
  const types = {
    normalMainType: 'VLSFO',
    normalSubType: 'MGO',
    ecaMainType: 'ULSFO',
    ecaSubType: 'MGO',
  };

  it("gives the signed-in user's own vessels only, profiles in the answer's member order", async () => {
    await signedIn('kim');
    // The second user has a device of his own and a vessel of his own, so a query that forgot the
    // user would return two vessels.
    await signedIn('lee', 'device-2');
    const store = vesselStore(service.deps.db);
    store.save(
      'kim',
      parseVesselJson(
        JSON.stringify([{ mvName: 'Ocean Star', dwt: 81000, full: { ...types, fsLaden: 14 } }]),
      ),
    );
    store.save('lee', parseVesselJson('[{"mvName":"Blue Bay","dwt":60000}]'));
    const answer = await service.post<{ vesselData: Record<string, unknown>[] }>(
      '/bunker/vesselInfo',
      { userId: 'kim' },
    );
    expect(Object.keys(answer)).toEqual(['resultCode', 'resultMessage', 'vesselData']);
    expect(answer.vesselData).toHaveLength(1);
    const [vessel] = answer.vesselData;
    // Only the profile that was given appears. Inside it the answer has a fixed set and order of
    // members, whatever the input held.
    expect(Object.keys(vessel ?? {})).toEqual(['mvName', 'dwt', 'full']);
    expect(Object.keys(vessel?.full ?? {})).toEqual([
      'normalMainType',
      'normalMainSea',
      'normalMainBallast',
      'normalMainLaden',
      'normalMainIdle',
      'normalMainWork',
      'normalSubType',
      'normalSubSea',
      'normalSubIdle',
      'normalSubWork',
      'ecaMainType',
      'ecaMainSea',
      'ecaMainBallast',
      'ecaMainLaden',
      'ecaMainIdle',
      'ecaMainWork',
      'ecaSubType',
      'ecaSubSea',
      'ecaSubIdle',
      'ecaSubWork',
      'fsBallast',
      'fsLaden',
    ]);
    // Amounts missing from the input come back as 0, such as ecaSubWork, while the given fsLaden
    // of 14 is kept.
    expect(vessel).toMatchObject({
      mvName: 'Ocean Star',
      dwt: 81000,
      full: { ...types, fsLaden: 14, ecaSubWork: 0 },
    });
  });

  it('answers a user ID signed in on another device only with a refusal', async () => {
    await signedIn('kim', 'device-2');
    // The session exists for device-2, but the request comes from the default device, so it is
    // refused like one from a user who never signed in.
    expect(await service.post('/bunker/vesselInfo', { userId: 'kim' })).toEqual(SIGN_IN_AGAIN);
  });
});

describe('AIS answers', () => {
  const position = (lat: number, lon: number) => ({
    lat,
    lon,
    speed: 12.5,
    course: 87.6,
    navStatus: 0,
  });

  beforeEach(async () => {
    await signedIn('kim');
    const store = aisVesselStore(service.deps.db);
    // Month 2 is March here. The ETA in the static report has no year; with this reception time it
    // resolves to 2026.
    const at = Date.UTC(2026, 2, 10, 6, 30);
    // The first two reports share one MMSI and merge into the vessel with sid 1. The vessel named
    // "100% PURE" gets sid 2, and the 35 numbered ones follow from sid 3. The callback stands for
    // the destination lookup and knows one text, so SGSIN gets the waypoint ID 1001.
    store.apply(
      [
        {
          report: {
            mmsi: 440123450,
            static: {
              name: 'OSTRIMAR PIONEER',
              callSign: 'D7AB1',
              imo: 9876543,
              shipType: 80,
              draught: 12.3,
              destination: 'SGSIN',
              eta: { month: 3, day: 14, hour: 9, minute: 30 },
            },
          },
          receivedAt: at,
        },
        { report: { mmsi: 440123450, position: position(1.25, 103.8) }, receivedAt: at },
        { report: { mmsi: 563000001, static: { name: '100% PURE' } }, receivedAt: at },
        ...Array.from({ length: 35 }, (_, i) => ({
          report: {
            mmsi: 235000100 + i,
            position: position(50, -1),
            static: { name: `PIONEER ${i}` },
          },
          receivedAt: at,
        })),
      ],
      (text) => (text === 'SGSIN' ? 1001 : undefined),
    );
  });

  const search = (searchValue: string) =>
    service.post<{ aisVessels: Record<string, unknown>[] }>('/ais/searchAisVessels', {
      userId: 'kim',
      searchValue,
    });

  it('gives a vessel in the answer form, members in order', async () => {
    // The search text is the start of the MMSI 440123450, not a name.
    const answer = await search('4401234');
    expect(Object.keys(answer)).toEqual(['resultCode', 'resultMessage', 'aisVessels']);
    // Text comparison checks the order of members too. The course 87.6 is rounded to 88, the
    // position is longitude then latitude, and the ETA becomes a full UTC time.
    expect(JSON.stringify(answer.aisVessels)).toBe(
      JSON.stringify([
        {
          sid: 1,
          vesselName: 'OSTRIMAR PIONEER',
          callSign: 'D7AB1',
          imo: 9876543,
          mmsi: 440123450,
          flag: 'KR',
          type: 'Tanker',
          navigationalStatus: 'Under way using engine',
          captainETA: '2026-03-14T09:30:00Z',
          destination: 'SGSIN',
          destinationWaypointId: 1001,
          received: '2026-03-10T06:30:00Z',
          position: [103.8, 1.25],
          course: 88,
          draught: 12.3,
          speed: 12.5,
        },
      ]),
    );
  });

  // "pioneer" fits 36 names, so the cap of 30 shows, and "PIONEER 0" comes ahead of "OSTRIMAR
  // PIONEER" although that vessel has the lower sid. Taken as a wildcard, the underscore in
  // "PIONEER_1" would match "PIONEER 1". Blanks find nothing rather than everything.
  it.each([
    ['the lower-case name the app sends, at most 30', 'pioneer', 30, 'PIONEER 0'],
    ['a name prefix before a name that merely contains it', 'ostrimar', 1, 'OSTRIMAR PIONEER'],
    ['a wildcard taken literally', '100%', 1, '100% PURE'],
    ['an underscore taken literally', 'PIONEER_1', 0, undefined],
    ['blanks', '   ', 0, undefined],
  ])('searches with %s', async (_name, text, count, first) => {
    const { aisVessels } = await search(text);
    expect(aisVessels).toHaveLength(count);
    expect(aisVessels[0]?.vesselName).toBe(first);
  });

  it('gets vessels by ID in the order asked, skipping unknown ones', async () => {
    const answer = await service.post<{ aisVessels: { sid: number }[] }>('/ais/getAisVessels', {
      userId: 'kim',
      vesselIdList: ['3', '999', '1', 'x'],
    });
    // "999" is a valid ID without a vessel, and "x" is dropped by the digit filter. The result
    // follows the request, 3 before 1, not the order in the table.
    expect(answer.aisVessels.map((v) => v.sid)).toEqual([3, 1]);
  });

  it.each([
    ['an ID that is not text', { vesselIdList: [1] }],
    ['no ID list', {}],
    ['a search without text', { searchValue: 1 }],
  ])('refuses %s with HTTP 400', async (_name, members) => {
    // One table serves both paths: the case with a searchValue goes to the search, the others,
    // including the one with no members, to the lookup by ID.
    const path = 'searchValue' in members ? '/ais/searchAisVessels' : '/ais/getAisVessels';
    await expect(service.post(path, { userId: 'kim', ...members })).rejects.toThrow('HTTP 400');
  });
});

describe('crash reports', () => {
  it('stores the report, bounded, and answers without it', async () => {
    // The text in front of the filler pushes the report past MAX_REPORT_CHARS, so storing it must
    // cut the end off. It is posted without a user, as the path is public.
    const report = `Error[417][on signin] : boom\nStackTrace : ${'x'.repeat(MAX_REPORT_CHARS)}`;
    const answer = await service.post('/Statistics/crashReport', { report });
    expect(answer).toEqual(OK);
    const [stored] = crashReportStore(service.deps.db).latest(5);
    expect(stored?.report).toBe(report.slice(0, MAX_REPORT_CHARS));
    // These values are not in the posted report; they come from the common data sent with each
    // request.
    expect(stored).toMatchObject({ appVersion: '41', platform: 'Android', osVersion: '13' });
  });

  it('keeps the newest reports once the limit is reached', () => {
    const store = crashReportStore(service.deps.db);
    const common = {
      appVersion: '1',
      platform: 'Android',
      osVersion: '13',
      deviceName: 'd',
      lastLoginUser: '',
    };
    // Adds reports 0 to 5002, three more than the 5000 that are kept, so 0, 1 and 2 must go and 3
    // is the oldest left.
    for (let i = 0; i < 5003; i++) store.add(`report ${i}`, common as never, new Date(i));
    // Asks for more than the limit, so the length shows how many are stored and not how many were
    // asked for.
    const all = store.latest(10_000);
    expect([all.length, all[0]?.report, all.at(-1)?.report]).toEqual([
      5000,
      'report 5002',
      'report 3',
    ]);
  });
});
