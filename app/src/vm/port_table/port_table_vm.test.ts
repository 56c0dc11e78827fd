/*
 * Exercises the voyage view model against a fresh state object and a fake distance service whose
 * answers the test releases by hand. Requests queue up in a list, so a test can change the rows,
 * or answer a later request first, while one is still open. The cases cover row edits, merging
 * whole answers, joining sub-routes through a routing point, the texts returned on failure, and
 * the schedule figures.
 */
import { describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from '../../model/distance_mvo';
import { MaxPortOverException } from '../../model/pl_exception';
import type {
  GetDistanceResponse,
  SectionResponse,
  WaypointResponse,
} from '../../model/server/distance_response';
import { AisVesselVO } from '../../model/vo/ais';
import { port } from '../../model/vo/port_table/fixtures';
import { RpLocation } from '../../model/vo/port_table/location';
import { LatLon } from '../../model/vo/port_table/point';
import { OK, PortTableVM, ROTATION_CHANGED, type PortTableDeps } from './port_table_vm';

/**
 * The ECA flag comes first because most of the merge checks depend on it; name and latitude matter
 * where waypoints must be told apart.
 */
const wp = (seca: boolean, name = '', lat = 0): WaypointResponse => ({
  lat,
  lon: 0,
  name,
  seca,
  rpList: undefined,
});
const section = (
  distance: number,
  eca: number,
  waypoints: WaypointResponse[],
): SectionResponse => ({
  distance,
  distanceSECA: eca,
  waypoints,
});
/**
 * A successful answer, with one section per stretch between neighbouring names.
 */
const ok = (sections: SectionResponse[], isCrossSECA = false): GetDistanceResponse => ({
  resultCode: 200,
  resultMessage: 'OK',
  sections,
  token: undefined,
  isCrossSECA,
});
/**
 * An answer that arrives but carries an error code and no sections, as opposed to a rejected
 * promise.
 */
const refused = (resultCode: number): GetDistanceResponse => ({
  resultCode,
  resultMessage: `refused ${resultCode}`,
  sections: undefined,
  token: undefined,
  isCrossSECA: undefined,
});

/**
 * A request the view model has sent and the test has not yet answered.
 */
interface Pending {
  names: readonly string[];
  option: number;
  answer(response: GetDistanceResponse | Error): void;
}

/**
 * Builds a view model with the given number of calls. The rows go through addPort, so the table
 * starts out edited when there are any, and the history mock has already been called once per row.
 */
function setup(rows = 0) {
  const state = new DistanceMVO();
  const pending: Pending[] = [];
  const addHistory = vi.fn(async () => undefined);
  const reportCrash = vi.fn();
  const deps: PortTableDeps = {
    state,
    addHistory,
    reportCrash,
    getDistance: (names, option) =>
      new Promise((resolve, reject) =>
        pending.push({
          names,
          option,
          // An Error rejects the promise, which stands for a failed connection; anything else is
          // delivered as the service's answer.
          answer: (r) => (r instanceof Error ? reject(r) : resolve(r)),
        }),
      ),
  };
  const vm = new PortTableVM(deps);
  for (let i = 0; i < rows; i++) vm.addPort(port(`P${i}`, i + 1));
  const table = state.portRotationTable;
  /** Starts a request and answers it at once. */
  const distance = async (response: GetDistanceResponse | Error, option = 0) => {
    // With two rows or more, getDistance runs up to its await before returning, so its request is
    // already the last one in the list on the next line.
    const result = vm.getDistance(option);
    pending.at(-1)?.answer(response);
    return result;
  };
  return { vm, state, table, pending, addHistory, reportCrash, distance };
}

describe('PortTableVM rows', () => {
  it('refuses a 22nd call but still remembers it in the history', () => {
    const { vm, addHistory } = setup(21);
    const extra = port('Extra');
    // The table is full at 21 calls. The history is written before that limit is checked, hence
    // the last call to the mock is still the refused port.
    expect(() => vm.addPort(extra)).toThrow(MaxPortOverException);
    expect(vm.length).toBe(21);
    expect(addHistory).toHaveBeenLastCalledWith(extra);
  });

  it('moves the legs touching a replaced call to the new location', () => {
    const { vm, table } = setup(3);
    const other = port('Other');
    // Cleared because setup left it true; otherwise the check at the end would prove nothing.
    table.edited = false;
    vm.updatePort(1, other);
    // Three calls make two legs, and call 1 is the end of the first and the start of the second.
    const [leg0, leg1] = table.getSectionList();
    expect([leg0?.toPort, leg1?.fromPort]).toEqual([other, other]);
    expect(table.edited).toBe(true);
  });
});

describe('PortTableVM.getDistance', () => {
  it('asks for two calls at least and leaves edit mode first', async () => {
    const { vm, pending } = setup(1);
    vm.toggleEditPortRotation();
    expect(await vm.getDistance(0)).toBe('Add Over Two Port');
    expect(vm.isEditPortRotation).toBe(false);
    // The request list stays empty: one call is turned down before the service is asked.
    expect(pending).toHaveLength(0);
  });

  it('merges distances, routes and in-ECA flags, and resets the first departure', async () => {
    const { vm, table, state, pending, distance } = setup(2);
    vm.firstDeparture = new Date(2026, 0, 5, 8, 0);
    const first = table.portRowList[0];
    // A stale date in the first row, which the merge has to replace with firstDeparture.
    if (first) first.departure = new Date(2020, 0, 1);
    // Call 0 takes the flag of the first waypoint, false. Call 1 takes the flag of the second to
    // last, true.
    const answer = ok([section(2400, 120, [wp(false), wp(true), wp(true), wp(true)])], true);
    expect(await distance(answer, 0)).toBe(OK);
    expect(pending[0]?.names).toEqual(['P0', 'P1']);
    const leg = table.getSection(0);
    expect([leg.distance, leg.distanceEca, leg.waypointList.length]).toEqual([2400, 120, 4]);
    expect(table.portRowList.map((r) => r.isInEca)).toEqual([false, true]);
    expect(table.portRowList[0]?.departure).toEqual(new Date(2026, 0, 5, 8, 0));
    expect([table.edited, table.isCrossEca, state.needFitBounds]).toEqual([false, true, true]);
  });

  // Codes under 500 show the service's own message, and 500 or more a fixed text. The last three
  // cases end in the catch block: a rejection, no section at all, and two sections for a single
  // leg.
  it.each([
    [refused(429), 'refused 429'],
    [refused(500), 'Server Error'],
    [refused(503), 'Unknown Error'],
    [new Error('offline'), 'Server ERROR'],
    [ok([]), 'Server ERROR'],
    [ok([section(1, 0, [wp(false)]), section(1, 0, [wp(false)])]), 'Server ERROR'],
  ])('answers %#: "%s" and the rotation stays edited', async (response, text) => {
    const { table, distance, reportCrash } = setup(2);
    expect(await distance(response)).toBe(text);
    expect(table.edited).toBe(true);
    // "Server ERROR" marks a caught exception and is reported; "Server Error" is the text for code
    // 500 and is not. The two differ only in their capitals.
    expect(reportCrash).toHaveBeenCalledTimes(text === 'Server ERROR' ? 1 : 0);
  });

  it('drops an answer for rows that changed while it was on its way', async () => {
    const { vm, table, pending } = setup(2);
    const result = vm.getDistance(0);
    // Adding a third call while the request is open makes the snapshot outdated, so the 100 miles
    // must not reach the first leg.
    vm.addPort(port('Late'));
    pending[0]?.answer(ok([section(100, 0, [wp(false), wp(false)])]));
    expect(await result).toBe(ROTATION_CHANGED);
    expect(table.getSection(0).distance).toBe(0);
    expect(table.edited).toBe(true);
  });

  it('keeps the newer of two overlapping answers for the same rows', async () => {
    const { vm, table, pending } = setup(2);
    const older = vm.getDistance(0);
    const newer = vm.getDistance(1);
    // Request 2 is answered first and merged. Request 1 then arrives with a lower number and is
    // dropped, yet it also returns OK because the rows do have their distances.
    pending[1]?.answer(ok([section(200, 0, [wp(false), wp(false)])]));
    pending[0]?.answer(ok([section(100, 0, [wp(false), wp(false)])]));
    expect([await older, await newer]).toEqual([OK, OK]);
    expect([table.getSection(0).distance, table.lastEcaBypassOption]).toEqual([200, 1]);
  });
});

describe('PortTableVM.changeRoutingPoint', () => {
  it('joins the sub-routes through a forced routing point into one leg', async () => {
    const { vm, table, pending, distance } = setup(2);
    await distance(ok([section(10, 0, [wp(false), wp(false, 'Dover', 1), wp(false)])]));
    const waypoint = table.getSection(0).waypointList[1];
    if (!waypoint) throw new Error('fixture');
    const result = vm.changeRoutingPoint('Dover', waypoint);
    // The forced point stands between the two calls, so the service answers with two sections for
    // one leg.
    expect(pending[1]?.names).toEqual(['P0', 'Dover', 'P1']);
    pending[1]?.answer(
      ok([
        section(30, 5, [wp(true, '', 10), wp(false, 'Dover', 11)]),
        section(40, 6, [wp(false, 'Dover', 11), wp(true, '', 12)]),
      ]),
    );
    expect(await result).toBe(OK);
    const leg = table.getSection(0);
    // 30 + 40 = 70 for the distance and 5 + 6 = 11 for the part inside the ECA.
    expect([leg.distance, leg.distanceEca]).toEqual([70, 11]);
    // Both sub-routes contain Dover at latitude 11, but the joined leg must hold it once.
    expect(leg.waypointList.map((w) => w.lat)).toEqual([10, 11, 12]);
    expect(leg.waypointList.every((w) => w.isGeneral)).toBe(true);
    // The last call reads the second to last waypoint of the final sub-route, which is Dover with
    // false, and not the closing waypoint with true.
    expect(table.portRowList.map((r) => r.isInEca)).toEqual([true, false]);
  });

  it.each([
    [429, 'Day Limit Over'],
    [401, 'Sign In Error'],
    [418, 'Unknown Error'],
  ])('gives a fixed text for code %i', async (code, text) => {
    const { vm, table, pending, distance } = setup(2);
    await distance(ok([section(10, 0, [wp(false), wp(false, 'X'), wp(false)])]));
    const waypoint = table.getSection(0).waypointList[1];
    if (!waypoint) throw new Error('fixture');
    const result = vm.changeRoutingPoint('General', waypoint);
    // Choosing "General" forces no point, so just the two calls are sent.
    expect(pending[1]?.names).toEqual(['P0', 'P1']);
    pending[1]?.answer(refused(code));
    expect(await result).toBe(text);
  });
});

describe('PortTableVM schedule figures', () => {
  it('stores port days entered in hours as days and never a speed under 0.1', () => {
    const { vm, state, table } = setup(2);
    state.setting.timeUnit = 'hours';
    vm.setPortIdle(1, 36);
    vm.setSpeed(0, 0.05);
    // 36 hours / 24 = 1.5 days.
    expect(table.portRowList[1]?.portIdle).toBe(1.5);
    expect(table.getSection(0).speed).toBe(0.1);
  });

  it('starts an AIS voyage at the vessel and ends it at its known destination', () => {
    const { vm, state, table } = setup(3);
    const rp = new RpLocation({ name: 'Dover', coordinates: new LatLon(51, 1), gmt: 0, wpid: 77 });
    state.locationMapByWpid.set(77, rp);
    // The position is given as longitude, then latitude, so the first row must come out as
    // latitude -1.5 and longitude 103.75. The three rows from setup are gone.
    vm.addAisVessel(new AisVesselVO({ position: [103.75, -1.5], destinationWaypointId: 77 }));
    expect(table.portRowList.map((r) => r.location.latLon)).toEqual([
      { lat: -1.5, lon: 103.75 },
      rp.latLon,
    ]);
  });
});
