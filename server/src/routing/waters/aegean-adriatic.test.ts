import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteCall, RoutingEngine } from '../contract.js';
import { geodesicNm, sphericalNm, walkGreatCircle } from '../geo.js';
import { OPEN, port, testEngine } from '../test-engine.js';
import { aegeanAdriaticWaters } from './aegean-adriatic.js';
import type { Shoal } from './index.js';
import { type Box, closestApproachNm, entersBox, insideRing } from './route-geometry.js';

let engine: RoutingEngine;
beforeAll(async () => {
  engine = await testEngine();
}, 120_000);

const P = {
  iraklion: port('Iraklion', 35.34, 25.13),
  trieste: port('Trieste', 45.65, 13.76),
  rijeka: port('Rijeka', 45.33, 14.43),
  latakia: port('Latakia', 35.52, 35.77),
  istanbul: port('Istanbul', 41.0, 28.97),
  mersin: port('Mersin', 36.8, 34.63),
  taranto: port('Taranto', 40.47, 17.22),
  piraeus: port('Piraeus', 37.94, 23.63),
  thessaloniki: port('Thessaloniki', 40.63, 22.93),
  split: port('Split', 43.5, 16.44),
  brindisi: port('Brindisi', 40.64, 17.94),
  chios: port('Chios', 38.37, 26.14),
  bandirma: port('Bandirma', 40.35, 27.97),
  venezia: port('Venezia', 45.436, 12.316),
  marghera: port('Porto Marghera', 45.45, 12.24),
  ancona: port('Ancona', 43.62, 13.5),
  ravenna: port('Ravenna', 44.42, 12.21),
  chioggia: port('Chioggia', 45.215, 12.28),
  eleusina: port('Eleusina', 38.03, 23.53),
  rhodes: port('Rhodes', 36.44, 28.22),
  khalkis: port('Khalkis', 38.46, 23.59),
  lavrion: port('Lavrion', 37.713, 24.057),
};

function ring(name: string) {
  const shoal = aegeanAdriaticWaters.shoals.find((s) => s.name === name);
  if (!shoal) throw new Error(`no island ${name}`);
  return shoal.ring;
}

/** Whether the drawn route, a quarter of a mile at a time (the islands are small), runs into the ring. */
function crossesIsland(from: RouteCall, to: RouteCall, outline: Shoal['ring']): boolean {
  const w = engine.route([from, to], OPEN).sections[0].waypoints;
  return w
    .slice(1)
    .some(
      (b, i) => !walkGreatCircle(w[i], b, 0.25, (lat, lon) => !insideRing(outline, { lat, lon })),
    );
}

describe('through routes keep off the islands the coast data leaves out', () => {
  it.each([
    ['Iraklion → Trieste', 'Svetac (Sveti Andrija)', P.iraklion, P.trieste],
    ['Iraklion → Rijeka', 'Bisevo', P.iraklion, P.rijeka],
    ['Split → Brindisi, west of Hvar', 'Pakleni islands', P.split, P.brindisi],
    ['Taranto → Iraklion', 'Strofades', P.taranto, P.iraklion],
    ['Piraeus → Thessaloniki, round Sounion', 'Patroklos', P.piraeus, P.thessaloniki],
    ['Iraklion → Latakia, north of Karpathos', 'Saria', P.iraklion, P.latakia],
    ['Istanbul → Mersin, by the Chios strait', 'Oinousses', P.istanbul, P.mersin],
    ['Khalkis → Iraklion, west of Santorini', 'Christiana islands', P.khalkis, P.iraklion],
    ['Piraeus → Rhodes, north of Nisyros', 'Gyali', P.piraeus, P.rhodes],
  ] as const)('%s misses %s', (_, name, from, to) => {
    expect(crossesIsland(from, to, ring(name))).toBe(false);
  });

  // Ports beside the islands still put to sea by the near side, not round the island group.
  it.each([
    ['Chios → Istanbul', P.chios, P.istanbul],
    ['Bandirma → Istanbul, past the Marmara Islands', P.bandirma, P.istanbul],
    ['Split → Brindisi', P.split, P.brindisi],
  ] as const)('%s goes by a plain route', (_, from, to) => {
    const { totalDistance } = engine.route([from, to], OPEN);
    expect(totalDistance).toBeLessThan(1.35 * geodesicNm(from.lat, from.lon, to.lat, to.lon));
  });
});

describe('the Venetian lagoon is crossed by its dredged channels only', () => {
  // The shallows between Venice and the Malamocco inlet, east of the Marghera channel.
  const SHALLOWS: Box = [45.36, 12.275, 45.41, 12.305];
  it.each([
    ['Venezia → Trieste by the Lido inlet', P.venezia, P.trieste, { lat: 45.427, lon: 12.425 }],
    [
      'Porto Marghera → Ancona by the Malamocco inlet',
      P.marghera,
      P.ancona,
      { lat: 45.333, lon: 12.33 },
    ],
  ] as const)('%s', (_, from, to, inlet) => {
    const w = engine.route([from, to], OPEN).sections[0].waypoints;
    expect(closestApproachNm(w, inlet)).toBeLessThan(0.5);
    expect(entersBox(w, SHALLOWS)).toBe(false);
  });

  it('Chioggia keeps its own inlet rather than joining the Malamocco channel', () => {
    const w = engine.route([P.chioggia, P.ancona], OPEN).sections[0].waypoints;
    expect(closestApproachNm(w, { lat: 45.232, lon: 12.308 })).toBeLessThan(0.5);
    expect(closestApproachNm(w, { lat: 45.333, lon: 12.33 })).toBeGreaterThan(3);
  });
});

it('Ravenna puts to sea down the Canale Candiano, not over land to the nearest beach', () => {
  const [call, first, ...rest] = engine.route([P.ravenna, P.ancona], OPEN).sections[0].waypoints;
  expect(sphericalNm(call.lat, call.lon, first.lat, first.lon)).toBeLessThan(1);
  expect(closestApproachNm([first, ...rest], { lat: 44.494, lon: 12.295 })).toBeLessThan(0.5);
});

describe('the Gulf of Elefsis, which the coast data closes', () => {
  it('Eleusina puts to sea by the western channel, not over Salamis', () => {
    const w = engine.route([P.eleusina, P.iraklion], OPEN).sections[0].waypoints;
    expect(closestApproachNm(w, { lat: 37.993, lon: 23.425 })).toBeLessThan(1);
  });

  it('Piraeus keeps its own harbour entrance rather than joining the Elefsis channel', () => {
    const [call, first] = engine.route([P.piraeus, P.iraklion], OPEN).sections[0].waypoints;
    expect(sphericalNm(call.lat, call.lon, first.lat, first.lon)).toBeLessThan(1);
  });
});

describe('out of the Saronic approaches by the Kea-Kythnos strait', () => {
  it('Piraeus → Rhodes rounds Sounion and takes the strait, not the way south round Milos', () => {
    const w = engine.route([P.piraeus, P.rhodes], OPEN).sections[0].waypoints;
    expect(closestApproachNm(w, { lat: 37.51, lon: 24.36 })).toBeLessThan(3);
    expect(entersBox(w, [36.55, 24.2, 36.9, 24.8])).toBe(false);
  });

  it('Lavrion keeps its own way in rather than joining the strait over Sounion', () => {
    const [call, first, ...rest] = engine.route([P.lavrion, P.iraklion], OPEN).sections[0]
      .waypoints;
    expect(sphericalNm(call.lat, call.lon, first.lat, first.lon)).toBeLessThan(1);
    expect(closestApproachNm([first, ...rest], { lat: 37.69, lon: 24.088 })).toBeLessThan(0.5);
  });
});
