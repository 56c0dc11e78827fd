import type { Polygon } from '../land-mask.js';
import type { Channel } from '../passages.js';
import { adriaticWaters } from './adriatic.js';
import { aegeanAdriaticWaters } from './aegean-adriatic.js';
import { americasApproachesWaters } from './americas-approaches.js';
import { atlanticEuropeApproachesWaters } from './atlantic-europe-approaches.js';
import { balticApproachesWaters } from './baltic-approaches.js';
import { balticWaters } from './baltic.js';
import { biscayIberiaWaters } from './biscay-iberia.js';
import { britishIslesEastWaters } from './british-isles-east.js';
import { britishIslesWestWaters } from './british-isles-west.js';
import { caribbeanSouthWaters } from './caribbean-south.js';
import { caribbeanWaters } from './caribbean.js';
import { danishStraitsWaters } from './danish-straits.js';
import { eastAsiaApproachesWaters } from './east-asia-approaches.js';
import { eastAsiaWaters } from './east-asia.js';
import { easternBalticWaters } from './eastern-baltic.js';
import { englishChannelWaters } from './english-channel.js';
import { gulfArabianSeaWaters } from './gulf-arabian-sea.js';
import { indianOceanApproachesWaters } from './indian-ocean-approaches.js';
import { japanKoreaWaters } from './japan-korea.js';
import { mediterraneanApproachesWaters } from './mediterranean-approaches.js';
import { mediterraneanWaters } from './mediterranean.js';
import { northAtlanticWaters } from './north-atlantic.js';
import { northSeaApproachesWaters } from './north-sea-approaches.js';
import { northSeaWaters } from './north-sea.js';
import { oceaniaWaters } from './oceania.js';
import { pacificApproachesWaters } from './pacific-approaches.js';
import { pacificNorthwestWaters } from './pacific-northwest.js';
import { philippinesJavaSeaWaters } from './philippines-java-sea.js';
import { skagerrakNorwayWaters } from './skagerrak-norway.js';
import { southAsiaWaters } from './south-asia.js';
import { southAtlanticWaters } from './south-atlantic.js';
import { southernNorthSeaWaters } from './southern-north-sea.js';
import { southernTyrrhenianWaters } from './southern-tyrrhenian.js';
import { westernBalticWaters } from './western-baltic.js';
import { westernMediterraneanWaters } from './western-mediterranean.js';

/**
 * Water a seagoing ship does not cross although the coast data shows it open: banks, reefs and
 * flats, outlined from charts' general knowledge (positions to a mile or two, not surveyed).
 */
export interface Shoal {
  name: string;
  /** Where the outline comes from and how close it is. */
  source: string;
  /** The outline as [lat, lon], the first point not repeated. */
  ring: readonly (readonly [number, number])[];
}

/** The fairways and shoals of one sea area. */
export interface Waters {
  channels: readonly Channel[];
  shoals: readonly Shoal[];
}

const REGIONS: readonly Waters[] = [
  adriaticWaters,
  aegeanAdriaticWaters,
  americasApproachesWaters,
  atlanticEuropeApproachesWaters,
  balticApproachesWaters,
  balticWaters,
  biscayIberiaWaters,
  britishIslesEastWaters,
  britishIslesWestWaters,
  caribbeanSouthWaters,
  caribbeanWaters,
  danishStraitsWaters,
  eastAsiaApproachesWaters,
  eastAsiaWaters,
  easternBalticWaters,
  englishChannelWaters,
  gulfArabianSeaWaters,
  indianOceanApproachesWaters,
  japanKoreaWaters,
  mediterraneanApproachesWaters,
  mediterraneanWaters,
  northAtlanticWaters,
  northSeaApproachesWaters,
  northSeaWaters,
  oceaniaWaters,
  pacificApproachesWaters,
  pacificNorthwestWaters,
  philippinesJavaSeaWaters,
  skagerrakNorwayWaters,
  southAsiaWaters,
  southAtlanticWaters,
  southernNorthSeaWaters,
  southernTyrrhenianWaters,
  westernBalticWaters,
  westernMediterraneanWaters,
];

export const REGIONAL_CHANNELS: readonly Channel[] = REGIONS.flatMap((r) => r.channels);
export const SHOALS: readonly Shoal[] = REGIONS.flatMap((r) => r.shoals);

/** The shoals as closed [lon, lat] rings, the form the land polygons take. */
export function shoalPolygons(shoals: readonly Shoal[] = SHOALS): Polygon[] {
  return shoals.map((s) => {
    const ring = s.ring.map(([lat, lon]) => [lon, lat] as const);
    return [[...ring, ring[0]]];
  });
}
