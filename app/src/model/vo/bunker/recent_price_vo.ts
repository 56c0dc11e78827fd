import { asObject, jsonReal, readNumber, type JsonObject } from '../../json';
import { BunkerType } from './bunker_type';

/** The fuel type and price of one bunker row, remembered between uses of the bunker screen. */
export class RecentPriceVO {
  constructor(
    public bunkerType: BunkerType = 'VLSFO',
    public price = 0,
  ) {}

  toJson(): JsonObject {
    return { bunkerType: this.bunkerType, price: jsonReal(this.price) };
  }

  static fromJson(value: unknown): RecentPriceVO {
    const map = asObject(value, 'A recent price');
    return new RecentPriceVO(BunkerType.parse(map['bunkerType']), readNumber(map, 'price'));
  }

  static listFromJson(value: unknown): RecentPriceVO[] {
    if (!Array.isArray(value)) throw new Error('The recent prices must be a JSON array');
    return value.map((entry) => RecentPriceVO.fromJson(entry));
  }
}
