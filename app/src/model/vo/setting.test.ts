import { describe, expect, it } from 'vitest';
import { addMissingEcaKeys, Setting } from './setting';
import { asObject, parseJson, stringifyJson } from '../json';

const DEFAULT_JSON =
  '{"dateType":"ddmmyyyy","timeUnit":"days","currencyUnit":"usd","appTheme":"light","typhoon":"on",' +
  '"antiPiracy":"latest","suez":"on","panama":"on","kiel":"on","showBypass":"on","autoSignIn":"on",' +
  '"defaultSpeed":{"ballast":14.0,"laden":14.0},"ecaImo":"on","ecaLocal":"on","ecaChina":"on",' +
  '"ecaMediterranean":"on"}';

function load(text: string): Setting {
  return Setting.fromJson(addMissingEcaKeys(asObject(parseJson(text), 'stored')));
}

describe('Setting', () => {
  it('writes its defaults in the stored form, byte for byte', () => {
    expect(stringifyJson(new Setting().toJson())).toBe(DEFAULT_JSON);
  });

  it('reads back every option it writes, from lossless or plain JSON', () => {
    const text = DEFAULT_JSON.replace('"latest"', '"jwla021_max_avoid"')
      .replace('"usd"', '"euro"')
      .replace('"ballast":14.0', '"ballast":12.5')
      .replace('"laden":14.0', '"laden":13');
    expect(stringifyJson(load(text).toJson())).toBe(text.replace('"laden":13', '"laden":13.0'));
    expect(Setting.fromJson(JSON.parse(text)).defaultSpeed).toEqual({ ballast: 12.5, laden: 13 });
  });

  it('switches on the ECA options that an older record lacks, keeping those it has', () => {
    const withoutEca = DEFAULT_JSON.replace(/,"eca[A-Za-z]+":"on"/g, '');
    const setting = load(withoutEca);
    expect([setting.ecaImo, setting.ecaLocal, setting.ecaChina, setting.ecaMediterranean]).toEqual([
      'on',
      'on',
      'on',
      'on',
    ]);
    const withoutChina = DEFAULT_JSON.replace(
      '"ecaLocal":"on","ecaChina":"on"',
      '"ecaLocal":"off"',
    );
    expect(load(withoutChina)).toMatchObject({ ecaLocal: 'off', ecaChina: 'on' });
  });

  it.each([
    ['an unknown option string', DEFAULT_JSON.replace('"days"', '"minutes"')],
    ['a missing key', DEFAULT_JSON.replace('"kiel":"on",', '')],
    ['a number speed as text', DEFAULT_JSON.replace('"laden":14.0', '"laden":"14"')],
    ['a speed record with one number', DEFAULT_JSON.replace(',"laden":14.0', '')],
    ['a speed that is not an object', DEFAULT_JSON.replace(/\{"ballast[^}]+\}/, '14')],
    ['an option that is not text', DEFAULT_JSON.replace('"suez":"on"', '"suez":true')],
  ])('rejects a record with %s as a whole', (_, text) => {
    expect(() => load(text)).toThrow();
  });

  it('gets and sets options by their index', () => {
    const setting = new Setting();
    expect(setting.getOptionValue('isAutoSignIn')).toBe(1);
    setting.setSettingValue('isAutoSignIn', 0);
    expect(setting.getOptionValue('isAutoSignIn')).toBe(0);
    expect(stringifyJson(setting.toJson())).toContain('"autoSignIn":"off"');
    setting.setSettingValue('antiPiracy', 7);
    setting.setSettingValue('date', 3);
    setting.setSettingValue('dayHour', 1);
    expect([setting.antiPiracy, setting.dateType, setting.timeUnit]).toEqual([
      'jwla021_max_avoid',
      'mmddyyyy',
      'hours',
    ]);
    expect(setting.getOptionValue('antiPiracy')).toBe(7);
    expect(() => setting.setSettingValue('currency', 2)).toThrow(RangeError);
  });
});
