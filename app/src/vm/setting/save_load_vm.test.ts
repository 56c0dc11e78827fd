/*
 * Runs SaveLoadVM against the file store of a test device, so that slots are written, encrypted
 * and read back. The tests share the one DistanceMVO.instance, which is refilled before each of
 * them, and crash reports are collected in reports. The view model does not hand back the promise
 * of a write, so the tests save through saved(), or poll, before they look at the files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveLoadVM } from './save_load_vm';
import { DistanceMVO } from '../../model/distance_mvo';
import { stringifyJson } from '../../model/json';
import { protocols } from '../../model/server/protocols';
import { SlotManager } from '../../model/manager/storage/slot_manager';
import { StoredEstimation } from '../../model/manager/storage/stored_estimation';
import { CryptoManager } from '../../model/util/crypto_manager';
import { EncryptKey } from '../../model/util/encrypt_key';
import { installTestDevice, type TestDevice } from '../../model/util/test_device';
import { BunkerTable } from '../../model/vo/bunker/bunker_table';
import { UserInputDataVO } from '../../model/vo/estimation/user_input_data_vo';
import { LatLon, DecimalPoint } from '../../model/vo/port_table/point';
import { PointLocation, RpLocation } from '../../model/vo/port_table/location';
import { PortRotationTable, Waypoint } from '../../model/vo/port_table/port_rotation_table';
import { port } from '../../model/vo/port_table/fixtures';

/**
 * A new StoredEstimation() takes its content from this instance, so a test chooses what is saved
 * by assigning to these fields.
 */
const state = DistanceMVO.instance;
let device: TestDevice;
let reports: string[];

/**
 * Looked up on each call because beforeEach installs a new device; a stored reference would keep
 * pointing at the previous test's files.
 */
const files = () => device.platform.files;
const slotEntries = (user: string, slot: number) =>
  files().list(`/data/app_${user}/save_slot_${slot}`);

function useCatalogue() {
  state.portList = [port('TOKYO', 1), port('BUSAN', 2), port('SUEZ PORT', 3)];
  state.rpList = [
    new RpLocation({ name: 'SUEZ CANAL', coordinates: new LatLon(30, 32.5), gmt: 2, wpid: 9 }),
  ];
  // The instance outlives a single test, so the prefix map is emptied before the catalogue is
  // indexed again.
  state.locationMapByNamePrefix = new Map();
  state.indexPortAndCountryMap();
}

/**
 * Three calls with two legs: a port, a bare position at 33.5 S 151.25 E, and another port.
 * Distance and waypoints sit on the first leg and a charge on the second row, so a round trip has
 * to carry leg data, row data and a place that is in no catalogue.
 */
function voyage(): PortRotationTable {
  const table = new PortRotationTable();
  table.addPort(port('TOKYO', 1));
  table.addPort(new PointLocation(DecimalPoint.decimal(-33.5, 151.25)));
  table.addPort(port('BUSAN', 2));
  const [first, second] = table.portRowList;
  if (!first?.section || !second) throw new Error('a voyage of three calls has two legs');
  first.section.distance = 4200.5;
  first.section.waypointList = [
    new Waypoint(35, 139.8, 'A', false),
    new Waypoint(-33.5, 151.25, '', true),
  ];
  second.portCharge = 12000;
  return table;
}

beforeEach(async () => {
  device = await installTestDevice();
  state.buildNumber = '208001';
  state.userId = 'kim';
  state.portRotationTable = new PortRotationTable();
  state.userInputData = new UserInputDataVO();
  state.bunkerTable = new BunkerTable();
  state.bunkerCost = 0;
  useCatalogue();
  reports = [];
  // The third argument names the operation that failed. Keeping only that lets a test tell a
  // failed save from a failed load.
  vi.spyOn(protocols, 'crashReportWithException').mockImplementation((_e, _s, place) => {
    reports.push(place);
  });
});

// Also undoes spies set inside a test, such as the failing writeText.
afterEach(() => vi.restoreAllMocks());

/**
 * The name comes from vm.titles because saveEstimation() puts the cleaned title there before it
 * returns, and that is the name of the file. A failed read is ignored, since only the waiting
 * matters here.
 */
async function saved(vm: SaveLoadVM, slot: number, title: string) {
  vm.saveEstimation(slot, title);
  // The write runs behind the screen; a new manager's read waits for it.
  await vm.slotManager.loadEstimation(slot, vm.titles[slot] ?? '').catch(() => undefined);
}

describe('save slots', () => {
  it('starts with seven empty slots', async () => {
    const vm = new SaveLoadVM();
    await vm.init();
    expect(vm.titles).toEqual(['', '', '', '', '', '', '']);
  });

  it('saves a voyage and loads the same voyage back', async () => {
    state.portRotationTable = voyage();
    state.userInputData.quantity = 50000;
    state.userInputData.freight = 22.5;
    state.bunkerTable.setBunkerPrice('mainNormal', 612.5);
    state.bunkerCost = 98765.25;
    // Taken before the save, as text, so that later changes to the state cannot alter what the
    // loaded voyage is compared with.
    const expected = stringifyJson(new StoredEstimation().toJson());
    const vm = new SaveLoadVM();
    await vm.init();
    await saved(vm, 2, 'Tokyo run');

    // The state is emptied so that a match after loading can only come from the file.
    state.portRotationTable = new PortRotationTable();
    state.userInputData = new UserInputDataVO();
    state.bunkerTable = new BunkerTable();
    state.bunkerCost = 0;
    await vm.loadStoredEstimation(2);
    expect(stringifyJson(new StoredEstimation().toJson())).toBe(expected);
    // Equal JSON does not prove the class: the middle call has to come back as a PointLocation
    // instance.
    expect(state.portRotationTable.portRowList[1]?.location).toBeInstanceOf(PointLocation);
  });

  it('keeps one file per slot, named by the title, and shows it at once', async () => {
    const vm = new SaveLoadVM();
    await vm.init();
    await saved(vm, 2, 'First');
    // Added after the first save, so the single expected call belongs to the second one, and the
    // end of the background write must not add another.
    const listener = vi.fn();
    vm.addListener(listener);
    await saved(vm, 2, 'Tokyo run');
    expect(listener).toHaveBeenCalledOnce();
    expect(vm.getTitle(2)).toBe('Tokyo run');
    // The title is the file name, so a save under a new title has to remove the file called First.
    expect(await slotEntries('kim', 2)).toEqual(['Tokyo run']);
    const again = new SaveLoadVM();
    await again.init();
    expect(again.titles[2]).toBe('Tokyo run');
    // Slots run from 0 to 6, so 7 is past the end and gives undefined instead of throwing.
    expect(again.getTitle(7)).toBeUndefined();
  });

  // The title becomes a file name, so slashes, backslashes and colons turn into underscores while
  // dots within a longer name stay. Names made only of dots have each dot replaced, and an empty
  // title becomes "_" because an empty string in titles marks an empty slot.
  it.each([
    ['../../files/bmap.kbm', '.._.._files_bmap.kbm'],
    ['..', '__'],
    ['.', '_'],
    ['', '_'],
    ['a\\b:c', 'a_b_c'],
  ])('keeps the hostile title %j inside the slot as %j', async (title, name) => {
    // Taken as a path from /data/app_kim/save_slot_0, the first title would lead to this very
    // file, so its bytes are compared before and after the save.
    const keyMap = await files().readBytes('/data/files/bmap.kbm');
    const vm = new SaveLoadVM();
    await saved(vm, 0, title);
    expect(vm.titles[0]).toBe(name);
    expect(await slotEntries('kim', 0)).toEqual([name]);
    expect(await files().readBytes('/data/files/bmap.kbm')).toEqual(keyMap);
  });

  it('keeps the old slot when the new file cannot be written', async () => {
    const vm = new SaveLoadVM();
    await saved(vm, 1, 'Old');
    // Rejects once only, and after Old has been written, so the failure hits the write of New.
    vi.spyOn(files(), 'writeText').mockRejectedValueOnce(new Error('disk full'));
    vm.saveEstimation(1, 'New');
    await vi.waitFor(() => expect(reports).toEqual(['on save stored estimation']));
    // Old can still be here only if the previous file is removed after the new one has been
    // written, not before.
    expect(await slotEntries('kim', 1)).toEqual(['Old']);
  });

  it('shows each user only his own slots', async () => {
    const vm = new SaveLoadVM();
    await saved(vm, 0, 'Kim voyage');
    state.userId = 'lee';
    const lee = new SaveLoadVM();
    await lee.init();
    expect(lee.titles[0]).toBe('');
    await saved(lee, 0, 'Lee voyage');
    state.userId = 'kim';
    // The view model made for kim is used again: init() reads the slots of whoever is the current
    // user, not of the user at construction.
    await vm.init();
    expect(vm.titles[0]).toBe('Kim voyage');
    // Put unchanged into /data/app_<user>, this id would give /data/app_x/../app_kim, which is
    // Kim's own directory. The slot must therefore read as empty.
    state.userId = 'x/../app_kim';
    await lee.init();
    expect(lee.titles[0]).toBe('');
  });

  it('fails on a file written with another key and leaves the voyage on screen', async () => {
    state.portRotationTable = voyage();
    // The file is placed by hand before init(), which picks up its name as the title. Loading thus
    // gets past the check for an empty slot and fails on the content.
    await files().makeDirectory('/data/app_kim/save_slot_3');
    const foreign = CryptoManager.encrypt('{"appVersion":208001}', new Uint8Array(32).fill(3));
    await files().writeText('/data/app_kim/save_slot_3/Foreign', foreign);
    const vm = new SaveLoadVM();
    await vm.init();
    await expect(vm.loadStoredEstimation(3)).rejects.toThrow();
    expect(reports).toEqual(['on load stored estimation']);
    // All three calls are still there, because the state is assigned only after the slot has been
    // read completely.
    expect(state.portRotationTable.length).toBe(3);
  });

  it('refuses an empty slot', async () => {
    const vm = new SaveLoadVM();
    await vm.init();
    await expect(vm.loadStoredEstimation(4)).rejects.toThrow('No estimation data');
  });
});

describe('reading a slot by its build number', () => {
  // Writes a record straight into the slot, bypassing the save path, so that a test controls its
  // exact JSON. The directory has to be made first, since no save has created it.
  async function slotHolding(json: string): Promise<StoredEstimation> {
    await files().makeDirectory('/data/app_kim/save_slot_5');
    await files().writeText(
      '/data/app_kim/save_slot_5/v',
      CryptoManager.encrypt(json, EncryptKey.SaveKey),
    );
    return new SlotManager().loadEstimation(5, 'v');
  }

  // The build number may be stored as a JSON number or as a JSON string; the inner quotes of the
  // second row are part of the JSON.
  it.each([['208000'], ['"208100"']])(
    'reads appVersion %s as the current record',
    async (version) => {
      // The version is set to 0 only to give replace() a known text to find. Inserting the row's
      // text there keeps its quotes, so "208100" stays a string.
      const current = stringifyJson({ ...new StoredEstimation().toJson(), appVersion: 0 }).replace(
        '"appVersion":0',
        `"appVersion":${version}`,
      );
      expect((await slotHolding(current)).bunkerCost).toBe(0);
    },
  );
});
