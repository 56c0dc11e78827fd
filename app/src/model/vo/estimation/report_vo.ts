import { jsonReal, type JsonObject } from '../../json';
import type { CurrencyUnit, TimeUnit } from '../common/type';
import { EstimationResultVO, estimationResultFields } from './estimation_result_vo';

const result = estimationResultFields;

/** The report's figures, in their written order: the estimation's, with distances and charges. */
export const reportFigures = [
  'totalRevenue',
  ...result.slice(0, 2),
  'totalDistance',
  'totalDistanceEca',
  ...result.slice(2, 17),
  'portCharge',
  'otherCharge',
  ...result.slice(17),
] as const;
export type ReportFigure = (typeof reportFigures)[number];

/**
 * A snapshot of the estimation grouped for reading: the estimation's figures with the voyage's
 * distances and charges. Durations in `timeUnit`, money in the currency `currencyUnit` names (a
 * label only), distances in nautical miles, fuel in metric tonnes.
 */
export class ReportVO extends EstimationResultVO implements Record<ReportFigure, number> {
  timeUnit: TimeUnit = 'days';
  currencyUnit: CurrencyUnit = 'usd';
  totalRevenue = 0;
  totalDistance = 0;
  totalDistanceEca = 0;
  portCharge = 0;
  otherCharge = 0;

  override toJson(): JsonObject {
    const json: JsonObject = { timeUnit: this.timeUnit, currencyUnit: this.currencyUnit };
    for (const figure of reportFigures) json[figure] = jsonReal(this[figure]);
    return json;
  }
}
