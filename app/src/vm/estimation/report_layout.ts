/*
 * Holds the fixed layout of the estimation report: which rows stand under which header, and the
 * label and unit kind of each field. The groups decide what is shown and in what order, while the
 * label and unit functions look a field up in a separate table, so a new row needs an entry in
 * both. Nothing here reads a figure or keeps state; the time unit and currency are passed in by
 * the caller.
 */
import type { CurrencyUnit, TimeUnit } from '../../model/vo/common/type';
import type { EstFieldType } from '../../model/vo/estimation/est_field_type';

/**
 * 'currency' and 'time' are resolved from the caller's settings; 'NM' and 'MT' are printed as they
 * stand.
 */
type UnitKind = 'currency' | 'time' | 'NM' | 'MT' | 'none';

/**
 * Partial, because fields such as seaDayECA have no row of their own: their figure is written
 * inside the seaDay row.
 */
const rowLooks: Partial<Record<EstFieldType, readonly [string, UnitKind]>> = {
  totalRevenue: ['Total Revenue', 'currency'],
  totalExpense: ['Total Expense', 'currency'],
  profit: ['Profit / Loss', 'currency'],
  netHireDaily: ['Net Hire(Daily)', 'currency'],
  cBase: ['C/Base', 'currency'],
  totalDuration: ['Total Duration', 'time'],
  seaDay: ['Sea Day(ECA)', 'time'],
  portDay: ['Port Day(ECA)', 'time'],
  distance: ['Distance(ECA) ', 'NM'],
  operationExpense: ['Operation Expense', 'currency'],
  ttlHireNet: ['TTL Hire(Net)', 'currency'],
  bunkerCost: ['Bunker Cost', 'currency'],
  HSFOConsumption: ['HSFO Consumption', 'none'],
  VLSFOConsumption: ['VLSFO Consumption', 'MT'],
  ULSFOConsumption: ['ULSFO Consumption', 'MT'],
  MGOConsumption: ['MGO Consumption', 'MT'],
  LNGConsumption: ['LNG Consumption', 'none'],
  portCharge: ['Port Charge', 'currency'],
  otherCharges: ['Other Charge', 'currency'],
  dailyExpense: ['Daily Expense', 'currency'],
};

export function reportLabel(field: EstFieldType): string {
  // A field without an entry gets this placeholder instead of an exception, so a forgotten label
  // shows up in the report itself.
  return rowLooks[field]?.[0] ?? '{No Name}';
}

/** The unit text after a row's value: the currency in capitals, the time unit's own name. */
export function reportUnit(
  field: EstFieldType,
  timeUnit: TimeUnit,
  currency: CurrencyUnit,
): string {
  // A field without an entry counts as 'none' and yields an empty text. There is no default case,
  // so under strict null checks a new UnitKind without a case fails to compile.
  switch (rowLooks[field]?.[1] ?? 'none') {
    case 'currency':
      // The setting's own name is capitalised, not mapped to a code: 'usd' gives 'USD' and 'euro'
      // gives 'EURO'.
      return currency.toUpperCase();
    case 'time':
      return timeUnit;
    case 'NM':
      return 'NM';
    case 'MT':
      return 'MT';
    case 'none':
      return '';
  }
}

/** A report row: its figure and, for the duration rows, the figure of its ECA part. */
export interface ReportRowLayout {
  readonly field: EstFieldType;
  /**
   * Absent for rows without an ECA part; the view model then takes that part as 0 and shows none.
   */
  readonly ecaField?: EstFieldType;
}

/** The report's groups in reading order, each under its header. */
export const reportGroups: readonly { header: string; rows: readonly ReportRowLayout[] }[] = [
  {
    header: 'Profit / Loss',
    rows: [{ field: 'totalRevenue' }, { field: 'totalExpense' }, { field: 'profit' }],
  },
  { header: 'Charter Base', rows: [{ field: 'netHireDaily' }, { field: 'cBase' }] },
  {
    header: 'Duration',
    rows: [
      { field: 'totalDuration' },
      { field: 'seaDay', ecaField: 'seaDayECA' },
      { field: 'portDay', ecaField: 'portDayECA' },
      { field: 'distance', ecaField: 'distanceECA' },
    ],
  },
  { header: 'Expense', rows: [{ field: 'operationExpense' }, { field: 'ttlHireNet' }] },
  {
    header: 'Bunker',
    rows: [
      { field: 'bunkerCost' },
      { field: 'HSFOConsumption' },
      { field: 'VLSFOConsumption' },
      { field: 'ULSFOConsumption' },
      { field: 'MGOConsumption' },
      { field: 'LNGConsumption' },
    ],
  },
  {
    header: 'Other',
    rows: [{ field: 'portCharge' }, { field: 'otherCharges' }, { field: 'dailyExpense' }],
  },
];
