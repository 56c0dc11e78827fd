/*
 * Checks how a list of server entries becomes one storm: which entry supplies the storm's own
 * fields, how coordinate texts turn into numbers, and which defaults fill the gaps.
 */
import { describe, expect, it } from 'vitest';
import type { TyphoonDataResponse } from '../server/typhoon_response';
import { TyphoonConverter } from './typhoon_converter';

/**
 * Builds a complete entry that has neither angle nor arrowColor; a test overrides just the fields
 * it is about.
 */
function entry(fields: Partial<TyphoonDataResponse>): TyphoonDataResponse {
  return {
    color: '#ff0000',
    typhoonId: 'T1',
    typhoonClass: 'TY',
    lon: '130.5',
    lat: '20.25',
    time: 200,
    timeStr: '',
    speedKts: 0,
    probabilityRadius: 0,
    src: 'tp_rem_big_left',
    angle: undefined,
    name: 'MAWAR',
    arrowColor: undefined,
    ...fields,
  };
}

describe('TyphoonConverter.convert', () => {
  it('takes the storm fields from the first entry and a position from every entry', () => {
    const typhoon = TyphoonConverter.convert([
      entry({ angle: 315.5, arrowColor: '#FF8800', time: 300, probabilityRadius: 40 }),
      entry({ typhoonId: 'other', name: 'other', angle: 10, lon: '129', lat: '', time: 200 }),
    ]);
    expect(typhoon).toMatchObject({
      angle: 315.5,
      name: 'MAWAR',
      arrowColor: '#FF8800',
      typhoonId: 'T1',
    });
    // The second entry's empty latitude text becomes 0 rather than an error, and its differing id,
    // name and angle leave no trace in the storm.
    expect(typhoon.positions).toEqual([
      expect.objectContaining({ lon: 130.5, lat: 20.25, time: 300, probabilityRadius: 40 }),
      expect.objectContaining({ lon: 129, lat: 0, time: 200, src: 'tp_rem_big_left' }),
    ]);
  });

  it('gives a storm without arrowhead colour or angle green and 0°', () => {
    expect(TyphoonConverter.convert([entry({})])).toMatchObject({
      angle: 0,
      arrowColor: '#00FF00',
    });
  });

  it('fails on a position that is not a number', () => {
    // Unlike an empty text, a non-numeric one throws, so no partly converted storm is returned.
    expect(() => TyphoonConverter.convert([entry({ lat: 'north' })])).toThrow();
  });
});
