import { readName, readNumber, readObject, realJson } from '../json_number';
import { BunkerType, bunkerTypes } from './bunker_type';

/** The fuel type and price of one bunker row, remembered between uses of the bunker screen. */
export class RecentPriceVO {
  constructor(
    public bunkerType: BunkerType = BunkerType.VLSFO,
    public price = 0,
  ) {}

  toJson(): Record<string, unknown> {
    return { bunkerType: this.bunkerType, price: realJson(this.price) };
  }

  static fromJson(value: unknown): RecentPriceVO {
    const map = readObject(value, 'A recent price');
    return new RecentPriceVO(readName(map, 'bunkerType', bunkerTypes), readNumber(map, 'price'));
  }

  static listFromJson(value: unknown): RecentPriceVO[] {
    if (!Array.isArray(value)) throw new Error('The recent prices must be a JSON array');
    return value.map((entry) => RecentPriceVO.fromJson(entry));
  }
}
