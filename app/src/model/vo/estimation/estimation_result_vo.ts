/*
 * Holds the computed figures of one estimation and writes them as JSON. The list of field names
 * drives the field type, the copying and the output, so a new figure belongs in the list as well
 * as in the class. Amounts of fuel reach their figure through a table keyed by fuel type.
 */
import { jsonReal, type JsonObject } from '../../json';
import type { BunkerType } from '../bunker/bunker_type';

/** The figures of one estimation, in their stored order. */
export const estimationResultFields = [
  'totalExpense',
  'profit',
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
  'dailyCost',
] as const;
/**
 * The order matters beyond this class: `reportFigures` cuts the list at positions 2 and 17, so an
 * inserted or moved name shifts where the report places its own figures.
 */
export type EstimationResultField = (typeof estimationResultFields)[number];

const consumptionField = {
  HSFO: 'hsfoConsumption',
  VLSFO: 'vlsfoConsumption',
  ULSFO: 'ulsfoConsumption',
  MGO: 'mgoConsumption',
  LNG: 'lngConsumption',
} as const satisfies Record<BunkerType, EstimationResultField>;

/**
 * Durations are in the display time unit, money per the voyage or per day, fuel in metric
 * tonnes. Always recomputed, never read back.
 */
export class EstimationResultVO implements Record<EstimationResultField, number> {
  totalExpense = 0;
  profit = 0;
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
  dailyCost = 0;

  /**
   * Adds to what is there: 10 and then 5 of the same fuel give 15.
   */
  addConsumption(bunkerType: BunkerType, amount: number): void {
    this[consumptionField[bunkerType]] += amount;
  }

  /**
   * Copies the listed figures only, so a report's revenue, distances and charges are neither read
   * nor changed.
   */
  setEstimationResult(other: EstimationResultVO): void {
    for (const field of estimationResultFields) this[field] = other[field];
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const field of estimationResultFields) json[field] = jsonReal(this[field]);
    return json;
  }
}
