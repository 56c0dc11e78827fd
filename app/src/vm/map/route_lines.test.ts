/*
 * Checks how legs turn into map lines, first through gclPoints with positions whose lengths lie on
 * either side of the 100 nm limit, then through routeLines with whole legs. The leg fixture takes
 * each waypoint as latitude, longitude, name and ECA flag, the last two optional. The expected
 * lists fix the drawing order as well as the values.
 */
import { describe, expect, it } from 'vitest';
import { GREEN, RED } from './map_colors';
import { leg } from './fixtures';
import { gclPoints, routeLines } from './route_lines';

const SHADOW = 0xff49454f;

describe('gclPoints', () => {
  it('draws a 250 nm segment through 4 great-circle points and an 80 nm one straight', () => {
    // on a meridian a degree of latitude measures about 59.7 nm
    const long = gclPoints([
      { lat: 0, lng: 10 },
      { lat: 4.2, lng: 10 },
    ]);
    // 4.2 degrees is about 251 nm, which rounds to three steps; both ends count, so three steps
    // make four points, 1.4 degrees apart.
    expect(long).toHaveLength(4);
    expect(long[0]).toEqual({ lat: 0, lng: 10 });
    expect(long[3]).toEqual({ lat: 4.2, lng: 10 });
    expect(long[1].lat).toBeCloseTo(1.4, 3);
    expect(long[2].lat).toBeCloseTo(2.8, 3);
    expect(long[1].lng).toBeCloseTo(10, 6);

    const short = [
      { lat: 0, lng: 10 },
      { lat: 1.34, lng: 10 },
    ];
    // About 80 nm is under the limit, so the two input points come back untouched.
    expect(gclPoints(short)).toEqual(short);
  });

  it('repeats the shared end point of consecutive pairs and keeps shorter lists', () => {
    const a = { lat: 1, lng: 1 };
    const b = { lat: 1.5, lng: 1 };
    const c = { lat: 2, lng: 1 };
    // Each pair adds both its ends, hence b twice; the half-degree gaps of about 30 nm add no
    // points in between.
    expect(gclPoints([a, b, c])).toEqual([a, b, b, c]);
    expect(gclPoints([a])).toEqual([a]);
    expect(gclPoints([])).toEqual([]);
  });

  it('follows the great circle, not the parallel, between two far points', () => {
    const arc = gclPoints([
      { lat: 40, lng: -70 },
      { lat: 40, lng: 0 },
    ]);
    const middle = arc[Math.floor(arc.length / 2)];
    // The arc bows towards the pole and reaches about 45.7 degrees halfway, while a line along the
    // parallel would stay at 40.
    expect(middle.lat).toBeGreaterThan(45);
  });
});

describe('routeLines', () => {
  it('hands over a shadow and a centre line per leg, then the ECA stretches', () => {
    const legs = [
      leg([0, 0, '', true], [0.5, 0, '', false], [1, 0, '', true], [1.5, 0, '', true]),
      leg([1.5, 0, '', false], [2, 0]),
    ];
    const { polylines, bounds } = routeLines(legs, SHADOW);
    // The ECA flag counts for the stretch that starts at its waypoint. In leg 0 the waypoints 0, 2
    // and 3 are flagged, but 3 is the last one and starts nothing, so only 0 and 2 give green
    // lines.
    expect(polylines.map((l) => [l.id, l.color, l.width, l.zIndex])).toEqual([
      ['shadow:0', SHADOW, 5, -1],
      ['line:0', RED, 4, 0],
      ['shadow:1', SHADOW, 5, -1],
      ['line:1', RED, 4, 0],
      ['lineECA:0,0', GREEN, 4, 1],
      ['lineECA:0,2', GREEN, 4, 1],
    ]);
    expect(polylines[5].points).toEqual([
      { lat: 1, lng: 0 },
      { lat: 1.5, lng: 0 },
    ]);
    expect(bounds).toEqual({ southWest: { lat: 0, lng: 0 }, northEast: { lat: 2, lng: 0 } });
  });

  it('brings positions into the map range and finds no bounds without waypoints', () => {
    // Latitude is cut off at the pole, 91 becoming 90, while longitude wraps round, 181 becoming
    // -179 and -180.5 becoming 179.5.
    const { polylines } = routeLines([leg([91, 181], [89.9, -180.5])], SHADOW);
    expect(polylines[0].points).toEqual([
      { lat: 90, lng: -179 },
      { lat: 89.9, lng: 179.5 },
    ]);
    expect(routeLines([leg()], SHADOW).bounds).toBeUndefined();
  });
});
