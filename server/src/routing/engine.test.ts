/*
 * Sends whole rotations through one shared engine and judges the answers by geography: which named
 * routing points a leg passes, bounds on its miles, whether it stays off land, and how canal, ECA
 * and anti-piracy options change it. The engine is made once before the tests, which then only ask
 * it for routes. Most cases take OPEN and change a single option, so that a different answer can
 * be put down to that option. Mileage is mostly held between bounds rather than to exact figures,
 * which leaves room for small changes in the network.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  RoutingInputError,
  type RouteCall,
  type RoutingEngine,
  type RoutingOptions,
} from './contract.js';
import { geodesicNm, walkGreatCircle } from './geo.js';
import { mainComponent, NodeIndex } from './network.js';
import { loadOrBuildNetwork } from './network-cache.js';
import { CHANNELS } from './passages.js';
import { OPEN, PORTS, port, TEST_DATA_DIR, testEngine } from './test-engine.js';
import { coastCrossings } from './test-land.js';
import { closestApproachNm, entersBox } from './waters/route-geometry.js';

let engine: RoutingEngine;
// The engine must be ready before the first test asks for a route. The limit is raised to two
// minutes because Vitest's default for a hook is ten seconds.
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

/**
 * Copies the nested isCanalPass as well as OPEN itself, so closing one canal keeps the other two
 * as they were and leaves the shared object unchanged.
 */
const closed = (canal: 'suez' | 'panama' | 'kiel'): RoutingOptions => ({
  ...OPEN,
  isCanalPass: { ...OPEN.isCanalPass, [canal]: false },
});

/**
 * Lists the routing points met on the way. The first and last waypoints of each section are
 * dropped because they are the calls themselves, and the suffix filter removes the unnamed
 * waypoints, such as those put in at an ECA boundary.
 */
function passed(calls: RouteCall[], options: RoutingOptions): string[] {
  return engine
    .route(calls, options)
    .sections.flatMap((s) => s.waypoints.slice(1, -1))
    .map((w) => w.name)
    .filter((n) => n.endsWith('(RP)'));
}

// A row holds a label, the two calls, the options, one routing point that must be passed and those
// that must not be. Checking both sides catches a leg that touches the right point but also
// wanders through the other passage.
describe('routes whose answer is plain', () => {
  it.each([
    [
      'Rotterdam → Singapore',
      PORTS.rotterdam,
      PORTS.singapore,
      OPEN,
      'Suez Canal North (RP)',
      ['Cape of Good Hope (RP)'],
    ],
    [
      '… with Suez closed',
      PORTS.rotterdam,
      PORTS.singapore,
      closed('suez'),
      'Cape of Good Hope (RP)',
      ['Suez Canal North (RP)'],
    ],
    [
      'New York → San Francisco',
      PORTS.newYork,
      PORTS.sanFrancisco,
      OPEN,
      'Panama Canal Atlantic Entrance, Cristobal (RP)',
      ['Cape Horn (RP)'],
    ],
    [
      'Hamburg → Gdańsk',
      PORTS.hamburg,
      PORTS.gdansk,
      OPEN,
      'Kiel Canal East Entrance, Kiel-Holtenau (RP)',
      ['Skagen, The Skaw (RP)'],
    ],
    [
      '… with Kiel closed',
      PORTS.hamburg,
      PORTS.gdansk,
      closed('kiel'),
      'Skagen, The Skaw (RP)',
      // The Elbe runs past the closed canal's west entrance: passing is not using it.
      [
        'Kiel Canal East Entrance, Kiel-Holtenau (RP)',
        'Kiel Canal West Entrance, Brunsbuttel (RP)',
      ],
    ],
  ])('%s passes the right routing point', (_, from, to, options, via, notVia) => {
    const names = passed([from, to], options);
    expect(names).toContain(via);
    for (const name of notVia) expect(names).not.toContain(name);
  });

  it('goes round South America by Magellan or the Horn with Panama closed', () => {
    const names = passed([PORTS.newYork, PORTS.sanFrancisco], closed('panama'));
    // Either southern passage is accepted, so a change of costs that swaps one for the other does
    // not fail the test. What matters is that no point whose name starts with "Panama" is passed.
    expect(names.some((n) => n.startsWith('Strait of Magellan') || n === 'Cape Horn (RP)')).toBe(
      true,
    );
    expect(names.some((n) => n.startsWith('Panama'))).toBe(false);
  });

  it('makes the Cape route the longer one by thousands of miles', () => {
    const viaSuez = engine.route([PORTS.rotterdam, PORTS.singapore], OPEN).totalDistance;
    const viaCape = engine.route([PORTS.rotterdam, PORTS.singapore], closed('suez')).totalDistance;
    // The band works both ways: a leg cutting over land would fall below 8000 miles and a needless
    // detour would rise above 8600. With the next check the Cape route must then exceed 10500.
    expect(viaSuez).toBeGreaterThan(8000);
    expect(viaSuez).toBeLessThan(8600);
    expect(viaCape - viaSuez).toBeGreaterThan(2500);
  });

  it('keeps out of the ice-bound seas unless a call lies there', () => {
    // A way along the Arctic coast of Russia would be far shorter than this bound, so exceeding it
    // shows that the leg kept to the southern waters.
    expect(engine.route([PORTS.rotterdam, PORTS.yokohama], OPEN).totalDistance).toBeGreaterThan(
      10500,
    );
    // Dikson lies on the Kara Sea, so here the ice-bound water has to open for the call. The leg
    // must be longer than the straight geodesic, yet short enough to rule out a roundabout way.
    const dikson = port('Dikson', 73.5, 80.47);
    const s = engine.route([PORTS.rotterdam, dikson], OPEN).sections[0];
    expect(s.distance).toBeGreaterThan(geodesicNm(51.9, 4.48, 73.5, 80.47));
    expect(s.distance).toBeLessThan(3200);
  });

  it('crosses the antimeridian on the way from Japan to California', () => {
    const s = engine.route([PORTS.yokohama, PORTS.sanFrancisco], OPEN).sections[0];
    const gc = geodesicNm(
      PORTS.yokohama.lat,
      PORTS.yokohama.lon,
      PORTS.sanFrancisco.lat,
      PORTS.sanFrancisco.lon,
    );
    // No route can beat the geodesic, and three per cent is all the slack allowed. A network that
    // broke at longitude 180 would send the leg the other way round and miss the upper bound by
    // thousands of miles.
    expect(s.distance).toBeGreaterThan(gc);
    expect(s.distance).toBeLessThan(gc * 1.03);
  });
});

describe('route geometry', () => {
  const sample: [RouteCall, RouteCall, RoutingOptions][] = [
    [PORTS.rotterdam, PORTS.singapore, OPEN],
    [PORTS.rotterdam, PORTS.singapore, closed('suez')],
    [PORTS.newYork, PORTS.sanFrancisco, closed('panama')],
    [PORTS.hamburg, PORTS.gdansk, closed('kiel')],
    [PORTS.yokohama, PORTS.singapore, OPEN],
    [PORTS.jeddah, PORTS.colombo, OPEN],
  ];

  it('never crosses land away from the calls and the curated channels', () => {
    for (const [from, to, options] of sample) {
      const points = engine.route([from, to], options).sections[0].waypoints;
      expect(coastCrossings(points, [from, to]), `${from.name} → ${to.name}`).toEqual([]);
    }
  });

  it('joins every curated channel to the open sea', () => {
    const { net } = loadOrBuildNetwork(TEST_DATA_DIR);
    const index = new NodeIndex(net.lat, net.lon);
    const main = mainComponent(net);
    // A channel point passes when at least one node found near it belongs to the main component. A
    // point with no node near it also counts as cut off, since "some" on an empty list is false.
    // The result lists names and positions, so a failure shows which point to look at.
    const cut = CHANNELS.flatMap((c) =>
      c.points
        .filter(([lat, lon]) => !index.nearest(lat, lon, 0.5).some((node) => main[node]))
        .map(([lat, lon]) => `${c.name} at ${lat}, ${lon}`),
    );
    expect(cut).toEqual([]);
  });

  it('distance is the sum of its waypoints on the ellipsoid', () => {
    const s = engine.route([PORTS.jeddah, PORTS.colombo], OPEN).sections[0];
    let sum = 0;
    for (let k = 0; k + 1 < s.waypoints.length; k++) {
      const a = s.waypoints[k];
      const b = s.waypoints[k + 1];
      sum += geodesicNm(a.lat, a.lon, b.lat, b.lon);
    }
    // One decimal means within 0.05 miles, which covers the engine's rounding to hundredths.
    // Waypoints added at ECA boundaries lie on the same geodesic, so they split the sum without
    // changing it.
    expect(s.distance).toBeCloseTo(sum, 1);
    expect(s.waypoints[0]).toMatchObject({
      lat: PORTS.jeddah.lat,
      lon: PORTS.jeddah.lon,
      name: 'Jeddah',
    });
  });

  it('measures a leg the same both ways', () => {
    const ancona = port('Ancona', 43.63, 13.5);
    const split = port('Split', 43.5, 16.44);
    for (const [a, b] of [
      [ancona, split],
      [PORTS.jeddah, PORTS.colombo],
      [PORTS.mombasa, PORTS.singapore],
    ]) {
      const there = engine.route([a, b], OPEN).totalDistance;
      // Zero decimals allow a difference of less than half a mile between the two directions.
      expect(engine.route([b, a], OPEN).totalDistance, `${a.name} ↔ ${b.name}`).toBeCloseTo(
        there,
        0,
      );
    }
  });

  it('gives a repeated call a leg of no miles', () => {
    const r = engine.route([PORTS.hamburg, PORTS.hamburg, PORTS.gdansk], OPEN);
    expect(r.sections[0].distance).toBe(0);
    expect(r.sections[0].waypoints.map((w) => w.name)).toEqual(['Hamburg', 'Hamburg']);
    // Exact equality is fair here: the total is a rounded sum of sections already rounded, and the
    // first of them adds nothing.
    expect(r.totalDistance).toBe(r.sections[1].distance);
  });

  it('reaches a coordinate on land by the nearest water', () => {
    const inland: RouteCall = { name: '51.1N 3.1E', kind: 'point', lat: 51.1, lon: 3.1 };
    const s = engine.route([inland, PORTS.rotterdam], OPEN).sections[0];
    // The answer starts at the position asked for, not at the water it was joined to, so the
    // stretch overland is part of the distance.
    expect(s.waypoints[0]).toMatchObject({ lat: 51.1, lon: 3.1 });
    expect(s.distance).toBeGreaterThan(geodesicNm(51.1, 3.1, 51.9, 4.48));
    expect(s.distance).toBeLessThan(150);
  });

  it('leaves a sound the coast closes off by its narrows, not over the land', () => {
    // South Puget Sound, behind the Tacoma Narrows, which the coast data draws shut.
    const olympia: RouteCall = { name: '47.05N 122.9W', kind: 'point', lat: 47.05, lon: -122.9 };
    const victoria = port('Victoria', 48.42, -123.37);
    const points = engine.route([olympia, victoria], OPEN).sections[0].waypoints;
    expect(closestApproachNm(points, { lat: 47.27, lon: -122.55 })).toBeLessThan(2);
    // The box is given as south, west, north, east. It covers the ocean shore west of the sound,
    // where a leg led straight over the land would come out.
    expect(entersBox(points, [46, -125, 48, -123.5]), 'by the Pacific coast').toBe(false);
  });

  it.each([
    ['Lake Charles', port('Lake Charles', 30.22, -93.24), { lat: 29.76, lon: -93.345 }],
    ['Port Arthur', port('Port Arthur', 29.87, -93.93), { lat: 29.72, lon: -93.87 }],
  ])('reaches %s up its ship channel from the pass', (_, river, pass) => {
    const galveston = port('Galveston', 29.31, -94.79);
    const points = engine.route([river, galveston], OPEN).sections[0].waypoints;
    // Lake Charles lies about 28 miles north of its pass (0.46 degrees of latitude), so coming
    // within a mile of the pass shows that the leg followed the channel to the sea.
    expect(closestApproachNm(points, pass)).toBeLessThan(1);
  });

  it('joins two calls in the same closed-off sound inside it, not out at sea and back', () => {
    const olympia: RouteCall = { name: '47.05N 122.9W', kind: 'point', lat: 47.05, lon: -122.9 };
    const tacoma: RouteCall = { name: '47.28N 122.44W', kind: 'point', lat: 47.28, lon: -122.44 };
    const s = engine.route([olympia, tacoma], OPEN).sections[0];
    expect(coastCrossings(s.waypoints, [olympia, tacoma])).toEqual([]);
    expect(entersBox(s.waypoints, [47.9, -123, 48.5, -122.3]), 'by Admiralty Inlet').toBe(false);
    // The two positions are some 23 miles apart in a straight line. A limit of 45 allows for
    // winding channels but not for a trip out to sea and back.
    expect(s.distance).toBeLessThan(45);
  });

  it('passes a forced routing point and splits the leg there', () => {
    const rp = engine.routingPoints().find((p) => p.name === 'Cape of Good Hope (RP)');
    if (!rp) throw new Error('the catalogue lacks the Cape of Good Hope');
    const forced: RouteCall = { name: rp.name, kind: 'routingPoint', lat: rp.lat, lon: rp.lon };
    const r = engine.route([PORTS.rotterdam, forced, PORTS.singapore], OPEN);
    expect(r.sections).toHaveLength(2);
    // The forced point closes the first section and opens the second, keeping its catalogue name.
    // That name is what the engine looks up to fill rpList, so a forced call offers alternatives
    // just like a point passed on the way.
    expect(r.sections[0].waypoints.at(-1)).toMatchObject({
      lat: rp.lat,
      lon: rp.lon,
      name: rp.name,
    });
    expect(r.sections[1].waypoints[0].rpList).toContain('Suez Canal North (RP)');
    expect(r.totalDistance).toBeGreaterThan(
      engine.route([PORTS.rotterdam, PORTS.singapore], OPEN).totalDistance + 2500,
    );
  });

  it('offers the other ways round, except through a closed canal', () => {
    const viaCape = engine.route([PORTS.rotterdam, PORTS.singapore], closed('suez')).sections[0];
    const cape = viaCape.waypoints.find((w) => w.name === 'Cape of Good Hope (RP)');
    expect(cape?.rpList).toContain('Bab-el-Mandeb Strait (RP)');
    expect(cape?.rpList).not.toContain('Suez Canal North (RP)');
    // Unnamed waypoints carry null rather than an empty list. The optional chaining gives
    // undefined when no such waypoint exists, which also fails, so the leg must contain one.
    expect(viaCape.waypoints.find((w) => w.name === '')?.rpList).toBeNull();
  });
});

describe('ECA mileage', () => {
  it('is counted at both ends of Rotterdam → New York, and bypass 1 does not add to it', () => {
    const plain = engine.route([PORTS.rotterdam, PORTS.newYork], OPEN);
    const s = plain.sections[0];
    expect(plain.isCrossSECA).toBe(true);
    expect(s.waypoints[0].seca).toBe(true);
    // A waypoint's flag describes the stretch that follows it, so the stretch arriving at New York
    // is flagged on the last waypoint but one.
    expect(s.waypoints.at(-2)?.seca).toBe(true);
    expect(s.waypoints.some((w) => !w.seca)).toBe(true);
    expect(s.distanceSECA).toBeGreaterThan(300);
    expect(s.distanceSECA).toBeLessThan(s.distance);
    const bypass = engine.route([PORTS.rotterdam, PORTS.newYork], { ...OPEN, secaBypassOption: 1 });
    // Option 1 only makes ECA miles dearer, so the leg may stay as it was and equality is allowed.
    // Option 2 has to bring a real saving, hence the strict comparison below.
    expect(bypass.totalDistanceSECA).toBeLessThanOrEqual(plain.totalDistanceSECA);
    const least = engine.route([PORTS.rotterdam, PORTS.newYork], { ...OPEN, secaBypassOption: 2 });
    expect(least.totalDistanceSECA).toBeLessThan(plain.totalDistanceSECA);
  });

  it('counts the Mediterranean area only when asked', () => {
    const malta = port('Valletta', 35.9, 14.52);
    const genoa = port('Genoa', 44.4, 8.93);
    expect(engine.route([malta, genoa], OPEN).totalDistanceSECA).toBe(0);
    expect(
      engine.route([malta, genoa], { ...OPEN, useMedEca: true }).totalDistanceSECA,
    ).toBeGreaterThan(300);
  });
});

describe('anti-piracy options', () => {
  const somaliTowns = [
    [2.04, 45.34],
    [-0.36, 42.55],
    [5.35, 48.53],
    [7.98, 49.82],
  ];
  const durban = port('Durban', -29.87, 31.05);
  const closestToSomalia = (options: RoutingOptions): number => {
    let closest = Infinity;
    const w = engine.route([PORTS.jeddah, durban], options).sections[0].waypoints;
    for (let k = 0; k + 1 < w.length; k++) {
      // Waypoints can lie far apart, so the line between them is sampled every 5 miles; measuring
      // at the waypoints alone could miss the closest approach. Returning true keeps the walk
      // going, also for the samples that are skipped.
      walkGreatCircle(w[k], w[k + 1], 5, (lat, lon) => {
        // The guard holds on the Indian Ocean side, south of Cape Guardafui.
        if (lat > 11.5) return true;
        for (const [tLat, tLon] of somaliTowns)
          closest = Math.min(closest, geodesicNm(lat, lon, tLat, tLon));
        return true;
      });
    }
    return closest;
  };

  it.each([
    ['002', 250],
    ['003', 600],
  ])('%s keeps %i nm off the Somali coast', (antiPiracy, miles) => {
    // The 5 miles of tolerance equal the sampling step. The check on OPEN below is the control:
    // without the option the leg does come closer than the limit, so the distance kept is the
    // option's doing.
    expect(closestToSomalia({ ...OPEN, antiPiracy })).toBeGreaterThan(miles - 5);
    expect(closestToSomalia(OPEN)).toBeLessThan(miles);
  });

  it('000 takes the Gulf of Aden transit corridor, 001 the straight way', () => {
    const corridorPoint = (options: RoutingOptions): boolean =>
      engine
        .route([PORTS.jeddah, PORTS.colombo], options)
        .sections[0].waypoints.some((w) => geodesicNm(w.lat, w.lon, 13.15, 49.0) < 1);
    expect(corridorPoint({ ...OPEN, antiPiracy: '000' })).toBe(true);
    expect(corridorPoint(OPEN)).toBe(false);
  });

  it('007 forbids the listed areas unless a call lies inside', () => {
    // Jeddah to Colombo must still find a route although the option forbids areas on the way,
    // because a call inside an area lifts the ban. Rotterdam to Singapore has no such call and
    // must turn to the Cape.
    expect(() =>
      engine.route([PORTS.jeddah, PORTS.colombo], { ...OPEN, antiPiracy: '007' }),
    ).not.toThrow();
    const r = engine.route([PORTS.rotterdam, PORTS.singapore], { ...OPEN, antiPiracy: '007' });
    expect(passed([PORTS.rotterdam, PORTS.singapore], { ...OPEN, antiPiracy: '007' })).toContain(
      'Cape of Good Hope (RP)',
    );
    expect(r.totalDistance).toBeGreaterThan(11000);
  });
});

describe('unroutable input', () => {
  it.each([
    [
      'an unknown anti-piracy option',
      [PORTS.rotterdam, PORTS.singapore],
      { ...OPEN, antiPiracy: '009' },
      /anti-piracy/,
    ],
    [
      'an unknown bypass option',
      [PORTS.rotterdam, PORTS.singapore],
      { ...OPEN, secaBypassOption: 3 },
      /bypass/,
    ],
    ['a single call', [PORTS.rotterdam], OPEN, /two calls/],
    ['a position off the globe', [PORTS.rotterdam, port('Nowhere', 95, 0)], OPEN, /Nowhere/],
    ['a sea with no way out', [port('Baku', 40.37, 49.87), PORTS.rotterdam], OPEN, /Baku/],
  ])('rejects %s', (_, calls, options, message) => {
    // The error class matters because the service turns it into result code 400. The pattern then
    // checks that the message names the faulty option or call: the position at latitude 95 is
    // refused before any search, while Baku fails only when the router finds no way out.
    expect(() => engine.route(calls, options)).toThrow(RoutingInputError);
    expect(() => engine.route(calls, options)).toThrow(message);
  });
});
