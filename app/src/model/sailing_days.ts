export interface SailingLeg {
  distance: number;
  weatherFactor: number;
  speed: number;
}

/** Sailing days of a leg; a leg at speed 0 has no sailing time. */
export function sailingDays(leg: SailingLeg): number {
  if (leg.speed === 0) return 0;
  return (leg.distance * (leg.weatherFactor / 100 + 1)) / 24 / leg.speed;
}
