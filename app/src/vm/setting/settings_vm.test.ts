/*
 * Drives SettingsVM with a real Setting and a small hand-made state that records saves and
 * sign-outs. Each test starts from a new Setting with its default values. Changes made through the
 * view model can then be followed in three places: the setting itself, the JSON kept in saved and
 * the count in notified.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceLocale, setDeviceLocale } from '../../model/format/device_locale';
import { stringifyJson } from '../../model/json';
import type { SettingType } from '../../model/vo/common/type';
import { Setting } from '../../model/vo/setting';
import { SettingsVM, type SettingsState } from './settings_vm';

let setting: Setting;
/** The stored form of the settings at each save. */
let saved: string[];
let signedOut: number;
let vm: SettingsVM;
let notified: number;

beforeEach(() => {
  setting = new Setting();
  saved = [];
  signedOut = 0;
  const state: SettingsState = {
    get setting() {
      return setting;
    },
    version: '1.4.2',
    // Turned into text at the moment of saving, because the same Setting object goes on changing
    // and a kept reference would show only its last state.
    saveSetting: () => saved.push(stringifyJson(setting.toJson())),
    signOut: () => (signedOut += 1),
  };
  vm = new SettingsVM(state);
  notified = 0;
  vm.addListener(() => (notified += 1));
});

/**
 * Writes straight into the setting, so nothing is saved or notified. Settings that are not named
 * keep their defaults, which is what the {} rows below test.
 */
const turn = (values: Partial<Record<SettingType, boolean>>) => {
  for (const [type, on] of Object.entries(values)) {
    setting.setSettingValue(type as SettingType, on ? 1 : 0);
  }
};

describe('SettingsVM value texts', () => {
  it.each([
    [{ suez: false, panama: false, kiel: false }, ''],
    [{ suez: true, panama: false, kiel: true }, 'Suez, Kiel'],
    [{}, 'Suez, Panama, Kiel'],
  ])('canal passes %o show "%s"', (canals, text) => {
    turn(canals);
    expect(vm.canalPassText).toBe(text);
  });

  // With the three optional groups off, the text falls back to "ECA by IMO". The IMO group has no
  // short name and so does not appear in the list.
  it.each([
    [{ ecaLocal: true, ecaChina: false, ecaMediterranean: true }, 'Local, Med'],
    [{ ecaLocal: false, ecaChina: false, ecaMediterranean: false }, 'ECA by IMO'],
    [{}, 'Local, China, Med'],
  ])('ECA groups %o show "%s"', (groups, text) => {
    turn(groups);
    expect(vm.ecaText).toBe(text);
  });

  it('choice rows show the label of the value held and offer every value in order', () => {
    expect(vm.choiceTexts('dateType')).toEqual([
      '13/Oct/2016',
      '2016-10-13',
      '2016/10/13',
      '10/13/2016',
    ]);
    expect(vm.choiceTexts('antiPiracy')).toHaveLength(9);
    expect(vm.choiceText('dayHour')).toBe('Days');
    // The index counts from 0, so 7 picks the eighth of the nine values.
    vm.setChoice('antiPiracy', 7);
    expect(vm.choiceText('antiPiracy')).toBe('JWLA 021 Max Avoid');
    expect(vm.choiceIndex('antiPiracy')).toBe(7);
  });
});

describe('SettingsVM changes', () => {
  it('saves the changed record and notifies after every change', () => {
    vm.setOption('autoSignIn', false);
    vm.setChoice('dayHour', 1);
    vm.setOn('kiel', false);
    expect(saved).toHaveLength(3);
    // One name can differ between layers: the row autoSignIn changes the setting isAutoSignIn,
    // which is stored as "autoSignIn", and the row dayHour is stored as "timeUnit".
    expect(saved[0]).toContain('"autoSignIn":"off"');
    expect(saved[1]).toContain('"timeUnit":"hours"');
    expect(saved[2]).toContain('"kiel":"off"');
    expect(notified).toBe(3);
    expect(vm.getOptionBool('autoSignIn')).toBe(false);
    expect(vm.getOptionBool('typhoon')).toBe(true);
  });

  it('rows without an on/off setting read as off', () => {
    // Neither row has an entry in the table from rows to settings, so the lookup gives undefined,
    // which counts as off.
    expect(vm.getOptionBool('signOut')).toBe(false);
    expect(vm.getOptionBool('canalPass')).toBe(false);
  });

  it('keeps the IMO areas on whatever is asked', () => {
    vm.setOn('ecaImo', false);
    expect(vm.isOn('ecaImo')).toBe(true);
    expect(vm.canChange('ecaImo')).toBe(false);
    // A refused change returns before the setting is touched, so there is no save either.
    expect(saved).toEqual([]);
  });

  it('turning the local areas off clears China and locks it until they are on again', () => {
    vm.setOn('ecaLocal', false);
    expect(vm.isOn('ecaChina')).toBe(false);
    expect(vm.canChange('ecaChina')).toBe(false);
    // Ignored while the local areas are off, since canChange() refuses it.
    vm.setOn('ecaChina', true);
    expect(vm.isOn('ecaChina')).toBe(false);

    vm.setOn('ecaLocal', true);
    // Turning the local areas on again only unlocks China; its earlier value is not restored.
    expect(vm.isOn('ecaChina')).toBe(false);
    expect(vm.canChange('ecaChina')).toBe(true);
    vm.setOn('ecaChina', true);
    expect(vm.isOn('ecaChina')).toBe(true);
    expect(saved.at(-1)).toContain('"ecaLocal":"on","ecaChina":"on"');
  });

  it('signs out through the app state', () => {
    vm.signOut();
    expect(signedOut).toBe(1);
  });
});

describe('SettingsVM default speeds', () => {
  // The locale is shared by the whole module, so the value found before the tests run is put back
  // after each of them.
  const before = deviceLocale();
  afterEach(() => setDeviceLocale(before));

  // The locale decides what a comma means: in en-US it is a group separator and is dropped, so
  // "1,3.75" reads as 13.75, while in de-DE "12,5" reads as 12.5. An empty text and a lone point
  // hold no number and store 0.
  it.each([
    ['en-US', { ballast: '12.5', laden: '1,3.75' }, { ballast: 12.5, laden: 13.75 }],
    ['de-DE', { ballast: '12,5', laden: '9' }, { ballast: 12.5, laden: 9 }],
    ['en-US', { ballast: '', laden: '.' }, { ballast: 0, laden: 0 }],
  ])('in %s stores %o as %o', (locale, texts, speeds) => {
    setDeviceLocale(locale);
    vm.setDefaultSpeed(texts);
    expect(setting.defaultSpeed).toMatchObject(speeds);
    // Both speeds go into a single save.
    expect(saved).toHaveLength(1);
  });

  it('shows the speeds with two decimals in the device locale', () => {
    setDeviceLocale('de-DE');
    setting.defaultSpeed.ballast = 9.5;
    // Only ballast was set, so 14,00 is the default laden speed.
    expect(vm.defaultSpeedTexts).toEqual({ ballast: '9,50', laden: '14,00' });
  });
});
