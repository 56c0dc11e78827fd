import { jsonReal, type JsonObject } from '../../json';
import type { CurrencyUnit, TimeUnit } from '../common/type';

/** The report's figures, in their written order. */
export const reportFigures = [
  'totalRevenue',
  'totalExpense',
  'profit',
  'totalDistance',
  'totalDistanceEca',
  'totalDuration',
  'totalSeaDays',
  'totalPortDays',
  'totalSecaSeaDays',
  'totalSecaPortDays',
  'dailyNetHire',
  'charterBase',
  'operationExpense',
  'bunkerCost',
  'totalNetHire',
  'hsfoConsumption',
  'vlsfoConsumption',
  'ulsfoConsumption',
  'mgoConsumption',
  'lngConsumption',
  'portCharge',
  'otherCharge',
  'dailyCost',
] as const;
export type ReportFigure = (typeof reportFigures)[number];

/**
 * A snapshot of the estimation grouped for reading: durations in `timeUnit`, money in the currency
 * `currencyUnit` names (a label only), distances in nautical miles, fuel in metric tonnes.
 */
export class ReportVO implements Record<ReportFigure, number> {
  timeUnit: TimeUnit = 'days';
  currencyUnit: CurrencyUnit = 'usd';
  totalRevenue = 0;
  totalExpense = 0;
  profit = 0;
  totalDistance = 0;
  totalDistanceEca = 0;
  totalDuration = 0;
  totalSeaDays = 0;
  totalPortDays = 0;
  totalSecaSeaDays = 0;
  totalSecaPortDays = 0;
  dailyNetHire = 0;
  charterBase = 0;
  operationExpense = 0;
  bunkerCost = 0;
  totalNetHire = 0;
  hsfoConsumption = 0;
  vlsfoConsumption = 0;
  ulsfoConsumption = 0;
  mgoConsumption = 0;
  lngConsumption = 0;
  portCharge = 0;
  otherCharge = 0;
  dailyCost = 0;

  toJson(): JsonObject {
    const json: JsonObject = { timeUnit: this.timeUnit, currencyUnit: this.currencyUnit };
    for (const figure of reportFigures) json[figure] = jsonReal(this[figure]);
    return json;
  }
}
