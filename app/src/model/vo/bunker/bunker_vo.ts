import { asObject, jsonReal, readNumber, type JsonObject } from '../../json';
import type { BunkerField } from '../common/type';
import { BunkerType } from './bunker_type';

/** Rates in metric tonnes per day and the price in money per metric tonne. */
export interface BunkerFigures {
  ballastConsumption: number;
  ladenConsumption: number;
  doSeaConsumption: number;
  portIdleConsumption: number;
  portWorkConsumption: number;
  bunkerPrice: number;
}

/** The figure each editable column of a row addresses. */
export const bunkerFieldFigure: Readonly<Record<BunkerField, keyof BunkerFigures>> = {
  ballast: 'ballastConsumption',
  laden: 'ladenConsumption',
  sea: 'doSeaConsumption',
  idle: 'portIdleConsumption',
  work: 'portWorkConsumption',
  price: 'bunkerPrice',
};

/** The stored key of each figure; the sub engine's sea rate is stored as "subSeaConsumption". */
const figureKeys: readonly (readonly [keyof BunkerFigures, string])[] = [
  ['ballastConsumption', 'ballastConsumption'],
  ['ladenConsumption', 'ladenConsumption'],
  ['doSeaConsumption', 'subSeaConsumption'],
  ['portIdleConsumption', 'portIdleConsumption'],
  ['portWorkConsumption', 'portWorkConsumption'],
  ['bunkerPrice', 'bunkerPrice'],
];

/** One row of the bunker table: the fuel an engine burns in one area, its rates and its price. */
export class BunkerVO implements BunkerFigures {
  ballastConsumption = 0;
  ladenConsumption = 0;
  doSeaConsumption = 0;
  portIdleConsumption = 0;
  portWorkConsumption = 0;
  bunkerPrice = 0;

  constructor(
    public bunkerType: BunkerType,
    figures: Partial<BunkerFigures> = {},
  ) {
    Object.assign(this, figures);
  }

  clone(): BunkerVO {
    return new BunkerVO(this.bunkerType, this);
  }

  toJson(): JsonObject {
    const json: JsonObject = { bunkerType: this.bunkerType };
    for (const [field, key] of figureKeys) json[key] = jsonReal(this[field]);
    return json;
  }

  static fromJson(value: unknown): BunkerVO {
    const map = asObject(value, 'A bunker row');
    const row = new BunkerVO(BunkerType.parse(map['bunkerType']));
    for (const [field, key] of figureKeys) row[field] = readNumber(map, key);
    return row;
  }
}
