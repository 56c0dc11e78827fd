import { RoutingInputError, type RouteCall, type RoutingOptions } from './contract.js';
import type { Area, AreaRaster } from './areas.js';
import { inIce } from './ice.js';
import { EDGE_CORRIDOR, EDGE_KIEL, EDGE_PANAMA, EDGE_SUEZ } from './network.js';
import { distanceToCoastNm, type AreaRule, type GuardedCoast, type Weighing } from './weights.js';

/**
 * The Indian Ocean coast of Somalia, from Ras Asir (Cape Guardafui) to the Kenyan border, that
 * options "002" and "003" keep off. Schematic: a dozen points on the coast.
 */
export const SOMALI_COAST: GuardedCoast = {
  points: [
    [11.83, 51.28],
    [10.42, 51.4],
    [9.0, 50.8],
    [7.98, 49.85],
    [6.5, 49.0],
    [5.35, 48.53],
    [4.0, 47.6],
    [2.04, 45.34],
    [1.0, 44.1],
    [0.0, 42.75],
    [-0.9, 42.05],
    [-1.66, 41.56],
  ],
  belowLat: 11.9,
};

/** Room beyond the guarded band that a call inside it is approached through (nautical miles). */
const GUARD_APPROACH_NM = 30;
/** Miles inside an area that the options steer clear of "where a reasonable alternative exists". */
export const AVOID_FACTOR = 1.25;
/** ECA option 2 weighs an ECA mile as this many open-sea miles: the least ECA mileage first. */
const LEAST_ECA_FACTOR = 1000;

export interface AreaSets {
  eca: AreaRaster;
  piracy: AreaRaster;
  jwc: AreaRaster;
}
/** Raster order in the engine's edge weighing. */
export const ECA_RASTER = 0;
export const PIRACY_RASTER = 1;
export const JWC_RASTER = 2;

/** The ECA groups that count under the options: the IMO areas always. */
export function countedEcaGroups(o: RoutingOptions): Set<string> {
  const groups = new Set(['imo']);
  if (o.useLocalEca) groups.add('local');
  if (o.useChinaEca) groups.add('china');
  if (o.useMedEca) groups.add('med');
  return groups;
}

/** The JWC listed areas that each anti-piracy variant counts, by the listing's category. */
const JWC_VARIANTS: Record<string, { counts: (a: Area) => boolean; forbid: boolean }> = {
  '004': { counts: (a) => a.name.startsWith('Indian Ocean, Gulf of Aden'), forbid: false },
  '005': {
    counts: (a) =>
      a.name.startsWith('Indian Ocean, Gulf of Aden') ||
      a.name.startsWith('Gulf of Guinea') ||
      /^(Benin|Nigeria|Togo|Somalia) /.test(a.name),
    forbid: false,
  },
  '006': { counts: (a) => a.kind !== 'eez_installations', forbid: false },
  '007': { counts: (a) => a.kind !== 'eez_installations', forbid: true },
  '008': { counts: () => true, forbid: false },
};

export const ANTI_PIRACY_OPTIONS = [
  '000',
  '001',
  '002',
  '003',
  ...Object.keys(JWC_VARIANTS),
] as const;

/** The piracy areas of option "000": the latest high-risk-area revision and the current listed areas. */
function latestPiracyBits(piracy: AreaRaster): number {
  const hra = piracy.areas.filter((a) => a.kind === 'high_risk_area');
  const latest = hra.reduce((best, a) => (a.validFrom > best ? a.validFrom : best), '');
  return piracy.bitsWhere(
    (a) =>
      (a.kind === 'high_risk_area' && a.validFrom === latest) ||
      a.kind === 'insurance_listed_area_proxy',
  );
}

/** Areas a call lies in are not held against the leg (a ship must get there). */
function bitsHoldingCalls(raster: AreaRaster, calls: readonly RouteCall[]): number {
  return calls.reduce((bits, c) => bits | raster.at(c.lat, c.lon), 0);
}

export function checkOptions(o: RoutingOptions): void {
  if (!(ANTI_PIRACY_OPTIONS as readonly string[]).includes(o.antiPiracy)) {
    throw new RoutingInputError(`Unknown anti-piracy option: ${o.antiPiracy}`);
  }
  if (![0, 1, 2].includes(o.secaBypassOption)) {
    throw new RoutingInputError(`Unknown ECA bypass option: ${o.secaBypassOption}`);
  }
}

/** How the options weigh the network for one leg between the given calls. */
export function weighingFor(
  o: RoutingOptions,
  areas: AreaSets,
  legCalls: readonly RouteCall[],
  ecaBypassWeight: number,
): Weighing {
  const closed = new Set<number>();
  if (!o.isCanalPass.suez) closed.add(EDGE_SUEZ);
  if (!o.isCanalPass.panama) closed.add(EDGE_PANAMA);
  if (!o.isCanalPass.kiel) closed.add(EDGE_KIEL);
  const rules: AreaRule[] = [];
  if (o.secaBypassOption > 0) {
    const groups = countedEcaGroups(o);
    rules.push({
      raster: ECA_RASTER,
      bits: areas.eca.bitsWhere((a) => groups.has(a.kind)),
      factor: o.secaBypassOption === 1 ? ecaBypassWeight : LEAST_ECA_FACTOR,
    });
  }
  let guardNm = 0;
  const guardExempt: Weighing['guardExempt'][number][] = [];
  const unweighed = new Set<number>();
  if (o.antiPiracy === '000') {
    unweighed.add(EDGE_CORRIDOR);
    rules.push({
      raster: PIRACY_RASTER,
      bits: latestPiracyBits(areas.piracy) & ~bitsHoldingCalls(areas.piracy, legCalls),
      factor: AVOID_FACTOR,
    });
  } else if (o.antiPiracy === '002' || o.antiPiracy === '003') {
    guardNm = o.antiPiracy === '002' ? 250 : 600;
    // A call inside the guarded band is reached from the open sea by the shortest way in.
    for (const c of legCalls) {
      const off = distanceToCoastNm(SOMALI_COAST, c.lat, c.lon);
      if (off < guardNm)
        guardExempt.push({ lat: c.lat, lon: c.lon, radiusNm: guardNm - off + GUARD_APPROACH_NM });
    }
  } else {
    const variant = JWC_VARIANTS[o.antiPiracy];
    if (variant) {
      rules.push({
        raster: JWC_RASTER,
        bits: areas.jwc.bitsWhere(variant.counts) & ~bitsHoldingCalls(areas.jwc, legCalls),
        factor: variant.forbid ? Infinity : AVOID_FACTOR,
      });
    }
  }
  const iceOpen = legCalls.some((c) => inIce(c.lat, c.lon));
  return {
    closedEdgeKinds: closed,
    unweighedEdgeKinds: unweighed,
    rules,
    guardNm,
    guardExempt,
    iceOpen,
  };
}
