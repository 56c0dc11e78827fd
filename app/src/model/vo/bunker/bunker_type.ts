/** The four rows of a bunker table: each engine once outside and once inside ECA. */
export const BunkerRowType = {
  mainNormal: 'mainNormal',
  mainECA: 'mainECA',
  subNormal: 'subNormal',
  subECA: 'subECA',
} as const;
export type BunkerRowType = (typeof BunkerRowType)[keyof typeof BunkerRowType];
export const bunkerRowTypes: readonly BunkerRowType[] = Object.values(BunkerRowType);

const fuelTypes = {
  HSFO: 'HSFO',
  VLSFO: 'VLSFO',
  ULSFO: 'ULSFO',
  MGO: 'MGO',
  LNG: 'LNG',
} as const;
export type BunkerType = (typeof fuelTypes)[keyof typeof fuelTypes];
export const bunkerTypes: readonly BunkerType[] = Object.values(fuelTypes);

export const BunkerType = {
  ...fuelTypes,
  /** The fuel type named by a text in any case ("hsfo" gives HSFO). */
  getType(text: string): BunkerType {
    const upper = text.toUpperCase();
    const type = bunkerTypes.find((member) => member === upper);
    if (type === undefined) throw new Error('Invalid Bunker Type');
    return type;
  },
};

/** Bunkering areas with published prices; each is shown by its member name. */
export const BunkerAreaType = {
  Singapore: 'Singapore',
  Fujairah: 'Fujairah',
  Rotterdam: 'Rotterdam',
  Houston: 'Houston',
  Average: 'Average',
} as const;
export type BunkerAreaType = (typeof BunkerAreaType)[keyof typeof BunkerAreaType];
export const bunkerAreaTypes: readonly BunkerAreaType[] = Object.values(BunkerAreaType);
