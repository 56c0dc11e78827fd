/*
 * Runs the vessel list against a stubbed server: the answer is fetched, each record is converted
 * into a vessel with its bunker tables, and the shown list is then narrowed by name. The sample
 * records mix good, incomplete and unconvertible ones, so the tests can tell a skipped vessel from
 * a failed request. Listeners are counted to make sure that views learn of each change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../../model/distance_mvo';
import { protocols } from '../../model/server/protocols';
import { stubLinkServer } from '../../model/server/test_link_server';
import { installTestBuildSettings } from '../../model/util/test_build_settings';
import { installPlatform } from '../../platform/platform';
import { memoryPlatform } from '../../platform/memory_platform';
import { VesselManagerVM } from './vessel_manager_vm';

/** A full-speed profile with lower-case fuel names and rates 1 to 14 in answer order. */
const profile = (normalMainType = 'vlsfo') => ({
  normalMainType,
  normalMainSea: 99,
  normalMainBallast: 1,
  normalMainLaden: 2,
  normalMainIdle: 3,
  normalMainWork: 4,
  normalSubType: 'mgo',
  normalSubSea: 5,
  normalSubIdle: 6,
  normalSubWork: 7,
  ecaMainType: 'Ulsfo',
  ecaMainSea: 99,
  ecaMainBallast: 8,
  ecaMainLaden: 9,
  ecaMainIdle: 10,
  ecaMainWork: 11,
  ecaSubType: 'LNG',
  ecaSubSea: 12,
  ecaSubIdle: 13,
  ecaSubWork: 14,
  fsBallast: 0,
  fsLaden: 0,
});

/**
 * Two records fail to convert: 'Diesel Star' by its fuel name and 'Broken' by its missing rates.
 * 'abd' has no profile at all and is still accepted, 'XAB' gives its dwt as text, and the leading
 * blank of ' ab x' matters for the search.
 */
const vesselData = [
  { mvName: 'ABC', dwt: 81000, full: profile() },
  { mvName: 'XAB', dwt: '5000', full: profile(), eco: profile('hsfo') },
  { mvName: 'Diesel Star', dwt: 1, full: profile('diesel') },
  { mvName: 'abd', dwt: 2 },
  { mvName: 'Broken', full: { normalMainType: 'vlsfo' } },
  { mvName: ' ab x', dwt: 3 },
];

beforeEach(() => {
  installTestBuildSettings();
  installPlatform(memoryPlatform());
  // The user id sits on the shared instance, from which the request takes its userId parameter.
  DistanceMVO.instance.userId = 'kim';
});

// Takes back stubbed globals and spies, so that one test's server answer or crash report spy does
// not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function fetched() {
  // Replaced before the fetch, so that conversion failures are recorded here and the real report
  // call does not run.
  const report = vi.spyOn(protocols, 'crashReportWithException').mockReturnValue();
  const received = stubLinkServer(() => ({
    json: { resultCode: 200, resultMessage: 'OK', vesselData },
  }));
  const vm = new VesselManagerVM();
  await vm.getVesselInfo();
  return { vm, report, received };
}

/**
 * Reads the shown list, which a search narrows; vesselList keeps all converted vessels.
 */
const names = (vm: VesselManagerVM) => vm.shownList.map((v) => v.name);

describe('VesselManagerVM', () => {
  it('converts each vessel, leaving out and reporting those that fail', async () => {
    const { vm, report, received } = await fetched();
    expect(received[0]?.path).toBe('/bunker/vesselInfo');
    expect(received[0]?.params.userId).toBe('kim');
    expect(names(vm)).toEqual(['ABC', 'XAB', 'abd', ' ab x']);
    // The third argument says where the failure happened. There is one call per failed record, in
    // the order of the answer, so the first belongs to 'Diesel Star'.
    expect(report.mock.calls.map((call) => call[2])).toEqual([
      'on convert vessel info',
      'on convert vessel info',
    ]);
    expect(String(report.mock.calls[0]?.[0])).toContain('Invalid Bunker Type');
    // The text '5000' arrives as a number, and the order of the answer is kept across the records
    // left out.
    expect(vm.vesselList.map((v) => v.dwt)).toEqual([81000, 5000, 2, 3]);
  });

  it('gives a profile with lower-case fuel names as a bunker table, prices 0', async () => {
    const { vm } = await fetched();
    const table = vm.vesselList[0]?.fullBunkerTable;
    const rows = [...(table?.bunkerMap ?? [])].map(([row, b]) => [
      row,
      b.bunkerType,
      b.ballastConsumption,
      b.ladenConsumption,
      b.doSeaConsumption,
      b.portIdleConsumption,
      b.portWorkConsumption,
      b.bunkerPrice,
    ]);
    // Main engine rows fill ballast and laden and leave the single sea rate at 0; sub rows do the
    // reverse. The 99 given as normalMainSea and ecaMainSea must therefore appear nowhere. Fuel
    // names are brought to capitals, as with 'Ulsfo'.
    expect(rows).toEqual([
      ['mainNormal', 'VLSFO', 1, 2, 0, 3, 4, 0],
      ['mainECA', 'ULSFO', 8, 9, 0, 10, 11, 0],
      ['subNormal', 'MGO', 0, 0, 5, 6, 7, 0],
      ['subECA', 'LNG', 0, 0, 12, 13, 14, 0],
    ]);
    expect([table?.isLumpSum, table?.bunkerCost]).toEqual([false, 0]);
    expect(vm.vesselList[1]?.ecoBunkerTable.getBunkerType('mainNormal')).toBe('HSFO');
    // ABC has no eco profile: the default fuel types with zero rates.
    const eco = vm.vesselList[0]?.ecoBunkerTable;
    expect([...(eco?.bunkerMap.values() ?? [])].map((b) => b.bunkerType)).toEqual([
      'VLSFO',
      'ULSFO',
      'MGO',
      'MGO',
    ]);
    expect(eco?.getBunker('mainNormal').ladenConsumption).toBe(0);
  });

  // Blanks alone show everything, but next to other characters they count: ' ab' finds only ' ab
  // x', while 'ab' does not find it. 'XAB' is missing for 'ab' because the match is at the start
  // of the name.
  it.each([
    ['', ['ABC', 'XAB', 'abd', ' ab x']],
    ['   ', ['ABC', 'XAB', 'abd', ' ab x']],
    ['ab', ['ABC', 'abd']],
    ['AB', ['ABC', 'abd']],
    [' ab', [' ab x']],
    ['x', ['XAB']],
    ['ab x', []],
  ])('searches %j', async (text, expected) => {
    const { vm } = await fetched();
    let notified = 0;
    // Added after the fetch, so the notification of the load is not counted and the search
    // accounts for the single one.
    vm.addListener(() => (notified += 1));
    vm.search(text);
    expect([names(vm), notified]).toEqual([expected, 1]);
  });

  it('empties the lists and notifies when the request fails', async () => {
    const { vm } = await fetched();
    // Replaces the stub that answered before. The four vessels already loaded must disappear,
    // since the lists are emptied before the request and not after its success.
    stubLinkServer(() => ({ status: 500, json: {} }));
    let notified = 0;
    vm.addListener(() => (notified += 1));
    await expect(vm.getVesselInfo()).rejects.toThrow();
    // The one notification comes although the promise rejects, because it is sent in a finally
    // block.
    expect([vm.vesselList.length, vm.shownList.length, notified]).toEqual([0, 0, 1]);
  });
});
