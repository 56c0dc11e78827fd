import { describe, expect, it } from 'vitest';
import type { RouteResult } from './contract.js';
import { formatRouteReport, parseRouteCommand, routeGeoJson } from './report.js';

describe('parseRouteCommand', () => {
  it.each([
    [['Rotterdam', 'Singapore'], {}, false],
    [
      ['A', '--no-suez', 'B', '--no-kiel'],
      { isCanalPass: { suez: false, panama: true, kiel: false } },
      false,
    ],
    [
      ['A', 'B', '--anti-piracy', '003', '--bypass', '1', '--geojson'],
      { antiPiracy: '003', secaBypassOption: 1 },
      true,
    ],
    [
      ['A', 'B', '--no-panama', '--med-eca', '--china-eca', '--local-eca'],
      {
        isCanalPass: { suez: true, panama: false, kiel: true },
        useMedEca: true,
        useChinaEca: true,
        useLocalEca: true,
      },
      false,
    ],
  ])('%j', (args, options, geojson) => {
    const parsed = parseRouteCommand(args);
    expect(parsed.calls).toEqual(args.filter((a) => /^[A-Z]/.test(a)));
    expect(parsed.options).toMatchObject(options);
    expect(parsed.geojson).toBe(geojson);
  });

  it.each([
    [['Rotterdam'], /two calls/],
    [['A', 'B', '--bypass', '5'], /0, 1 or 2/],
    [['A', 'B', '--anti-piracy'], /needs a value/],
    [['A', 'B', '--fast'], /Unknown option --fast/],
  ])('rejects %j', (args, message) => {
    expect(() => parseRouteCommand(args)).toThrow(message);
  });
});

const result: RouteResult = {
  sections: [
    {
      fromPort: 'A',
      toPort: 'B',
      distance: 120.04,
      distanceSECA: 20,
      waypoints: [
        { lat: 0, lon: 0, name: 'A', seca: true, rpList: null },
        { lat: 0, lon: 0.3, name: '', seca: false, rpList: null },
        { lat: 0, lon: 1, name: 'Dover Strait (RP)', seca: false, rpList: ['Pentland Firth (RP)'] },
        { lat: 0, lon: 2, name: 'B', seca: false, rpList: null },
      ],
    },
  ],
  isCrossSECA: true,
  totalDistance: 120.04,
  totalDistanceSECA: 20,
};

describe('formatRouteReport', () => {
  it('lists each leg with its ECA mileage and the routing points passed', () => {
    expect(formatRouteReport(result).split('\n')).toEqual([
      'Leg 1: A → B: 120.0 nm, in ECA 20.0 nm',
      '  via Dover Strait (RP) (or Pentland Firth (RP))',
      'Total: 120.0 nm, in ECA 20.0 nm (crosses an ECA)',
    ]);
  });

  it('draws the route as lines split where it leaves an ECA', () => {
    const lines = (
      routeGeoJson(result) as {
        features: { properties: { seca: boolean }; geometry: { coordinates: number[][] } }[];
      }
    ).features;
    expect(lines.map((f) => [f.properties.seca, f.geometry.coordinates.length])).toEqual([
      [true, 2],
      [false, 3],
    ]);
    expect(formatRouteReport(result, { geojson: true }).split('\n').at(-1)).toContain(
      '"FeatureCollection"',
    );
  });
});
