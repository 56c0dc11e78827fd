/*
 * Runs the start-up load chain against a simulated device whose stores, files and assets are
 * filled beforehand. A test writes entries as an earlier session would have left them, calls
 * `initialize`, then checks the state and the collected crash reports. The user id has to be
 * loaded before the token, settings and starred vessels, since those are looked up under that
 * user. Most failures leave defaults in place, but a missing marker picture stops the chain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistanceMVO } from './distance_mvo';
import { protocols } from './server/protocols';
import { CryptoManager } from './util/crypto_manager';
import { EncryptKey } from './util/encrypt_key';
import { PeloraSecureStorage } from './util/pelora_secure_storage';
import { installTestDevice, type TestDevice } from './util/test_device';
import { Setting } from './vo/setting';
import { AisVesselVO, StaredAisVesselList } from './vo/ais';
import { stringifyJson } from './json';
import {
  ARROWHEAD_PICTURE,
  RP_MARKER_PICTURE,
  TYPHOON_MARKER_PICTURES,
  markerPicturePath,
} from './constants';

/**
 * Listed in the order `loadFileInfo` loads them; the position also becomes the last byte of each
 * fake picture.
 */
const PICTURES = [RP_MARKER_PICTURE, ARROWHEAD_PICTURE, ...TYPHOON_MARKER_PICTURES];
/**
 * The trailing `n` makes the contents differ, so a test can tell which asset ended up in which
 * field.
 */
const png = (n: number) => Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, n);

let device: TestDevice;
let state: DistanceMVO;
let crashReports: string[];

/** Writes an entry as the app would for `userId`. */
async function store(userId: string, key: string, value: string, isPrivate = true) {
  // A separate storage object with its own user id leaves the state under test untouched.
  await new PeloraSecureStorage(() => userId).write(key, value, isPrivate);
}

// The device comes first because the assets are placed on it. The spy stands in for crash
// reporting and keeps just the place text, which the tests compare.
beforeEach(async () => {
  device = await installTestDevice();
  PICTURES.forEach((p, i) => device.platform.assets.entries.set(markerPicturePath(p), png(i)));
  state = new DistanceMVO();
  crashReports = [];
  vi.spyOn(protocols, 'crashReportWithException').mockImplementation((_e, _s, place) => {
    crashReports.push(place);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('DistanceMVO.initialize', () => {
  it('starts a fresh device with empty credentials and defaults', async () => {
    await state.initialize();
    expect(state).toMatchObject({ userId: '', password: '', token: '', isSSOSignIn: false });
    expect(state.setting).toEqual(new Setting());
    expect([...state.locationHistory]).toEqual([]);
    expect(state.staredAisVesselList.length).toBe(0);
    expect([state.version, state.buildNumber]).toEqual(['1.0.0', '208001']);
    // Widths appear in load order: route point 55, arrowhead 50, then the six typhoon pictures.
    expect(device.platform.images.widths).toEqual([55, 50, 25, 25, 75, 75, 25, 25]);
    // Index 4 in `PICTURES`: two single pictures come first, then `tp_rem_big_left` is third among
    // the typhoon ones.
    expect(state.typhoonMarkerImages.get('tp_rem_big_left')).toEqual(png(4));
    expect(crashReports).toEqual([]);
  });

  it('reads the user first, then that user’s token, settings and starred vessels', async () => {
    // Credentials and sign-in kind are shared entries, because they must be readable before any
    // user id is known.
    await store('', 'autoSignId', 'kim', false);
    await store('', 'autoSignPassword', 'pw', false);
    await store('', 'isSSOSignIn', 'true', false);
    await store('kim', 'kim::token', 'T1');
    const setting = new Setting();
    setting.antiPiracy = 'jwla016';
    await store('kim', 'PL_SETTING', stringifyJson(setting.toJson()));
    const list = new StaredAisVesselList();
    list.add(new AisVesselVO({ sid: 12, vesselName: 'A' }));
    list.add(new AisVesselVO({ sid: 5, vesselName: 'B' }));
    await store('kim', 'PL_STARTED_AIS_VESSEL', list.toJsonText());
    // Another user's record that would not decode: kim's settings load correctly only if this one
    // is left alone.
    await store('lee', 'PL_SETTING', 'not json');

    await state.initialize();
    expect(state).toMatchObject({ userId: 'kim', password: 'pw', token: 'T1', isSSOSignIn: true });
    expect(state.setting.antiPiracy).toBe('jwla016');
    // Starred vessels keep the order in which they were added; they are not sorted by id.
    expect([...state.staredAisVesselList].map((v) => v.sid)).toEqual([12, 5]);
  });

  it.each(['TRUE', 'yes', ''])(
    'reads a stored sign-in kind %j as not single sign-on',
    async (text) => {
      await store('', 'isSSOSignIn', text, false);
      await state.initialize();
      expect(state.isSSOSignIn).toBe(false);
    },
  );

  it('falls back to the previous generation’s ID, password and token file', async () => {
    const legacy = device.platform.legacyPreferences.entries;
    // The older storage encrypts the id and password with one key and the token file with another,
    // so each value must be prepared with the key its loader uses.
    legacy.set('autoSignId', CryptoManager.encrypt('kim', EncryptKey.DefaultKey));
    legacy.set('autoSignPassword', CryptoManager.encrypt('pä55', EncryptKey.DefaultKey));
    await device.platform.files.makeDirectory('/data/app_kim');
    await device.platform.files.writeText(
      '/data/app_kim/sessionKey.cfg',
      CryptoManager.encrypt('OLD-TOKEN', EncryptKey.SaveKey),
    );

    await state.initialize();
    expect(state).toMatchObject({ userId: 'kim', password: 'pä55', token: 'OLD-TOKEN' });
    // Loading the older credentials writes nothing to the secure store; they move there when
    // `saveIdAndPassword` runs below.
    expect(device.platform.secureStore.entries.size).toBe(0);

    await state.saveIdAndPassword('kim', 'pä55');
    // `saveIdAndPassword` starts this removal without awaiting it; here it is done by the time the
    // two awaited writes are.
    expect(legacy.size).toBe(0);
    expect(await state.secureStorage.read('autoSignId', false)).toBe('kim');
    expect(await state.secureStorage.read('autoSignPassword', false)).toBe('pä55');
  });

  it('reports unreadable legacy credentials and ignores an unreadable token file', async () => {
    // Decryption fails before `userId` is assigned, so the id stays empty and the token is then
    // sought in the directory of the empty user id, "/data/app_".
    device.platform.legacyPreferences.entries.set('autoSignId', 'garbage');
    await device.platform.files.makeDirectory('/data/app_');
    await device.platform.files.writeText('/data/app_/sessionKey.cfg', 'garbage');
    await state.initialize();
    expect(state).toMatchObject({ userId: '', token: '' });
    // One report, not two: `loadToken` swallows its failure and leaves the token empty.
    expect(crashReports).toEqual(['on loading ID/PW from legacy storage']);
  });

  it('keeps the defaults and reports a stored record that does not decode', async () => {
    await store('', 'PL_SETTING', '{"dateType":"nope"}');
    await store('', 'PL_STARTED_AIS_VESSEL', '{"x":{}}');
    await state.initialize();
    expect(state.setting).toEqual(new Setting());
    // The order of reports follows the load chain, settings before starred vessels, and the first
    // failure does not stop the second load.
    expect(crashReports).toEqual(['on read from setting', 'on read from stared ais vessel']);
  });

  it('fails on a missing marker picture', async () => {
    device.platform.assets.entries.delete('images/arrowhead.png');
    // `loadFileInfo` has no catch, so the error rejects `initialize` and the later steps, from the
    // token on, do not run.
    await expect(state.initialize()).rejects.toThrow(/arrowhead/);
  });
});

describe('token and credentials', () => {
  it('stores the token under the user’s private token key', async () => {
    state.userId = 'kim';
    await state.setToken('T9');
    expect(state.token).toBe('T9');
    expect(await new PeloraSecureStorage(() => 'kim').read('kim::token')).toBe('T9');
    // The user id appears twice: once as the prefix of a private entry and once inside the token
    // key itself.
    expect(device.platform.secureStore.entries.has('kim.kim::token')).toBe(true);
  });
});
