import { DistanceMVO } from '../../model/distance_mvo';
import { EstimationCalculator } from '../../model/estimation_calculator';
import { PLException } from '../../model/pl_exception';
import { estFieldTypeText, type EstFieldType } from '../../model/vo/estimation/est_field_type';
import type { ReportFigure, ReportVO } from '../../model/vo/estimation/report_vo';
import { numberViewFormat2 } from '../../model/format/number_format';
import { ChangeNotifier } from '../change_notifier';
import { reportGroups, reportLabel, reportUnit } from './report_layout';
import type { EstimationState } from './estimation_state';

/** The report figure each kind reads; the input kinds have none. */
const figureOf: Partial<Record<EstFieldType, ReportFigure>> = {
  portCharge: 'portCharge',
  otherCharges: 'otherCharge',
  bunkerCost: 'bunkerCost',
  totalRevenue: 'totalRevenue',
  totalExpense: 'totalExpense',
  netHireDaily: 'dailyNetHire',
  cBase: 'charterBase',
  totalDuration: 'totalDuration',
  seaDay: 'totalSeaDays',
  portDay: 'totalPortDays',
  distance: 'totalDistance',
  seaDayECA: 'totalSecaSeaDays',
  portDayECA: 'totalSecaPortDays',
  distanceECA: 'totalDistanceEca',
  operationExpense: 'operationExpense',
  ttlHireNet: 'totalNetHire',
  HSFOConsumption: 'hsfoConsumption',
  VLSFOConsumption: 'vlsfoConsumption',
  ULSFOConsumption: 'ulsfoConsumption',
  MGOConsumption: 'mgoConsumption',
  LNGConsumption: 'lngConsumption',
  dailyExpense: 'dailyCost',
  profit: 'profit',
};

const bunkerFields: readonly EstFieldType[] = [
  'HSFOConsumption',
  'VLSFOConsumption',
  'ULSFOConsumption',
  'MGOConsumption',
  'LNGConsumption',
];

/** One shown row of the report; `ecaValue` only when the row has an ECA part above 0. */
export interface ReportLine {
  field: EstFieldType;
  label: string;
  value: number;
  ecaValue?: number;
  unit: string;
}

/** A row's value text: two decimals, the ECA part in parentheses right after it, then the unit. */
export function reportLineText(line: ReportLine, locale?: string): string {
  const eca = line.ecaValue === undefined ? '' : `(${numberViewFormat2(line.ecaValue, locale)})`;
  return `${numberViewFormat2(line.value, locale)}${eca} ${line.unit}`;
}

export function isBunkerField(field: EstFieldType): boolean {
  return bunkerFields.includes(field);
}

/** The report's view model: fills the app state's report from a fresh estimation. */
export class ReportVM extends ChangeNotifier {
  constructor(private readonly state: EstimationState = DistanceMVO.instance) {
    super();
  }

  get reportVO(): ReportVO {
    return this.state.reportVO;
  }

  /** Refuses a rotation without legs or with distances out of date. */
  makeReport(): void {
    const rotation = this.state.portRotationTable.clone();
    const portCharge = rotation.totalPortCharge;
    rotation.portRowList = rotation.portRowList.filter((row) => row.section !== null);
    if (rotation.length === 0 || rotation.edited) throw new PLException('NEED_GET_DISTANCE');
    const input = this.state.userInputData;
    const result = new EstimationCalculator(this.state).calculate(input);
    const report = this.state.reportVO;
    report.timeUnit = this.state.setting.timeUnit;
    report.currencyUnit = this.state.setting.currencyUnit;
    report.setEstimationResult(result);
    report.totalRevenue = input.revenue;
    report.totalDistance = rotation.totalDistance;
    report.totalDistanceEca = rotation.totalDistanceEca;
    report.portCharge = portCharge;
    report.otherCharge = input.otherCharges;
  }

  get(field: EstFieldType): number {
    const figure = figureOf[field];
    if (figure === undefined) throw new Error(`Invalid Report Type: ${estFieldTypeText(field)}`);
    return this.state.reportVO[figure];
  }

  /** The rows to show under each header; a consumption of exactly 0 is left out. */
  groups(): { header: string; lines: ReportLine[] }[] {
    const { timeUnit, currencyUnit } = this.state.reportVO;
    return reportGroups.map(({ header, rows }) => ({
      header,
      lines: rows.flatMap(({ field, ecaField }): ReportLine[] => {
        const value = this.get(field);
        if (isBunkerField(field) && value === 0) return [];
        const eca = ecaField === undefined ? 0 : this.get(ecaField);
        const line = {
          field,
          label: reportLabel(field),
          value,
          unit: reportUnit(field, timeUnit, currencyUnit),
        };
        return [eca > 0 ? { ...line, ecaValue: eca } : line];
      }),
    }));
  }
}
