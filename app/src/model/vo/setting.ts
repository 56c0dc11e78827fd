import type { Enumeration } from './common/enumeration';
import {
  AntiPiracyType,
  AppTheme,
  CurrencyUnit,
  DateType,
  OnOffType,
  TimeUnit,
  type SettingType,
} from './common/type';
import { asObject, jsonReal, readNumber, readObject, readString, type JsonObject } from '../json';

/** Default speeds in knots. */
export class DefaultSpeed {
  constructor(
    public ballast = 14,
    public laden = 14,
  ) {}

  toJson(): JsonObject {
    return { ballast: jsonReal(this.ballast), laden: jsonReal(this.laden) };
  }

  static fromJson(json: unknown): DefaultSpeed {
    const object = asObject(json, 'defaultSpeed');
    return new DefaultSpeed(readNumber(object, 'ballast'), readNumber(object, 'laden'));
  }
}

/** The enumeration behind each option field of `Setting`, in the record's key order. */
const OPTION_FIELDS = {
  dateType: DateType,
  timeUnit: TimeUnit,
  currencyUnit: CurrencyUnit,
  appTheme: AppTheme,
  typhoon: OnOffType,
  antiPiracy: AntiPiracyType,
  suez: OnOffType,
  panama: OnOffType,
  kiel: OnOffType,
  showBypass: OnOffType,
  autoSignIn: OnOffType,
  ecaImo: OnOffType,
  ecaLocal: OnOffType,
  ecaChina: OnOffType,
  ecaMediterranean: OnOffType,
} as const;
type OptionField = keyof typeof OPTION_FIELDS;

const FIELD_OF_SETTING_TYPE: Readonly<Record<SettingType, OptionField>> = {
  date: 'dateType',
  dayHour: 'timeUnit',
  currency: 'currencyUnit',
  theme: 'appTheme',
  typhoon: 'typhoon',
  antiPiracy: 'antiPiracy',
  suez: 'suez',
  panama: 'panama',
  kiel: 'kiel',
  isShowBypass: 'showBypass',
  isAutoSignIn: 'autoSignIn',
  ecaImo: 'ecaImo',
  ecaLocal: 'ecaLocal',
  ecaChina: 'ecaChina',
  ecaMediterranean: 'ecaMediterranean',
};

const ECA_KEYS = ['ecaImo', 'ecaLocal', 'ecaChina', 'ecaMediterranean'] as const;

/** The user's persisted preferences. */
export class Setting {
  dateType: DateType = 'ddmmyyyy';
  timeUnit: TimeUnit = 'days';
  currencyUnit: CurrencyUnit = 'usd';
  appTheme: AppTheme = 'light';
  typhoon: OnOffType = 'on';
  antiPiracy: AntiPiracyType = 'latest';
  suez: OnOffType = 'on';
  panama: OnOffType = 'on';
  kiel: OnOffType = 'on';
  showBypass: OnOffType = 'on';
  autoSignIn: OnOffType = 'on';
  defaultSpeed = new DefaultSpeed();
  ecaImo: OnOffType = 'on';
  ecaLocal: OnOffType = 'on';
  ecaChina: OnOffType = 'on';
  ecaMediterranean: OnOffType = 'on';

  toJson(): JsonObject {
    return {
      dateType: this.dateType,
      timeUnit: this.timeUnit,
      currencyUnit: this.currencyUnit,
      appTheme: this.appTheme,
      typhoon: this.typhoon,
      antiPiracy: this.antiPiracy,
      suez: this.suez,
      panama: this.panama,
      kiel: this.kiel,
      showBypass: this.showBypass,
      autoSignIn: this.autoSignIn,
      defaultSpeed: this.defaultSpeed.toJson(),
      ecaImo: this.ecaImo,
      ecaLocal: this.ecaLocal,
      ecaChina: this.ecaChina,
      ecaMediterranean: this.ecaMediterranean,
    };
  }

  /** Decodes a stored record; a missing key or an unknown option string fails as a whole. */
  static fromJson(json: unknown): Setting {
    const object = asObject(json, 'Setting');
    const setting = new Setting();
    const options = setting as unknown as Record<OptionField, string>;
    for (const [field, enumeration] of Object.entries(OPTION_FIELDS) as [
      OptionField,
      Enumeration<string>,
    ][]) {
      options[field] = enumeration.parse(readString(object, field));
    }
    setting.defaultSpeed = DefaultSpeed.fromJson(readObject(object, 'defaultSpeed'));
    return setting;
  }

  /** The index of the member held by the option that `type` names (toggles: 0 off, 1 on). */
  getOptionValue(type: SettingType): number {
    const field = FIELD_OF_SETTING_TYPE[type] as OptionField | undefined;
    if (field === undefined) return 0;
    return (OPTION_FIELDS[field] as Enumeration<string>).indexOf(this[field]);
  }

  /** Sets the option that `type` names to the member at `index`; does not save. */
  setSettingValue(type: SettingType, index: number): void {
    const field = FIELD_OF_SETTING_TYPE[type];
    const options = this as unknown as Record<OptionField, string>;
    options[field] = (OPTION_FIELDS[field] as Enumeration<string>).at(index);
  }
}

/**
 * Records written before the ECA options existed lack their keys: those options read as on.
 * Applied to a stored record before `Setting.fromJson`.
 */
export function addMissingEcaKeys(json: JsonObject): JsonObject {
  const upgraded = { ...json };
  for (const key of ECA_KEYS) if (!(key in upgraded)) upgraded[key] = 'on';
  return upgraded;
}
