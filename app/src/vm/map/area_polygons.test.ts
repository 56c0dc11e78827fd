/*
 * Checks how sea areas become map polygons, both from ECA area objects and from GeoJSON documents.
 * The expected values fix the drawing order, the running ids, the colours with their alpha, and
 * the split into an outline and its holes. Unusable input must yield fewer polygons, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { AreaVO, PolygonVO } from '../../model/vo/area';
import { LatLon } from '../../model/vo/port_table/point';
import { areaPolygons } from './area_polygons';

/**
 * A closed ring with longitude first, as GeoJSON has it; the last position repeats the first.
 */
const square = (lat: number, lon: number, size: number) => [
  [lon, lat],
  [lon + size, lat],
  [lon + size, lat + size],
  [lon, lat + size],
  [lon, lat],
];

/**
 * The plain Polygon feature comes first and must be skipped, so any extra polygon in a result
 * points to it.
 */
const multiPolygons = (...polygons: number[][][][]) => ({
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', geometry: { type: 'Polygon', coordinates: polygons[0] } },
    { type: 'Feature', geometry: { type: 'MultiPolygon', coordinates: polygons } },
  ],
});

describe('areaPolygons', () => {
  it('draws an ECA area with its first outline as the polygon and the others as holes', () => {
    // Each outline starts at its own latitude, by which the holes are recognised below.
    const outline = (lat: number) =>
      new PolygonVO([new LatLon(lat, 0), new LatLon(lat, 10), new LatLon(lat + 1, 10)]);
    const [polygon] = areaPolygons(
      [new AreaVO('North Sea', [outline(50), outline(51), outline(52)])],
      undefined,
      undefined,
    );
    expect(polygon).toMatchObject({
      id: 'North Sea',
      fillColor: 0x594caf50,
      strokeColor: 0xff4caf50,
      strokeWidth: 0,
      zIndex: -10,
    });
    expect(polygon.points[1]).toEqual({ lat: 50, lng: 10 });
    expect(polygon.holes.map((hole) => hole[0].lat)).toEqual([51, 52]);
  });

  it('reads GeoJSON multipolygons longitude first, rings after the first as holes', () => {
    const piracy = multiPolygons(
      [square(10, 50, 10), square(12, 52, 1), square(15, 55, 1)],
      [square(0, 60, 5)],
    );
    const jwc = multiPolygons([square(-5, 40, 2)]);
    const area = new AreaVO('Baltic', [new PolygonVO([new LatLon(55, 10)])]);
    const polygons = areaPolygons([area], piracy, jwc);
    // The number in an id runs on across the groups: one ECA area takes position 0, piracy gets 1
    // and 2, and the JWC area gets 3.
    expect(
      polygons.map((p) => [p.id, p.holes.length, p.fillColor, p.strokeColor, p.strokeWidth]),
    ).toEqual([
      ['Baltic', 0, 0x594caf50, 0xff4caf50, 0],
      ['piracy_1', 2, 0x33795548, 0x66795548, 0],
      ['piracy_2', 0, 0x33795548, 0x66795548, 0],
      ['jwc_3', 0, 0x33795548, 0x66f44336, 1],
    ]);
    // The second corner is [60, 10] in the document, so swapped coordinates would show here.
    expect(polygons[1].points[1]).toEqual({ lat: 10, lng: 60 });
  });

  it('draws nothing for absent documents, other geometries or broken rings', () => {
    // Covers a position with a text for its longitude, a null feature and a feature without
    // geometry.
    const broken = {
      features: [{ geometry: { type: 'MultiPolygon', coordinates: [[[['x', 1]]]] } }, null, {}],
    };
    expect(areaPolygons([], undefined, broken)).toEqual([]);
  });
});
