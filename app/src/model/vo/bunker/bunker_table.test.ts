/*
 * Checks the bunker table, the lookup of fuel types by text and the recent-price records through
 * their public methods. Table cases start from a new table or from `filled`, act on it, and
 * compare either the short rows of `summary` or the JSON text of `stored`. The rejection cases
 * edit that text before reading it back, so they depend on which keys and values `filled` puts
 * there.
 */
import { parseJson as parse, stringifyJson as stringify } from '../../json';
import { describe, expect, it } from 'vitest';
import { BunkerType } from './bunker_type';
import { BunkerTable } from './bunker_table';
import { RecentPriceVO } from './recent_price_vo';

/**
 * Rows come out in the map's insertion order, so an `toEqual` on them checks row order as well.
 * The consumption rates are left out; cases that care about those go through `stored` or read the
 * row.
 */
function summary(table: BunkerTable) {
  return [...table.bunkerMap].map(([row, vo]) => [row, vo.bunkerType, vo.bunkerPrice]);
}

/**
 * `toJson` walks rows and figures in a fixed order, so equal tables give equal text. Comparing
 * text also catches the number form, 41000.0 against 41000, which comparing values would miss.
 */
function stored(table: BunkerTable): string {
  return stringify(table.toJson());
}

/**
 * Builds a new table on each call, so a second call can serve as the untouched reference after a
 * test has changed the first.
 */
function filled(): BunkerTable {
  const table = new BunkerTable();
  Object.assign(table.getBunker('mainNormal'), { ballastConsumption: 30, ladenConsumption: 32.5 });
  // The sea rate is stored under the key "subSeaConsumption", which is why the JSON cases look for
  // 2.25 there.
  Object.assign(table.getBunker('subECA'), { doSeaConsumption: 2.25, bunkerPrice: 812 });
  table.setBunkerType('mainECA', 'LNG');
  table.isLumpSum = true;
  table.bunkerCost = 41000;
  return table;
}

describe('BunkerTable', () => {
  it('starts and clears to VLSFO, ULSFO, MGO, MGO with every figure 0', () => {
    const cleared = filled();
    cleared.clear();
    for (const table of [new BunkerTable(), cleared]) {
      expect(summary(table)).toEqual([
        ['mainNormal', 'VLSFO', 0],
        ['mainECA', 'ULSFO', 0],
        ['subNormal', 'MGO', 0],
        ['subECA', 'MGO', 0],
      ]);
      expect([table.isLumpSum, table.bunkerCost]).toEqual([false, 0]);
      // `summary` carries no rates, so one that `filled` had set to 32.5 is checked by itself.
      expect(table.getBunker('mainNormal').ladenConsumption).toBe(0);
    }
  });

  // The expected prices follow from the default fuels VLSFO, ULSFO, MGO, MGO: 700 for MGO lands on
  // both last rows, while no row burns HSFO and all stay 0.
  it.each<[BunkerType, number, number[]]>([
    ['MGO', 700, [0, 0, 700, 700]],
    ['HSFO', 500, [0, 0, 0, 0]],
    ['VLSFO', 610, [610, 0, 0, 0]],
  ])('prices every row burning %s', (type, price, expected) => {
    const table = new BunkerTable();
    table.setBunkerPriceByType(type, price);
    expect(summary(table).map(([, , p]) => p)).toEqual(expected);
  });

  it('keeps a row price when its fuel type changes', () => {
    const table = new BunkerTable();
    table.setBunkerPrice('mainNormal', 640);
    table.setBunkerType('mainNormal', 'HSFO');
    expect(summary(table)[0]).toEqual(['mainNormal', 'HSFO', 640]);
  });

  it('clones deeply', () => {
    const table = filled();
    const copy = table.clone();
    expect(stored(copy)).toBe(stored(table));
    copy.getBunker('subECA').bunkerPrice = 1;
    copy.setBunkerType('mainECA', 'MGO');
    // The reference is a newly built table, since the copy has changed by now. A row object shared
    // between the two would show here as a price of 1 or as MGO in mainECA.
    expect(stored(table)).toBe(stored(filled()));
  });

  it('writes reals in floating form and reads its own form back', () => {
    const table = filled();
    const text = stored(table);
    expect(text).toContain('"bunkerMap":{"mainNormal":{"bunkerType":"VLSFO"');
    expect(text).toContain('"subSeaConsumption":2.25');
    expect(text).toContain('"bunkerCost":41000.0');
    expect(stored(BunkerTable.fromJson(parse(text)))).toBe(text);
    // Whole numbers written by hand are accepted too.
    const whole = text.replace('41000.0', '41000');
    expect(BunkerTable.fromJson(parse(whole)).bunkerCost).toBe(41000);
  });

  // Each edit leaves well-formed JSON, so the failure comes from `fromJson` and not from the
  // parser. A string pattern replaces the first match only, and the row pattern also takes the
  // trailing comma.
  it.each([
    ['an unknown fuel name', (t: string) => t.replace('"LNG"', '"DIESEL"'), /DIESEL/],
    ['an unknown row', (t: string) => t.replace('"mainECA"', '"auxECA"'), /unknown row/],
    ['a missing row', (t: string) => t.replace(/"mainECA":\{[^}]*\},/, ''), /lacks the row/],
    ['a missing figure', (t: string) => t.replace('"ladenConsumption":32.5,', ''), /laden/],
    ['a text figure', (t: string) => t.replace('2.25', '"2.25"'), /subSea/],
    ['a text flag', (t: string) => t.replace('true', '"true"'), /isLumpSum/],
  ])('rejects a stored table with %s', (_case, damage, message) => {
    const text = damage(stored(filled()));
    expect(() => BunkerTable.fromJson(parse(text))).toThrow(message);
  });

  it('gives and restores recent prices row by row', () => {
    const table = new BunkerTable();
    table.setBunkerPriceByType('MGO', 700);
    expect(table.getRecentPrice().map((r) => [r.bunkerType, r.price])).toEqual([
      ['VLSFO', 0],
      ['ULSFO', 0],
      ['MGO', 700],
      ['MGO', 700],
    ]);
    // Five entries for four rows: the last one, ULSFO at 1, must turn up nowhere in the summary.
    const recent = [
      new RecentPriceVO('HSFO', 480),
      new RecentPriceVO('VLSFO', 590),
      new RecentPriceVO('MGO', 720),
      new RecentPriceVO('LNG', 650),
      new RecentPriceVO('ULSFO', 1),
    ];
    table.setRecentPrice(recent);
    expect(summary(table)).toEqual([
      ['mainNormal', 'HSFO', 480],
      ['mainECA', 'VLSFO', 590],
      ['subNormal', 'MGO', 720],
      ['subECA', 'LNG', 650],
    ]);
  });
});

describe('BunkerType.getType', () => {
  it.each([
    ['hsfo', 'HSFO'],
    ['Vlsfo', 'VLSFO'],
    ['LNG', 'LNG'],
  ])('reads %s as %s', (text, type) => {
    expect(BunkerType.getType(text)).toBe(type);
  });

  // Letter case is forgiven but spaces are not: ' MGO' fails because the text is upper-cased
  // without being trimmed.
  it.each(['diesel', '', ' MGO'])('rejects %j', (text) => {
    expect(() => BunkerType.getType(text)).toThrow('Invalid Bunker Type');
  });
});

describe('RecentPriceVO', () => {
  it('reads a stored list and rejects an entry without a price', () => {
    const list = RecentPriceVO.listFromJson(parse('[{"bunkerType":"MGO","price":700.5}]'));
    expect(list).toEqual([new RecentPriceVO('MGO', 700.5)]);
    expect(stringify(list.map((r) => r.toJson()))).toBe('[{"bunkerType":"MGO","price":700.5}]');
    expect(() => RecentPriceVO.listFromJson(parse('[{"bunkerType":"MGO"}]'))).toThrow(/price/);
    expect(() => RecentPriceVO.listFromJson(parse('{}'))).toThrow(/array/);
  });
});
