/*
 * Feeds short CSV texts to the country reader to fix its sort order and the rows it refuses.
 */
import { describe, expect, it } from 'vitest';
import { getCountryInfoList } from './port_info';

describe('getCountryInfoList', () => {
  it('reads code and name of every row, ignoring further fields, sorted by name', () => {
    // The lower-case row is expected first although it is last in the input; a plain code-unit
    // sort would leave it after "United Arab Emirates".
    const csv =
      'ZA,South Africa,x\r\nAE,"United Arab Emirates"\r\nNA,Namibia\r\nal,"albania, republic of"\r\n';
    expect(getCountryInfoList(csv).map((c) => [c.ccode, c.countryName])).toEqual([
      ['al', 'albania, republic of'],
      ['NA', 'Namibia'],
      ['ZA', 'South Africa'],
      ['AE', 'United Arab Emirates'],
    ]);
  });

  it.each([
    ['a numeric code', 'AE,Emirates\r\n44,Britain\r\n'],
    ['a row without a name', 'AE,Emirates\r\nGB\r\n'],
    ['an unterminated quote', 'AE,"Emirates\r\n'],
  ])('fails the whole load on %s', (_, csv) => {
    expect(() => getCountryInfoList(csv)).toThrow();
  });
});
