/*
 * Checks the time texts of the storm markers and the drawing of one storm with three positions.
 * The storm is drawn at two moments, one within its track and one after it, because the marker for
 * the present position depends on the time passed in.
 */
import { describe, expect, it } from 'vitest';
import type { TyphoonVO } from '../../model/vo/typhoon';
import { threePositionStorm } from '../../model/vo/typhoon_fixtures';
import { gmtText, typhoonItems, typhoonTimeText } from './typhoon_items';

describe('gmtText', () => {
  it.each([
    [345, 'GMT+05:45'],
    [-210, 'GMT-03:30'],
    [540, 'GMT+09:00'],
    [0, 'GMT+00:00'],
    [-600, 'GMT-10:00'],
  ])('an offset of %i minutes reads %s', (offset, text) => {
    // The sign is split off before dividing: -210 gives 210 minutes, thus 3 hours and 30 minutes
    // behind a minus.
    expect(gmtText(offset)).toBe(text);
  });

  it('shows a time as local day and hour with the offset in force then', () => {
    // the tests run in Europe/Berlin
    expect(typhoonTimeText(new Date('2024-01-07T13:00:00Z'))).toBe('0714 (GMT+01:00)');
    // In summer time 23:00 UTC is 01:00 on the next local day, so day, hour and offset all differ
    // from a winter reading.
    expect(typhoonTimeText(new Date('2024-07-07T23:00:00Z'))).toBe('0801 (GMT+02:00)');
  });
});

describe('typhoonItems', () => {
  // Pictures of one differing byte are enough to tell which one a marker received.
  const big = new Uint8Array([1]);
  const small = new Uint8Array([2]);
  const arrowhead = new Uint8Array([3]);
  const pictures = {
    arrowheadImage: arrowhead,
    typhoonMarkerImages: new Map([
      ['tp_rem_big_left', big],
      ['tp_pass_small_left', small],
    ]),
  };

  function storm(): TyphoonVO {
    // Each row gives a position's line colour, probability radius and picture name, latest
    // position first.
    const typhoon = threePositionStorm(20, [
      ['#ff0000', 40, 'tp_rem_big_left'],
      ['#00ff00', 0, 'no such picture'],
      ['#0000ff', 10, 'tp_pass_small_left'],
    ]);
    Object.assign(typhoon, { typhoonId: 'T1', name: 'MAWAR', angle: 45, arrowColor: '#ff8800' });
    return typhoon;
  }

  it('draws the path, the circles of probable position and the markers of a storm', () => {
    const { polylines, circles, markers } = typhoonItems([storm()], pictures, 150_000);
    // Three positions make two lines, each in the colour of its first position, so the blue of the
    // last one is not seen.
    expect(polylines.map((l) => [l.id, l.color, l.width, l.points.length])).toEqual([
      ['T1:line:0', 0xffff0000, 4, 2],
      ['T1:line:1', 0xff00ff00, 4, 2],
    ]);
    // The radius is multiplied by 2000, 40 becoming 80,000; the middle position has radius 0 and
    // gets no circle, which leaves a gap in the ids.
    expect(circles.map((c) => [c.id, c.radius, c.fillColor])).toEqual([
      ['T1:pRadius:0', 80_000, 0],
      ['T1:pRadius:2', 20_000, 0],
    ]);
    // The present position borrows the picture of the latest one, and the unknown name of position
    // 1 falls back to the small picture.
    expect(markers.map((m) => [m.id, m.info.title, m.picture])).toEqual([
      ['T1:head', 'MAWAR', { kind: 'image', png: arrowhead, tint: 0xffff8800 }],
      ['T1:CurrentPos', 'MAWAR(TD)', { kind: 'image', png: big }],
      ['T1:Pos:1', 'MAWAR', { kind: 'image', png: small }],
      ['T1:Pos:2', 'MAWAR', { kind: 'image', png: small }],
    ]);
    expect(markers[0]).toMatchObject({ rotation: 45, anchor: { x: 0.5, y: 0.5 } });
    expect(markers[1].position.lng).toBeCloseTo(131, 6);
  });

  it('leaves out the present position when now lies outside the track', () => {
    const { markers } = typhoonItems([storm()], pictures, 400_000);
    expect(markers.map((m) => m.id)).toEqual(['T1:head', 'T1:Pos:1', 'T1:Pos:2']);
  });
});
