/*
 * Exercises the app-wide state holder without its start-up chain: default values, the catalogue
 * indexes, the copying voyage setter, and what sign-in and sign-out change. Tests fill the fields
 * of their own `new DistanceMVO()` directly, as the app's managers would, so nothing leaks through
 * the shared instance. Catalogue lists must be assigned before an index method runs, because the
 * indexes are built from the lists at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DistanceMVO } from './distance_mvo';
import { port } from './vo/port_table/fixtures';
import { LatLon } from './vo/port_table/point';
import { PortLocation, RpLocation } from './vo/port_table/location';
import { PortRotationTable } from './vo/port_table/port_rotation_table';
import { installTestDevice } from './util/test_device';

/**
 * Routing points here share coordinates and time offset, so just the name and waypoint id tell
 * them apart.
 */
const rp = (name: string, wpid: number) =>
  new RpLocation({ name, coordinates: new LatLon(0, 0), gmt: 0, wpid });
/**
 * Copies a fixture port's fields and overrides the country and waypoint id, two of the values the
 * indexes use as keys.
 */
const inCountry = (name: string, country: string, wpid: number) =>
  new PortLocation({ ...port(name), country, wpid });

describe('DistanceMVO', () => {
  beforeEach(installTestDevice);

  it('is one instance, starting with an empty voyage and default settings', () => {
    const state = DistanceMVO.instance;
    expect(DistanceMVO.instance).toBe(state);
    // `toMatchObject` compares the listed fields alone, so a new field with another default does
    // not break this test.
    expect(new DistanceMVO()).toMatchObject({
      userId: '',
      password: '',
      token: '',
      isSSOSignIn: false,
      lastLoginTime: -1,
      screenWidth: 360,
      decimalSeparator: '.',
      groupSeparator: ',',
      setting: { timeUnit: 'days', defaultSpeed: { laden: 14 } },
      portRotationTable: {
        portRowList: [],
        lastEcaBypassOption: 0,
        isCrossEca: false,
        edited: false,
      },
    });
    expect(state.getKeyNameByUserId('kim')).toBe('kim::token');
  });

  it('indexes catalogue locations by waypoint id, a routing point winning over a port', () => {
    const state = new DistanceMVO();
    const [busan, ulsan, strait] = [
      inCountry('Busan', 'KR', 1),
      inCountry('Ulsan', 'KR', 2),
      rp('Strait', 2),
    ];
    state.portList = [busan, ulsan];
    state.rpList = [strait];
    state.indexLocationMapByWpid();
    // Ports are entered first and routing points second, so Strait replaces Ulsan under id 2. A
    // `Map` keeps a key's first position when its value is replaced, hence the order 1, 2.
    expect([...state.locationMapByWpid]).toEqual([
      [1, busan],
      [2, strait],
    ]);
  });

  it('indexes ports by name prefix and country, routing points by name prefix only', () => {
    const state = new DistanceMVO();
    // Mixed case and unsorted order are deliberate input: three ports share the prefix "bus" only
    // after lower-casing, and "Bu" is too short to have a prefix.
    const ports = [
      inCountry('Busanjin', 'KR', 1),
      inCountry('BUSAN', 'KR', 2),
      inCountry('Bu', 'KR', 3),
      inCountry('Rotterdam', 'NL', 4),
      inCountry('busan new', 'KR', 5),
    ];
    state.portList = ports;
    state.rpList = [rp('Bus Strait', 6), rp('Ro', 7)];
    state.indexPortAndCountryMap();
    const names = (list: { name: string }[] | undefined) => list?.map((l) => l.name);
    // The routing point is added after the ports yet comes first, because each insertion keeps the
    // list sorted. Case does not count in that order: "busan new" stands before "Busanjin".
    expect(names(state.locationMapByNamePrefix.get('bus'))).toEqual([
      'Bus Strait',
      'BUSAN',
      'busan new',
      'Busanjin',
    ]);
    // The two-character names "Bu" and "Ro" create no key; "Bu" is still found by country below.
    expect([...state.locationMapByNamePrefix.keys()].sort()).toEqual(['bus', 'rot']);
    expect(names(state.portMapByCountry.get('KR'))).toEqual([
      'Bu',
      'BUSAN',
      'busan new',
      'Busanjin',
    ]);
    // The index holds the catalogue object itself, not a copy.
    expect(state.locationMapByNamePrefix.get('bus')?.[1]).toBe(ports[1]);
    expect(state.isGeometryDataLoaded).toBe(true);
  });

  it('copies an assigned voyage into the held one, keeping its cross-ECA flag', () => {
    const state = new DistanceMVO();
    const held = state.portRotationTable;
    held.isCrossEca = true;
    const loaded = new PortRotationTable();
    loaded.addPort(port('A'));
    // The loaded flag is the opposite of the held one, so a setter that copied it would turn the
    // held `true` into `false`.
    Object.assign(loaded, { edited: true, lastEcaBypassOption: 1, isCrossEca: false });
    state.portRotationTable = loaded;
    expect(state.portRotationTable).toBe(held);
    expect(held).toMatchObject({
      portRowList: loaded.portRowList,
      edited: true,
      lastEcaBypassOption: 1,
      isCrossEca: true,
    });
  });

  it.each([
    ['password', (s: DistanceMVO) => s.signIn(), false, 'false'],
    ['single sign-on', (s: DistanceMVO) => s.SSOSignIn(), true, 'true'],
  ])('records a %s sign-in and its kind as a shared entry', async (_, signIn, isSSO, stored) => {
    const state = new DistanceMVO();
    state.userId = 'kim';
    const before = Date.now();
    await signIn(state);
    expect(state.isSSOSignIn).toBe(isSSO);
    expect(state.lastLoginTime).toBeGreaterThanOrEqual(before);
    expect(await state.secureStorage.read('isSSOSignIn', false)).toBe(stored);
    // The same key read as a private entry finds nothing, which shows that the sign-in kind is
    // stored outside the user's own entries.
    expect(await state.secureStorage.read('isSSOSignIn')).toBeUndefined();
  });

  it('empties the voyage on sign-out and keeps the user, settings, history and catalogues', async () => {
    const state = new DistanceMVO();
    Object.assign(state, { userId: 'kim', password: 'pw', token: 't', bunkerCost: 12.5 });
    state.setting.timeUnit = 'hours';
    state.locationHistory.addHistory(port('A'));
    state.portList = [port('A')];
    const table = state.portRotationTable;
    table.addPort(port('A'));
    Object.assign(table, { edited: true, lastEcaBypassOption: 2, isCrossEca: true });
    await state.signIn();
    expect(state.isSignedIn).toBe(true);
    state.signOut();
    expect(state.isSignedIn).toBe(false);
    // Clearing the table removes its rows and leaves its three other values as they were set
    // above.
    expect(state.portRotationTable).toMatchObject({
      portRowList: [],
      edited: true,
      lastEcaBypassOption: 2,
      isCrossEca: true,
    });
    expect(state).toMatchObject({ userId: 'kim', password: 'pw', token: 't', bunkerCost: 0 });
    expect([
      state.setting.timeUnit,
      state.locationHistory.list.length,
      state.portList.length,
    ]).toEqual(['hours', 1, 1]);
  });
});
