/*
 * Tests the bunker screen's view model together with the real price and recent-price managers,
 * over a stubbed server and test storage. Edits go to a working copy and the cost is recalculated
 * from it; the estimation changes only when the copy is applied, which also saves the fuel types
 * and prices. The view model and the assertions share one storage object, so a test can read,
 * damage or block what the manager uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../../model/distance_mvo';
import { EstimationCalculator } from '../../model/estimation_calculator';
import { testVoyage } from '../../model/estimation_calculator_fixture';
import { BunkerServerManager } from '../../model/manager/bunker_server_manager';
import {
  PL_RECENT_BUNKER_PRICE,
  RecentBunkerManager,
} from '../../model/manager/storage/recent_bunker_manager';
import { protocols } from '../../model/server/protocols';
import { stubLinkServer } from '../../model/server/test_link_server';
import { PeloraSecureStorage } from '../../model/util/pelora_secure_storage';
import { installTestDevice } from '../../model/util/test_device';
import { BunkerTable } from '../../model/vo/bunker/bunker_table';
import { BunkerVM } from './bunker_vm';

/**
 * Prices rise by 100 from fuel to fuel so that a mix-up shows. LNG comes as text, for example
 * "880.5" for base 480, to prove that it is converted to a number.
 */
const prices = (base: number) => ({
  HSFO: base,
  VLSFO: base + 100,
  ULSFO: base + 200,
  MGO: base + 300,
  LNG: `${base + 400}.5`,
});

/**
 * The message is the same for every code, so the result code alone decides between success and
 * failure. A later call within a test replaces the earlier answer.
 */
function serveBunkerPrices(resultCode = 200) {
  return stubLinkServer((request) => {
    if (request.path !== '/bunker/bunkerPrice') return { json: {} };
    const bunkerPriceData = {
      Singapore: prices(480),
      Fujairah: prices(490),
      Rotterdam: prices(470),
      Houston: prices(460),
      Average: { HSFO: 475 },
    };
    return { json: { resultCode, resultMessage: 'Day Limit Over', bunkerPriceData } };
  });
}

const storage = new PeloraSecureStorage();

/**
 * Each row becomes [row, fuel type, price] in the map's own order, so comparing the list checks
 * the row order too.
 */
function setup() {
  const { source, input } = testVoyage();
  const vm = new BunkerVM(source, new RecentBunkerManager(storage), new BunkerServerManager());
  vm.init();
  const rows = () =>
    [...vm.bunkerTable.bunkerMap].map(([row, b]) => [row, b.bunkerType, b.bunkerPrice]);
  return { source, input, vm, rows };
}

beforeEach(async () => {
  await installTestDevice();
  // The price request takes its user id from the app-wide instance, not from the test voyage.
  DistanceMVO.instance.userId = 'kim';
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The storage object outlives each test, so a write mocked to fail must be restored or later
  // tests could not save.
  vi.restoreAllMocks();
});

describe('BunkerServerManager', () => {
  it('converts the five areas in member order', async () => {
    const received = serveBunkerPrices();
    const map = await new BunkerServerManager().getBunkerPrice();
    expect(received[0]?.params.userId).toBe('kim');
    expect([...map.keys()]).toEqual(['Singapore', 'Fujairah', 'Rotterdam', 'Houston', 'Average']);
    expect(map.get('Singapore')).toMatchObject({
      name: 'BUNKERAREATYPE.SINGAPORE',
      HSFO: 480,
      VLSFO: 580,
      ULSFO: 680,
      MGO: 780,
      LNG: 880.5,
    });
    // Average is sent with HSFO alone; the fuels it lacks become 0, not undefined.
    expect(map.get('Average')).toMatchObject({ HSFO: 475, VLSFO: 0, LNG: 0 });
  });

  it('raises the result message of a failed answer', async () => {
    // The 429 is the result code inside the JSON answer, and the error carries that answer's
    // message.
    serveBunkerPrices(429);
    await expect(new BunkerServerManager().getBunkerPrice()).rejects.toThrow('Day Limit Over');
  });
});

describe('BunkerVM', () => {
  it('recomputes the working cost on every edit and changes the estimation only on apply', () => {
    const { source, vm } = setup();
    const held = source.bunkerTable;
    let notified = 0;
    vm.addListener(() => (notified += 1));
    // The test voyage's bunkers cost 68 320; mainNormal burns 56.58333 t of VLSFO at 600.
    vm.setBunkerDetail('mainNormal', 'price', 700);
    // Raising the price by 100 on 56.58333 t adds 5 658.33, giving 73 978.33.
    expect(vm.bunkerCost).toBeCloseTo(68320 + 56.583333333 * 100, 5);
    expect([vm.get('mainNormal', 'price'), notified]).toEqual([700, 1]);
    // The last argument suppresses both the recalculation and the notification, which lets several
    // cells be set before one refresh.
    vm.setBunkerDetail('subECA', 'sea', 3, false);
    expect(notified).toBe(1);
    vm.init(); // leaving without apply: the next opening shows the estimation's table
    expect(source.bunkerTable).toBe(held);
    expect(vm.get('mainNormal', 'price')).toBe(600);
    expect(vm.bunkerTable).not.toBe(held);
  });

  it('puts Singapore prices on the default table by fuel type and keeps them across type changes', async () => {
    serveBunkerPrices();
    const { vm, rows } = setup();
    vm.bunkerTable.clear();
    // Prices must be fetched before an area is selected; with no entry for the area, selecting
    // only recalculates.
    await vm.getBunkerPriceListFromMajorArea();
    vm.setSelectBunker('Singapore');
    // Singapore: VLSFO 580, ULSFO 680, MGO 780; its HSFO and LNG prices have no row.
    expect(rows()).toEqual([
      ['mainNormal', 'VLSFO', 580],
      ['mainECA', 'ULSFO', 680],
      ['subNormal', 'MGO', 780],
      ['subECA', 'MGO', 780],
    ]);
    expect(vm.priceName).toBe('Singapore');
    vm.setBunkerType('mainNormal', 'HSFO');
    // Changing the fuel leaves the row's price alone: it stays at the VLSFO price of 580 and does
    // not move to Singapore's HSFO price of 480.
    expect(rows()[0]).toEqual(['mainNormal', 'HSFO', 580]);
    vm.init();
    expect(vm.priceName).toBe('Singapore');
    vm.setSelectBunker();
    expect(vm.priceName).toBe('Singapore');
  });

  it('keeps the area prices when their fetch fails', async () => {
    serveBunkerPrices();
    const { vm } = setup();
    await vm.getBunkerPriceListFromMajorArea();
    // The map is assigned only after the request succeeds, so the failure leaves the first five
    // entries in place.
    serveBunkerPrices(500);
    await expect(vm.getBunkerPriceListFromMajorArea()).rejects.toThrow();
    expect(vm.areaPriceMap.size).toBe(5);
  });

  it('takes a lump sum of 120 000 into the estimation until a rate is edited', async () => {
    const { source, vm } = setup();
    vm.setBunkerCostLumpSum(120000);
    const table = vm.bunkerTable;
    for (const bunker of table.bunkerMap.values()) {
      // Collects the non-zero numbers of each row; an empty list proves that rates and prices were
      // all cleared.
      expect(Object.values(bunker).filter((v) => typeof v === 'number' && v !== 0)).toEqual([]);
    }
    expect([vm.bunkerCost, vm.isLumpSum]).toEqual([120000, true]);
    vm.setBunkerType('mainECA', 'LNG'); // a type change keeps the mode and the sum
    expect(vm.bunkerCost).toBe(120000);
    await vm.applyToEstimation();
    // Apply stores a clone, so later edits of the working table cannot reach the estimation.
    expect(source.bunkerTable).not.toBe(table);
    expect(source.userInputData.bunkerCost).toBe(120000);
    const result = new EstimationCalculator(source).calculate(source.userInputData);
    expect([result.bunkerCost, result.vlsfoConsumption, result.mgoConsumption]).toEqual([
      120000, 0, 0,
    ]);
    // The first edited rate ends lump-sum mode and drops the sum from the working inputs, so the
    // cost is computed again from the table.
    vm.setBunkerDetail('mainNormal', 'laden', 25);
    // mainNormal's price is 0 now, so the computed cost is 0.
    expect([vm.bunkerCost, vm.isLumpSum]).toEqual([0, false]);
    await vm.applyToEstimation();
    // The applied value must be undefined rather than 0, because the estimation carries a sum only
    // in lump-sum mode.
    expect(source.userInputData.bunkerCost).toBeUndefined();
  });

  it('remembers the applied fuel types and prices and restores them', async () => {
    const { vm, rows } = setup();
    vm.setBunkerType('subECA', 'LNG');
    await vm.applyToEstimation();
    const remembered = rows();
    // The lump sum zeroes every price, and the next two lines alter a fuel type and the price
    // source, so the load has all of them to restore.
    vm.setBunkerCostLumpSum(5);
    vm.setBunkerType('mainNormal', 'HSFO');
    vm.priceName = 'Houston';
    await vm.loadRecentBunkerPrice();
    expect(rows()).toEqual(remembered);
    expect(rows()[3]).toEqual(['subECA', 'LNG', 950]);
    expect(vm.priceName).toBe('Custom');
    // The stored text is compared literally: entries follow row order without naming the row, and
    // whole prices keep their ".0".
    expect(await storage.read(PL_RECENT_BUNKER_PRICE)).toBe(
      '[{"bunkerType":"VLSFO","price":600.0},{"bunkerType":"ULSFO","price":800.0},' +
        '{"bunkerType":"MGO","price":900.0},{"bunkerType":"LNG","price":950.0}]',
    );
  });

  it('completes apply when the prices cannot be remembered', async () => {
    const report = vi.spyOn(protocols, 'crashReportWithException').mockReturnValue();
    vi.spyOn(storage, 'write').mockRejectedValue(new Error('store full'));
    const { source, vm } = setup();
    vm.setBunkerCostLumpSum(7);
    await vm.applyToEstimation();
    // Saving is the last step of apply, so the table and the sum are already in the estimation
    // when the write fails. The failure is reported, not thrown.
    expect([source.bunkerTable.bunkerCost, source.userInputData.bunkerCost]).toEqual([7, 7]);
    expect(report.mock.calls[0]?.[2]).toBe('on write to recent bunker price');
  });

  it('changes nothing when the remembered prices are missing or damaged', async () => {
    const report = vi.spyOn(protocols, 'crashReportWithException').mockReturnValue();
    const { vm, rows } = setup();
    const before = rows();
    await vm.loadRecentBunkerPrice();
    // Having nothing stored is a normal state and goes unreported; only the unknown fuel type
    // below counts as damage.
    expect(report).not.toHaveBeenCalled();
    await storage.write(PL_RECENT_BUNKER_PRICE, '[{"bunkerType":"DIESEL","price":1}]');
    await vm.loadRecentBunkerPrice();
    expect(rows()).toEqual(before);
    expect(report.mock.calls[0]?.[2]).toBe('on read from recent bunker price');
  });

  it('takes a vessel profile without its prices and leaves lump-sum mode', () => {
    const { vm, rows } = setup();
    const vessel = new BunkerTable();
    vessel.setBunkerType('mainNormal', 'HSFO');
    Object.assign(vessel.getBunker('mainNormal'), { ladenConsumption: 40, bunkerPrice: 1 });
    Object.assign(vessel.getBunker('subECA'), { doSeaConsumption: 2 });
    // Setting the flag directly keeps the prices, unlike entering a lump sum, so the 600 checked
    // below can show that the vessel's price of 1 is not taken.
    vm.bunkerTable.isLumpSum = true;
    vm.setBunkerConsListByVessel(vessel);
    expect(rows().map(([, type]) => type)).toEqual(['HSFO', 'ULSFO', 'MGO', 'MGO']);
    // The profile's zero rates are copied as well, so ballast becomes 0 instead of keeping the
    // estimation's rate.
    expect([vm.get('mainNormal', 'laden'), vm.get('mainNormal', 'ballast')]).toEqual([40, 0]);
    expect([vm.get('subECA', 'sea'), vm.get('mainNormal', 'price')]).toEqual([2, 600]);
    expect(vm.isLumpSum).toBe(false);
  });
});
