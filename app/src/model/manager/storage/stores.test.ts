/*
 * Runs the setting, port history and starred vessel managers on a newly installed test device,
 * checking what loads back or which keys the device's secure store holds. The shared app state
 * supplies the user id that prefixes the stored keys, so changing state.userId switches to another
 * user's entries. Crash reports go to a spy that collects their place text, which is how the
 * failure tests see errors that the managers do not throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingManager } from './setting_manager';
import { PortHistoryManager } from './port_history_manager';
import { StaredAisVesselManager } from './stared_ais_vessel_manager';
import { DistanceMVO } from '../../distance_mvo';
import { stringifyJson, type JsonObject } from '../../json';
import { protocols } from '../../server/protocols';
import { PeloraSecureStorage } from '../../util/pelora_secure_storage';
import { installTestDevice, type TestDevice } from '../../util/test_device';
import { Setting } from '../../vo/setting';
import { AisVesselVO, StaredAisVesselList } from '../../vo/ais';
import { port } from '../../vo/port_table/fixtures';
import { LocationHistory } from '../../vo/location_history';
import { EncryptKey } from '../../util/encrypt_key';

const state = DistanceMVO.instance;
const storage = new PeloraSecureStorage();
let device: TestDevice;
/**
 * Place texts of the crash reports made during the current test; an empty list means nothing was
 * reported.
 */
let reports: string[];

beforeEach(async () => {
  device = await installTestDevice();
  state.userId = 'kim';
  reports = [];
  vi.spyOn(protocols, 'crashReportWithException').mockImplementation((_e, _s, place) => {
    reports.push(place);
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Serialises a default Setting with one member left out, then sets ecaChina if given. Leaving out
 * ecaImo while storing ecaChina as off lets one load show both a filled-in default and a kept
 * value.
 */
function settingJsonWithout(key: string, ecaChina?: string): string {
  const entries = Object.entries(new Setting().toJson()).filter(([k]) => k !== key);
  const json: JsonObject = Object.fromEntries(entries);
  if (ecaChina) json.ecaChina = ecaChina;
  return stringifyJson(json);
}

describe('SettingManager', () => {
  it.each([
    ['without ecaChina loads it on', settingJsonWithout('ecaChina'), 'on'],
    ['with ecaChina off keeps it off', settingJsonWithout('ecaImo', 'off'), 'off'],
  ])('a stored setting %s', async (_, text, ecaChina) => {
    await storage.write('PL_SETTING', text);
    const setting = await new SettingManager(storage).load();
    expect(setting?.ecaChina).toBe(ecaChina);
    expect(setting?.ecaImo).toBe('on');
  });

  it('saves per user: kim’s entry stays when lee saves', async () => {
    const manager = new SettingManager(storage);
    const setting = new Setting();
    setting.timeUnit = 'hours';
    await manager.save(setting);
    state.userId = 'lee';
    await manager.save(new Setting());
    // Two separate keys show that lee's save added an entry and did not replace kim's.
    expect([...device.platform.secureStore.entries.keys()]).toEqual([
      'kim.PL_SETTING',
      'lee.PL_SETTING',
    ]);
    state.userId = 'kim';
    expect((await manager.load())?.timeUnit).toBe('hours');
  });

  it('reports a failed save', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // With the files directory gone before EncryptKey.init runs, the save below fails. It still
    // resolves, so the test looks for the failure in reports.
    await device.platform.files.removeDirectory('/data/files');
    await EncryptKey.init();
    await new SettingManager(storage).save(new Setting());
    expect(reports).toEqual(['on save to setting']);
  });
});

describe('PortHistoryManager', () => {
  it('adds, saves and loads the history; an empty stored text is ignored', async () => {
    state.locationHistory = new LocationHistory();
    await PortHistoryManager.add(port('Busan'));
    // The new, empty history discards what add left in memory, so Busan can come back only from
    // storage.
    state.locationHistory = new LocationHistory();
    await PortHistoryManager.load();
    expect(state.locationHistory.list.map((l) => l.name)).toEqual(['Busan']);

    await storage.write('PL_LOCATION_HISTORY', '');
    await PortHistoryManager.load();
    expect(state.locationHistory.list.map((l) => l.name)).toEqual(['Busan']);
    expect(reports).toEqual([]);
  });
});

describe('StaredAisVesselManager', () => {
  it('keeps the starred order, 12 before 5', async () => {
    const list = new StaredAisVesselList();
    list.add(new AisVesselVO({ sid: 12 }));
    list.add(new AisVesselVO({ sid: 5 }));
    const manager = new StaredAisVesselManager(storage);
    await manager.save(list);
    // A plain object visits integer-like names in ascending order, which would put 5 before 12.
    // The stored text must therefore begin with 12 already, and loading must not pass through such
    // an object either.
    expect((await storage.read('PL_STARTED_AIS_VESSEL'))?.slice(0, 12)).toBe('{"12":{"sid"');
    expect([...((await manager.load()) ?? [])].map((v) => v.sid)).toEqual([12, 5]);
    expect(device.platform.secureStore.entries.has('kim.PL_STARTED_AIS_VESSEL')).toBe(true);
  });

  it('reports a list whose member name is not a decimal number', async () => {
    const vessel = stringifyJson(new AisVesselVO({ sid: 1 }).toJson());
    // The vessel itself is well formed, so the member name x1 is the sole reason for the load to
    // give undefined.
    await storage.write('PL_STARTED_AIS_VESSEL', `{"x1":${vessel}}`);
    expect(await new StaredAisVesselManager(storage).load()).toBeUndefined();
    expect(reports).toEqual(['on read from stared ais vessel']);
  });
});
