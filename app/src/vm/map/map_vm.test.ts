/*
 * Drives the map's view model with a two-call rotation, with and without a calculated route, and a
 * fake controller in place of a real map. Drawing is checked through the returned content, camera
 * moves through the controller's spies. The controller arrives as a promise, so the tests wait a
 * microtask before looking at those spies. The last group checks what a tap on a routing point
 * offers.
 */
import { describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../../model/distance_mvo';
import { AisVesselVO } from '../../model/vo/ais';
import { AreaVO, PolygonVO } from '../../model/vo/area';
import { LatLon } from '../../model/vo/port_table/point';
import { call, leg } from './fixtures';
import type { MapController } from './map_items';
import { MapVM } from './map_vm';

// An empty object stands in for the server module, so these tests make no requests; calling any
// protocol would throw.
vi.mock('../../model/server/protocols', () => ({ protocols: {} }));

/**
 * Shared by all the tests and not reset between them, so a call count would add up across tests.
 */
const handlers = { onRoutingPointTap: vi.fn(), onVesselTap: vi.fn() };

function setUp(withRoute: boolean) {
  const state = new DistanceMVO();
  const table = state.portRotationTable;
  table.addPort(call('BUSAN', 35.1, 129.05));
  table.addPort(call('TOKYO', 35.6, 139.8));
  if (withRoute) {
    const section = table.getSection(0);
    section.waypointList = leg(
      [35.1, 129.05],
      [34.3, 130.9, 'KANMON (RP)'],
      [35.6, 139.8],
    ).waypointList;
    // The alternatives for this routing point; they become the options of the choice after
    // 'General'.
    section.waypointList[1].rpList = ['KANMON (RP)', 'OSUMI (RP)'];
  }
  const controller: MapController = { moveCamera: vi.fn(), fitBounds: vi.fn() };
  const vm = new MapVM(state);
  return { state, vm, controller };
}

describe('MapVM drawing', () => {
  it('draws only the calls of a rotation without distances, and cannot fit it', async () => {
    const { state, vm, controller } = setUp(false);
    vm.setController(Promise.resolve(controller));
    const { content } = vm.draw(handlers);
    expect(content.markers.map((m) => m.id)).toEqual(['PORT_0', 'PORT_1']);
    expect(content.polylines).toEqual([]);
    // Put on the state after the first draw: the next draw picks it up, without a new view model.
    state.ecaAreaList = [new AreaVO('Baltic', [new PolygonVO([new LatLon(55, 10)])])];
    expect(vm.draw(handlers).content.polygons.map((p) => p.id)).toEqual(['Baltic']);
    vm.fitBounds();
    // Lets callbacks waiting on the controller promise run first; without it the check below could
    // pass merely because it came too early.
    await Promise.resolve();
    expect(controller.fitBounds).not.toHaveBeenCalled();
  });

  it('fits the route with 60 px padding once after a distance calculation', async () => {
    const { state, vm, controller } = setUp(true);
    vm.setController(Promise.resolve(controller));
    // A one-time request: draw reports it and clears it on the state, so the second draw does not
    // fit again and the user's own camera position is left alone.
    state.needFitBounds = true;
    expect(vm.draw(handlers).fitToRoute).toBe(true);
    expect(state.needFitBounds).toBe(false);
    expect(vm.draw(handlers).fitToRoute).toBe(false);
    vm.fitBounds();
    await Promise.resolve();
    // The southern edge, 34.3, comes from the waypoint and not from a call, which shows that the
    // whole route is measured.
    expect(controller.fitBounds).toHaveBeenCalledWith(
      { southWest: { lat: 34.3, lng: 129.05 }, northEast: { lat: 35.6, lng: 139.8 } },
      60,
    );
  });

  it('shows the selected vessel, moving the camera to it over the whole world', async () => {
    const { vm, controller } = setUp(true);
    // The position is longitude first, so the marker below must stand at latitude 35.25 and
    // longitude 129.5.
    const vessel = new AisVesselVO({ sid: 7, vesselName: 'OCEAN', position: [129.5, 35.25] });
    // Comes before setController on purpose for this check: at this point there is no map to move.
    vm.setAISVessel(vessel);
    vm.setController(Promise.resolve(controller));
    vm.moveCamera(new LatLon(10, 200));
    await Promise.resolve();
    // the move asked for before the map view existed is skipped
    expect(controller.moveCamera).toHaveBeenCalledExactlyOnceWith({ lat: 10, lng: -160 }, 0);
    const marker = vm.draw(handlers).content.markers.find((m) => m.id === 'AIS_7');
    expect(marker).toMatchObject({ position: { lat: 35.25, lng: 129.5 }, picture: { hue: 210 } });
    marker?.info.onTap?.();
    expect(handlers.onVesselTap).toHaveBeenCalled();
    vm.removeAISVessel();
    // Removal shows in the next draw, since the markers are built anew from the current vessel.
    expect(vm.draw(handlers).content.markers.some((m) => m.id === 'AIS_7')).toBe(false);
  });
});

describe('MapVM.routingPointChoice', () => {
  it('offers "General" and the alternatives of a calculated route', () => {
    const { state, vm } = setUp(true);
    // The middle waypoint, the only one here that was given alternatives.
    const waypoint = state.portRotationTable.getSection(0).waypointList[1];
    expect(vm.routingPointChoice(waypoint)).toEqual({
      kind: 'choose',
      header: 'Routing Points',
      subHeader: 'Select routing point',
      options: ['General', 'KANMON (RP)', 'OSUMI (RP)'],
      cancel: 'Cancel',
    });
  });

  it('refuses while the rotation is edited', () => {
    const { state, vm } = setUp(true);
    // Nothing else differs from the test above, so the flag alone turns the choice into a refusal,
    // even though the waypoint still has its alternatives.
    state.portRotationTable.edited = true;
    const waypoint = state.portRotationTable.getSection(0).waypointList[1];
    expect(vm.routingPointChoice(waypoint)).toEqual({
      kind: 'refused',
      message: 'Touch "Get Distance" first.',
    });
  });
});
