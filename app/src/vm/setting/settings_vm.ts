import { DistanceMVO } from '../../model/distance_mvo';
import { numberViewFormat2 } from '../../model/format/number_format';
import { PlTextField } from '../../model/format/number_input';
import {
  AntiPiracyType,
  CurrencyUnit,
  DateType,
  TimeUnit,
  type SettingType,
  type SettingViewType,
} from '../../model/vo/common/type';
import type { Enumeration } from '../../model/vo/common/enumeration';
import { ChangeNotifier } from '../change_notifier';

/** The app state the settings screens read and change. */
export type SettingsState = Pick<DistanceMVO, 'setting' | 'version' | 'saveSetting' | 'signOut'>;

/** Rows with a switch, and the setting each one turns on and off. */
const SWITCH_ROWS = {
  typhoon: 'typhoon',
  showBypassOption: 'isShowBypass',
  autoSignIn: 'isAutoSignIn',
} as const satisfies Partial<Record<SettingViewType, SettingType>>;
export type SwitchRow = keyof typeof SWITCH_ROWS;

/** Rows that choose one value from a list: the setting and the enumeration of its values. */
const CHOICE_ROWS = {
  dateType: { type: 'date', values: DateType },
  dayHour: { type: 'dayHour', values: TimeUnit },
  currency: { type: 'currency', values: CurrencyUnit },
  antiPiracy: { type: 'antiPiracy', values: AntiPiracyType },
} as const satisfies Partial<
  Record<SettingViewType, { type: SettingType; values: Enumeration<string> }>
>;
export type ChoiceRow = keyof typeof CHOICE_ROWS;
export const CHOICE_ROW_LIST = Object.keys(CHOICE_ROWS) as readonly ChoiceRow[];

const ROW_SETTING: Partial<Record<SettingViewType, SettingType>> = {
  ...SWITCH_ROWS,
  ...Object.fromEntries(Object.entries(CHOICE_ROWS).map(([row, choice]) => [row, choice.type])),
};

/** The canal pass dialog's rows, in their order. */
export const CANALS = [
  { type: 'suez', label: 'Suez' },
  { type: 'panama', label: 'Panama' },
  { type: 'kiel', label: 'Kiel' },
] as const satisfies readonly { type: SettingType; label: string }[];

/** The ECA dialog's rows, in their order, with the short name the settings row shows. */
export const ECA_GROUPS = [
  { type: 'ecaImo', label: 'ECA regulated \nby IMO', short: undefined },
  { type: 'ecaLocal', label: 'ECA regulated\nby each country', short: 'Local' },
  { type: 'ecaChina', label: 'China Territorial', short: 'China' },
  { type: 'ecaMediterranean', label: 'Mediterranean\nSea ECA', short: 'Med' },
] as const satisfies readonly { type: SettingType; label: string; short: string | undefined }[];

export interface DefaultSpeedTexts {
  ballast: string;
  laden: string;
}

/**
 * The settings and default speed screens. It holds nothing itself: every change goes to the app
 * state's settings and is saved at once.
 */
export class SettingsVM extends ChangeNotifier {
  constructor(private readonly state: SettingsState = DistanceMVO.instance) {
    super();
  }

  /** The installed package's version text. */
  get buildVersion(): string {
    return this.state.version;
  }

  getOptionBool(view: SettingViewType): boolean {
    const type = ROW_SETTING[view];
    return type !== undefined && this.isOn(type);
  }

  setOption(view: SwitchRow, on: boolean): void {
    this.change(SWITCH_ROWS[view], on ? 1 : 0);
  }

  /** The texts a choice row offers, in the order of the setting's values. */
  choiceTexts(view: ChoiceRow): string[] {
    const values: Enumeration<string> = CHOICE_ROWS[view].values;
    return values.values.map((value) => values.label(value));
  }

  choiceIndex(view: ChoiceRow): number {
    return this.state.setting.getOptionValue(CHOICE_ROWS[view].type);
  }

  choiceText(view: ChoiceRow): string {
    return this.choiceTexts(view)[this.choiceIndex(view)] ?? '';
  }

  setChoice(view: ChoiceRow, index: number): void {
    this.change(CHOICE_ROWS[view].type, index);
  }

  isOn(type: SettingType): boolean {
    return this.state.setting.getOptionValue(type) === 1;
  }

  /** The IMO areas always count; the Chinese ones only on top of the local ones. */
  canChange(type: SettingType): boolean {
    if (type === 'ecaImo') return false;
    if (type === 'ecaChina') return this.isOn('ecaLocal');
    return true;
  }

  /** For the canal pass and ECA dialogs; turning the local areas off turns China off too. */
  setOn(type: SettingType, on: boolean): void {
    if (!this.canChange(type)) return;
    if (type === 'ecaLocal' && !on) this.state.setting.setSettingValue('ecaChina', 0);
    this.change(type, on ? 1 : 0);
  }

  /** The canals that may be passed, e.g. "Suez, Kiel"; empty when none may. */
  get canalPassText(): string {
    return CANALS.filter((canal) => this.isOn(canal.type))
      .map((canal) => canal.label)
      .join(', ');
  }

  /** The optional ECA groups in use, or "ECA by IMO" when only the IMO areas count. */
  get ecaText(): string {
    const groups = ECA_GROUPS.flatMap((group) =>
      group.short !== undefined && this.isOn(group.type) ? [group.short] : [],
    );
    return groups.length === 0 ? 'ECA by IMO' : groups.join(', ');
  }

  get defaultSpeedTexts(): DefaultSpeedTexts {
    const { ballast, laden } = this.state.setting.defaultSpeed;
    return { ballast: numberViewFormat2(ballast), laden: numberViewFormat2(laden) };
  }

  /** Stores the typed speeds; a text that does not read as a number stores 0. */
  setDefaultSpeed(texts: DefaultSpeedTexts): void {
    const speed = this.state.setting.defaultSpeed;
    speed.ballast = PlTextField.parseDouble(texts.ballast);
    speed.laden = PlTextField.parseDouble(texts.laden);
    this.saveSetting();
    this.notifyListeners();
  }

  saveSetting(): void {
    this.state.saveSetting();
  }

  /** Empties the voyage and the estimation; settings, catalogues and history stay. */
  signOut(): void {
    this.state.signOut();
  }

  private change(type: SettingType, index: number): void {
    this.state.setting.setSettingValue(type, index);
    this.saveSetting();
    this.notifyListeners();
  }
}
