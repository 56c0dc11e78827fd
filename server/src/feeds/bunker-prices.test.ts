/*
 * Feeds short inline CSV texts to the parser, then checks either the filled-in price table or the
 * exact issue texts. The refused cases show that a single bad row or header cell fails the whole
 * import.
 */
import { describe, expect, it } from 'vitest';
import { bunkerPriceData, parseBunkerCsv } from './bunker-prices';
import { importIssues } from '../testing/import-issues';

describe('bunker price CSV', () => {
  it('reads areas and grades in any case and fills the answer, averaging where none is given', () => {
    // The byte-order mark must not become part of the first column name, and lower-case cells must
    // come back in the listed spelling.
    const prices = parseBunkerCsv(
      '\uFEFFArea,Grade,Price\nsingapore,vlsfo,612.5\nRotterdam,VLSFO,580\nFujairah,HSFO,455\n' +
        'Average,HSFO,470\nHouston,LNG,14\n',
    );
    const data = bunkerPriceData(prices);
    // Key order follows `BUNKER_AREAS`, not the rows: Rotterdam comes before Fujairah in the file
    // but after it here.
    expect(Object.keys(data)).toEqual(['Singapore', 'Fujairah', 'Rotterdam', 'Houston', 'Average']);
    expect(Object.keys(data.Singapore)).toEqual(['HSFO', 'VLSFO', 'ULSFO', 'MGO', 'LNG']);
    expect(data.Singapore).toEqual({ HSFO: 0, VLSFO: 612.5, ULSFO: 0, MGO: 0, LNG: 0 });
    // VLSFO is (612.5 + 580) / 2 = 596.25, as areas without a price don't count as 0. The given
    // HSFO average of 470 wins over Fujairah's 455.
    expect(data.Average).toEqual({ HSFO: 470, VLSFO: 596.25, ULSFO: 0, MGO: 0, LNG: 14 });
  });

  it.each([
    ['area,grade\nSingapore,VLSFO', ['line 1: missing column "price"']],
    ['area,grade,price,date\n', ['line 1: unknown column "date"']],
    ['area,grade,price\n', ['no prices in the file']],
    ['area,grade,price\nTokyo,VLSFO,600', ['line 2: unknown area "Tokyo"']],
    ['area,grade,price\nSingapore,diesel,600', ['line 2: unknown grade "diesel"']],
    ['area,grade,price\nSingapore,MGO,-3', ['line 2: bad price "-3"']],
    ['area,grade,price\nSingapore,MGO,1e3', ['line 2: bad price "1e3"']],
    ['area,grade,price\nSingapore,MGO,', ['line 2: bad price ""']],
    ['area,grade,price\nSingapore,MGO,900,1', ['line 2: more cells than columns']],
    [
      'area,grade,price\nSingapore,MGO,900\nsingapore,mgo,910',
      ['line 3: Singapore MGO is given twice'],
    ],
  ])('refuses %j', (text, issues) => {
    expect(importIssues(() => parseBunkerCsv(text))).toEqual(issues);
  });
});
