/*
 * Feeds save files of the previous app generation through the real path: the JSON text is
 * encrypted, written into a save slot and loaded by SlotManager, which hands back the converted
 * record. Small builders assemble the JSON, and a test overrides one part to reach a single rule
 * or failure. Names are resolved through the shared app state, so the catalogue has to be filled
 * and indexed before a file is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XamarinConverter } from './xamarin_converter';
import { SaveLoadVM } from '../../vm/setting/save_load_vm';
import { DistanceMVO } from '../distance_mvo';
import { protocols } from '../server/protocols';
import { SlotManager } from '../manager/storage/slot_manager';
import { CryptoManager } from '../util/crypto_manager';
import { EncryptKey } from '../util/encrypt_key';
import { installTestDevice, type TestDevice } from '../util/test_device';
import { LatLon } from '../vo/port_table/point';
import { PointLocation, RpLocation } from '../vo/port_table/location';
import { port } from '../vo/port_table/fixtures';

const state = DistanceMVO.instance;
let device: TestDevice;

// JSON as the previous generation wrote it: reals always with a fraction.
const item = (name: string, over = '') =>
  `{"$type":"OstrimarCore.Types.Item, OstrimarCore","Id":"i","Type":1,"Port":{"$type":"OstrimarCore.Types.Port","Name":"${name}","Latitude":35.0,"Longitude":139.0},"Distance":0.0,"Speed":13.5,"Weather":5.0,"IdleDays":1.0,"WorkDays":2.0,"EcaIdleDays":0.5,"EcaWorkDays":0.25,"PortCharge":15000.0,"Arrival":"2019-03-01T08:30:00.000","Departure":"2019-03-04T18:00:00.1234567","IsSecaPort":false${over}}`;
/**
 * A call at a free coordinate. Type 0 makes its leg ballast, and because IsSecaPort is true the
 * Eca days 0.5 and 0.25 must win over the 9.0 in IdleDays.
 */
const coordinateItem = `{"$type":"x","Type":0,"Port":{"$type":"OstrimarCore.Types.Coordinate, OstrimarCore","Name":"","Latitude":-33.5,"Longitude":151.25},"Distance":0.0,"Speed":12.0,"Arrival":"2019-03-10T00:00:00.000","Departure":"2019-03-11T06:00:00.000","IsSecaPort":true,"EcaIdleDays":0.5,"EcaWorkDays":0.25,"IdleDays":9.0}`;
const leg = (distance: string, rp = '') =>
  `{"FromPort":"a","ToPort":"b","Distance":${distance},"SecaDistance":12.5,"WayPointList":[{"Name":"W","IsInSeca":true,"Wpid":4,"Latitude":1.5,"Longitude":2.5}],"RoutingPointList":[${rp}]}`;
/**
 * Carries Sea as well as Ballast and Laden, so one text serves both main and sub rows; each reader
 * takes the members it knows.
 */
const consumption = (type: number) =>
  `{"BunkerType":${type},"Idle":1.5,"Work":2.5,"Sea":3.5,"Ballast":30.0,"Laden":32.0}`;
/**
 * The four type numbers cover the mapping: 3, 2 and 0 are positions in the converter's list, while
 * 7 lies beyond its end and has to fall back to VLSFO.
 */
const bunker = (over = '') =>
  `{"IsLumpsum":true,"NormalMainPrice":600.0,"EcaMainPrice":800.0,"NormalSubPrice":700.0,"EcaSubPrice":750.0,"BunkerConsumption":{"NormalSub":${consumption(3)},"EcaSub":${consumption(2)},"NormalMain":${consumption(7)},"EcaMain":${consumption(0)}},"BunkerTypePrice":{"HSFO":500.0},"BunkerTypeConsumption":{},"BunkerCost":123456.5${over}}`;

/**
 * The defaults give three calls and two legs. Replacing items without also replacing legs can
 * leave a leg with no destination, which one failure case relies on.
 */
function legacyFile(
  parts: { items?: string; legs?: string; estimation?: string; bunker?: string } = {},
) {
  // Quantity and Freight are filled in although the revenue is a lump sum, so the test can show
  // that they are ignored.
  const estimation =
    parts.estimation ??
    '{"IsLumpsumRevenue":true,"Revenue":150000.0,"Quantity":5.0,"Freight":2.0,"TotalCommission":0.0125,"AddressCommission":0.0375,"OtherCharge":100.0,"DailyHire":12000.0}';
  return `{"appVersion":207999,"Items":[${parts.items ?? `${item('TOKYO')},${coordinateItem},${item('BUSAN')}`}],"Estimation":${estimation},"Bunker":${parts.bunker ?? bunker()},"DistanceResult":{"GetDistanceData":[${parts.legs ?? `${leg('1000.5', '{"WayPoint":{"Name":"X"},"Name":"SUEZ CANAL"}')},${leg('2000.0')}`}]}}`;
}

/**
 * The folder has to exist before the file is written, and both its name and the slot number must
 * match what loadEstimation reads for user kim. The file remains on the test device even when
 * loading fails.
 */
async function load(text: string) {
  await device.platform.files.makeDirectory('/data/app_kim/save_slot_0');
  const cipher = CryptoManager.encrypt(text, EncryptKey.SaveKey);
  await device.platform.files.writeText('/data/app_kim/save_slot_0/Old voyage', cipher);
  return new SlotManager().loadEstimation(0, 'Old voyage');
}

beforeEach(async () => {
  device = await installTestDevice();
  state.userId = 'kim';
  state.buildNumber = '208001';
  // SUEZ PORT and the routing point SUEZ CANAL share the prefix "sue", so a lookup has to compare
  // the full name within the group.
  state.portList = [port('TOKYO', 1), port('BUSAN', 2), port('SUEZ PORT', 3)];
  state.rpList = [
    new RpLocation({ name: 'SUEZ CANAL', coordinates: new LatLon(30, 32.5), gmt: 2, wpid: 9 }),
  ];
  // The map is emptied and then indexed from the lists set above; indexing before they are set
  // would leave the names unfound.
  state.locationMapByNamePrefix = new Map();
  state.indexPortAndCountryMap();
});

afterEach(() => vi.restoreAllMocks());

describe('a previous-generation save file (build 207999)', () => {
  it('converts to a rotation of three calls with two legs', async () => {
    const stored = await load(legacyFile());
    const rows = stored.portRotationTable.portRowList;
    // The middle name is compared with itself because a coordinate's name is not under test here;
    // the type and value are checked below.
    expect(rows.map((r) => r.location.name)).toEqual(['TOKYO', rows[1]?.location.name, 'BUSAN']);
    expect(stored.portRotationTable.getSectionList()).toHaveLength(2);
    // The record carries the running build number, not the 207999 written in the file.
    expect(stored.appVersion).toBe(208001);

    const [tokyo, point, busan] = rows;
    expect(point?.location).toBeInstanceOf(PointLocation);
    // The sign moves into the hemisphere: -33.5 becomes south with 33.5.
    expect((point?.location as PointLocation).point.toJson()).toMatchObject({
      ns: 'south',
      latDecimal: '33.5',
    });
    expect(tokyo?.arrival).toEqual(new Date(2019, 2, 1, 8, 30));
    // The seven-digit fraction after the seconds is dropped. Months count from 0 in the Date
    // constructor, so 2 is March.
    expect(tokyo?.departure).toEqual(new Date(2019, 2, 4, 18, 0));
    expect(tokyo).toMatchObject({ portCharge: 15000, portIdle: 1, portWork: 2, isInEca: false });
    expect(tokyo?.rpList.map((rp) => rp.name)).toEqual(['SUEZ CANAL']);
    // The values come from two places: distances from the leg, and speed, weather and type from
    // the call it departs from.
    expect(tokyo?.section).toMatchObject({
      distance: 1000.5,
      distanceEca: 12.5,
      speed: 13.5,
      weatherFactor: 5,
      distType: 'laden',
    });
    expect(tokyo?.section?.waypointList[0]).toMatchObject({
      lat: 1.5,
      lon: 2.5,
      name: 'W',
      isEca: true,
    });
    expect(point).toMatchObject({ portIdle: 0.5, portWork: 0.25, isInEca: true });
    expect(point?.section?.distType).toBe('ballast');
    // No leg starts at the last call, so its 2019 dates from the file are not taken over.
    expect(busan?.arrival.getFullYear()).not.toBe(2019);
  });

  it('converts the estimation inputs and the bunker table', async () => {
    const stored = await load(legacyFile());
    // Commissions are stored as fractions and converted to percentages: 0.0125 gives 1.25 and
    // 0.0375 gives 3.75.
    expect(stored.userInputData).toMatchObject({
      quantity: 0,
      freight: 0,
      revenue: 150000,
      ttlComm: 1.25,
      hireAddComm: 3.75,
      otherCharges: 100,
      dailyHire: 12000,
      bunkerCost: 123456.5,
    });
    const table = stored.bunkerTable;
    expect([table.isLumpSum, table.bunkerCost, stored.bunkerCost]).toEqual([
      true,
      123456.5,
      123456.5,
    ]);
    // In row order the file's numbers are 7, 0, 3 and 2; the first is out of range and takes the
    // fallback.
    expect(
      ['mainNormal', 'mainECA', 'subNormal', 'subECA'].map((r) =>
        table.getBunkerType(r as 'mainECA'),
      ),
    ).toEqual(['VLSFO', 'HSFO', 'MGO', 'ULSFO']);
    // A main row leaves the sea consumption at 0 although the file has 3.5 for it; the sub row
    // below does the same with ballast.
    expect(table.getBunker('mainNormal')).toMatchObject({
      ballastConsumption: 30,
      ladenConsumption: 32,
      portIdleConsumption: 1.5,
      bunkerPrice: 600,
      doSeaConsumption: 0,
    });
    expect(table.getBunker('subECA')).toMatchObject({
      doSeaConsumption: 3.5,
      portWorkConsumption: 2.5,
      bunkerPrice: 750,
      ballastConsumption: 0,
    });
  });

  it('takes quantity and freight when the revenue is not a lump sum', async () => {
    const estimation = '{"IsLumpsumRevenue":false,"Quantity":50000.0,"Freight":22.5}';
    // The flag is removed from the front and added again as false, so the JSON does not hold the
    // same member twice.
    const stored = await load(
      legacyFile({
        estimation,
        bunker: bunker(',"IsLumpsum":false').replace('"IsLumpsum":true,', ''),
      }),
    );
    // Revenue is not read from the file here: 50000 × 22.5 gives 1125000. Without a lump sum the
    // bunker cost input stays undefined.
    expect(stored.userInputData).toMatchObject({
      quantity: 50000,
      freight: 22.5,
      revenue: 1125000,
      bunkerCost: undefined,
    });
  });

  // Each case spoils one part of a file that otherwise converts, and the message pattern proves
  // that the intended check stopped it and not an earlier one.
  it.each([
    [
      'a speed written as the integer 12',
      { items: item('TOKYO', ',"Speed":12').replace('"Speed":13.5,', '') },
      /"Speed" is not a floating-point number/,
    ],
    [
      'a routing point that is a port',
      { legs: leg('1.0', '{"WayPoint":{},"Name":"SUEZ PORT"}') },
      /Not a routing point: SUEZ PORT/,
    ],
    ['a port missing from the catalogue', { items: item('NOWHERE') }, /Port Name not found/],
    ['more legs than calls allow', { items: item('TOKYO') }, /no call to go to/],
    [
      'an arrival without "T"',
      {
        items: `${item('TOKYO').replace('2019-03-01T08:30:00.000', '2019-03-01 08:30')},${item('BUSAN')}`,
        legs: leg('1.0'),
      },
      /Not a date-time/,
    ],
    [
      'an item without "Distance"',
      { items: item('TOKYO').replace('"Distance":0.0,', '') },
      /Missing key "Distance"/,
    ],
    ['no bunker', { bunker: 'null' }, /Missing key "Bunker"/],
  ])('fails on %s', async (_, parts, message) => {
    await expect(load(legacyFile(parts))).rejects.toThrow(message);
  });

  it('leaves the app state alone when a conversion fails', async () => {
    vi.spyOn(protocols, 'crashReportWithException').mockImplementation(() => undefined);
    // Called for its side effect: it leaves the unreadable file in slot 0, and its own rejection
    // is ignored.
    await load(legacyFile({ items: item('NOWHERE') })).catch(() => undefined);
    const vm = new SaveLoadVM();
    // Runs after the file is written, so that the view model can find the stored voyage in slot 0.
    await vm.init();
    const before = state.portRotationTable.portRowList;
    await expect(vm.loadStoredEstimation(0)).rejects.toThrow('Port Name not found: NOWHERE');
    // Compares identity, not content: the very same row array must still be in place.
    expect(state.portRotationTable.portRowList).toBe(before);
  });
});

describe('XamarinConverter.convertDate', () => {
  it('reads the date and the time before the fraction as local time', () => {
    expect(XamarinConverter.convertDate('2019-03-01T08:30:00.000')).toEqual(
      new Date(2019, 2, 1, 8, 30),
    );
    // A date without the "T" separator is refused and does not default to midnight.
    expect(() => XamarinConverter.convertDate('2019-03-01')).toThrow();
  });
});
