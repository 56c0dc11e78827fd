import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../../model/distance_mvo';
import { StaredAisVesselManager } from '../../model/manager/storage/stared_ais_vessel_manager';
import { protocols } from '../../model/server/protocols';
import { stubLinkServer, type ReceivedRequest } from '../../model/server/test_link_server';
import { installTestDevice } from '../../model/util/test_device';
import { AisVesselVO, StaredAisVesselList } from '../../model/vo/ais';
import { port } from '../../model/vo/port_table/fixtures';
import { MainVM } from '../main_vm';
import { MapVM } from '../map/map_vm';
import { PortTableVM } from '../port_table/port_table_vm';
import { AisVM } from './ais_vm';

const state = DistanceMVO.instance;
let crashes: string[];

beforeEach(async () => {
  await installTestDevice();
  state.userId = 'kim';
  state.staredAisVesselList = new StaredAisVesselList();
  crashes = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(protocols, 'crashReportWithException').mockImplementation((_e, _s, place) => {
    crashes.push(place);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function setup(starred: number[] = []) {
  const handOffs = {
    mainVM: new MainVM(),
    mapVM: new MapVM(state),
    portTableVM: new PortTableVM(),
  };
  const vm = new AisVM(handOffs, state);
  for (const sid of starred) state.staredAisVesselList.add(new AisVesselVO({ sid }));
  const notified = vi.fn();
  vm.addListener(notified);
  return { vm, notified, ...handOffs };
}

const sids = (vm: AisVM) => [...vm.staredVessel].map((v) => v.sid);
const stored = async () =>
  [...((await new StaredAisVesselManager(state.secureStorage).load()) ?? [])].map((v) => v.sid);

describe('AisVM stars', () => {
  it('refuses an eighth vessel with the limit message; after a removal it is taken', async () => {
    const { vm, notified } = setup([1, 2, 3, 4, 5, 6, 7]);
    vm.addStaredAisVessel(new AisVesselVO({ sid: 8 }));
    expect([vm.errorMessage, sids(vm)]).toEqual([
      'You can only add up to 7 vessels.',
      [1, 2, 3, 4, 5, 6, 7],
    ]);
    vm.removeStaredAisVessel(3);
    vm.addStaredAisVessel(new AisVesselVO({ sid: 8 }));
    expect(sids(vm)).toEqual([1, 2, 4, 5, 6, 7, 8]);
    expect(notified).toHaveBeenCalledTimes(3);
    await vi.waitFor(async () => expect(await stored()).toEqual([1, 2, 4, 5, 6, 7, 8]));
  });

  it('stores the latest list when changes follow each other without waiting', async () => {
    const { vm } = setup();
    vm.addStaredAisVessel(new AisVesselVO({ sid: 12 }));
    vm.addStaredAisVessel(new AisVesselVO({ sid: 5 }));
    vm.removeStaredAisVessel(12);
    vm.addStaredAisVessel(new AisVesselVO({ sid: 9 }));
    await vi.waitFor(async () => expect(await stored()).toEqual([5, 9]));
    expect(await state.secureStorage.read('PL_STARTED_AIS_VESSEL')).toBe(
      vm.staredVessel.toJsonText(),
    );
  });

  it('tells whether the selected vessel is starred', () => {
    const { vm } = setup([4]);
    const flags = [undefined, 4, 5].map((sid) => {
      vm.selectedVessel = sid === undefined ? undefined : new AisVesselVO({ sid });
      return vm.isStared;
    });
    expect(flags).toEqual([false, true, false]);
  });
});

describe('AisVM.updateStaredVessel', () => {
  const serve = (reply: (r: ReceivedRequest) => object[] | number) =>
    stubLinkServer((r) => {
      const vessels = reply(r);
      return typeof vessels === 'number'
        ? { json: { resultCode: vessels, resultMessage: 'Request Error' } }
        : { json: { resultCode: 200, resultMessage: 'OK', aisVessels: vessels } };
    });

  it('merges the returned starred vessels, keeps the missing ones and ignores the others', async () => {
    const { vm, notified } = setup();
    vm.staredVessel.add(new AisVesselVO({ sid: 12, vesselName: 'NORD', speed: 11 }));
    vm.staredVessel.add(new AisVesselVO({ sid: 5, vesselName: 'SUD', received: 'then' }));
    const received = serve(() => [
      { sid: 99, vesselName: 'OTHER' },
      { sid: 12, speed: 0, received: '2024-05-01T10:20:00Z' },
    ]);
    await vm.updateStaredVessel();
    expect(received[0]?.params.vesselIdList).toEqual(['12', '5']);
    expect([...vm.staredVessel].map((v) => [v.sid, v.vesselName, v.speed, v.received])).toEqual([
      [12, 'NORD', 11, '2024-05-01T10:20:00Z'],
      [5, 'SUD', 0, 'then'],
    ]);
    expect(notified).toHaveBeenCalledOnce();
  });

  it.each([
    ['no starred vessel sends nothing', [], 0, []],
    ['a refused refresh is reported', [12], 1, ['on update stared vessel']],
  ])('%s and notifies', async (_, starred, requests, reports) => {
    const { vm, notified } = setup(starred);
    const received = serve(() => 400);
    await vm.updateStaredVessel();
    expect([received.length, crashes, notified.mock.calls.length]).toEqual([requests, reports, 1]);
  });
});

describe('AisVM hand-offs', () => {
  it('opening shows the vessel on the map, leaving forgets it, "Map" switches to the map', () => {
    const { vm, mapVM, mainVM } = setup();
    const vessel = new AisVesselVO({ sid: 3, position: [139.75, 35.6] });
    vm.openVessel(vessel);
    expect(mapVM.selectedVessel).toBe(vessel);
    vm.showOnMap();
    expect(mainVM.currentTab).toBe('map');
    vm.closeVessel();
    expect(mapVM.selectedVessel).toBeUndefined();
  });

  it.each([
    [
      'a known destination',
      [103.75, -1.5],
      77,
      [
        { lat: -1.5, lon: 103.75 },
        { lat: 31.25, lon: 32.3 },
      ],
    ],
    ['a position of one element', [103.75], 0, [{ lat: 0, lon: 0 }]],
  ])('"To Distance" from %s rebuilds the rotation on the Table tab', (_, position, wpid, calls) => {
    const { vm, mainVM } = setup();
    state.locationMapByWpid.set(77, port('SUEZ', 77));
    state.portRotationTable.addPort(port('OLD', 1));
    mainVM.updateTab('ais');
    vm.toDistance(new AisVesselVO({ position, destinationWaypointId: wpid }));
    expect(state.portRotationTable.portRowList.map((r) => r.location.latLon)).toEqual(calls);
    expect([state.portRotationTable.edited, mainVM.currentTab]).toEqual([true, 'table']);
  });
});
