import { asObject, jsonReal, readBool, readNumber, readObject, type JsonObject } from '../../json';
import { BunkerRowType, type BunkerType } from './bunker_type';
import { BunkerVO } from './bunker_vo';
import { RecentPriceVO } from './recent_price_vo';

const defaultTypes: Readonly<Record<BunkerRowType, BunkerType>> = {
  mainNormal: 'VLSFO',
  mainECA: 'ULSFO',
  subNormal: 'MGO',
  subECA: 'MGO',
};

function defaultRows(): Map<BunkerRowType, BunkerVO> {
  return new Map(BunkerRowType.values.map((row) => [row, new BunkerVO(defaultTypes[row])]));
}

/** Which fuel each engine burns, how much, at what price; or the bunker cost as a lump sum. */
export class BunkerTable {
  /** Always holds all four rows, in row order. */
  bunkerMap = defaultRows();
  isLumpSum = false;
  /** The cost last computed for this table, or the lump sum in lump-sum mode. */
  bunkerCost = 0;

  getBunker(row: BunkerRowType): BunkerVO {
    const bunker = this.bunkerMap.get(row);
    if (bunker === undefined) throw new Error(`The bunker table has no row ${row}`);
    return bunker;
  }

  setBunker(row: BunkerRowType, bunker: BunkerVO): void {
    this.bunkerMap.set(row, bunker);
  }

  getBunkerType(row: BunkerRowType): BunkerType {
    return this.getBunker(row).bunkerType;
  }

  /** A row's price belongs to the row: changing its fuel keeps the price. */
  setBunkerType(row: BunkerRowType, type: BunkerType): void {
    this.getBunker(row).bunkerType = type;
  }

  setBunkerPrice(row: BunkerRowType, price: number): void {
    this.getBunker(row).bunkerPrice = price;
  }

  /** Prices every row that burns `type` now; a fuel no row burns changes nothing. */
  setBunkerPriceByType(type: BunkerType, price: number): void {
    for (const bunker of this.bunkerMap.values()) {
      if (bunker.bunkerType === type) bunker.bunkerPrice = price;
    }
  }

  getRecentPrice(): RecentPriceVO[] {
    return BunkerRowType.values.map((row) => {
      const bunker = this.getBunker(row);
      return new RecentPriceVO(bunker.bunkerType, bunker.bunkerPrice);
    });
  }

  /** Restores fuel type and price row by row; entries past the fourth are ignored. */
  setRecentPrice(list: readonly RecentPriceVO[]): void {
    BunkerRowType.values.forEach((row, index) => {
      const recent = list[index];
      if (recent === undefined) return;
      this.setBunkerType(row, recent.bunkerType);
      this.setBunkerPrice(row, recent.price);
    });
  }

  clear(): void {
    this.bunkerMap = defaultRows();
    this.isLumpSum = false;
    this.bunkerCost = 0;
  }

  clone(): BunkerTable {
    const copy = new BunkerTable();
    for (const row of BunkerRowType.values) copy.setBunker(row, this.getBunker(row).clone());
    copy.isLumpSum = this.isLumpSum;
    copy.bunkerCost = this.bunkerCost;
    return copy;
  }

  toJson(): JsonObject {
    const bunkerMap: JsonObject = {};
    for (const row of BunkerRowType.values) bunkerMap[row] = this.getBunker(row).toJson();
    return { bunkerMap, isLumpSum: this.isLumpSum, bunkerCost: jsonReal(this.bunkerCost) };
  }

  /** Fails as a whole on an unknown row name, a missing row or a malformed figure. */
  static fromJson(value: unknown): BunkerTable {
    const map = asObject(value, 'A bunker table');
    const rows = readObject(map, 'bunkerMap');
    for (const key of Object.keys(rows)) {
      if (!BunkerRowType.has(key)) {
        throw new Error(`"bunkerMap" has an unknown row ${key}`);
      }
    }
    const table = new BunkerTable();
    for (const row of BunkerRowType.values) {
      if (!(row in rows)) throw new Error(`"bunkerMap" lacks the row ${row}`);
      table.setBunker(row, BunkerVO.fromJson(rows[row]));
    }
    table.isLumpSum = readBool(map, 'isLumpSum');
    table.bunkerCost = readNumber(map, 'bunkerCost');
    return table;
  }
}
