import { Enumeration, type MemberOf } from '../common/enumeration';

/** The four rows of a bunker table: each engine once outside and once inside ECA. */
export const BunkerRowType = Enumeration.of('BunkerRowType', [
  'mainNormal',
  'mainECA',
  'subNormal',
  'subECA',
]);
export type BunkerRowType = MemberOf<typeof BunkerRowType>;

type FuelName = 'HSFO' | 'VLSFO' | 'ULSFO' | 'MGO' | 'LNG';

class FuelTypes extends Enumeration<FuelName> {
  /** The fuel type named by a text in any case ("hsfo" gives HSFO). */
  getType(text: string): FuelName {
    const upper = text.toUpperCase();
    if (!this.has(upper)) throw new Error('Invalid Bunker Type');
    return upper;
  }
}

export const BunkerType = new FuelTypes('BunkerType', {
  HSFO: 'HSFO',
  VLSFO: 'VLSFO',
  ULSFO: 'ULSFO',
  MGO: 'MGO',
  LNG: 'LNG',
});
export type BunkerType = FuelName;

/** Bunkering areas with published prices; each is shown by its member name. */
export const BunkerAreaType = Enumeration.of('BunkerAreaType', [
  'Singapore',
  'Fujairah',
  'Rotterdam',
  'Houston',
  'Average',
]);
export type BunkerAreaType = MemberOf<typeof BunkerAreaType>;
