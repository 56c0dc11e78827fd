/**
 * Seas closed by ice for ordinary trading (south, west, north, east): the Arctic Ocean north of
 * 75°N, the Northern Sea Route, the Canadian Arctic archipelago and the Southern Ocean. Routes
 * keep out of them unless a call of the leg lies inside.
 */
const ICE_BOXES: readonly [number, number, number, number][] = [
  [75, -180, 90, 180],
  [68.5, 60, 75, 180],
  [68.5, -180, 75, -170],
  [69, -130, 75, -62],
  [-90, -180, -66, 180],
];

const ICE_FREE_NORTH = Math.min(...ICE_BOXES.filter((b) => b[0] > 0).map((b) => b[0]));
const ICE_FREE_SOUTH = Math.max(...ICE_BOXES.filter((b) => b[2] < 0).map((b) => b[2]));

export function inIce(lat: number, lon: number): boolean {
  if (lat < ICE_FREE_NORTH && lat > ICE_FREE_SOUTH) return false;
  for (const [s, w, n, e] of ICE_BOXES)
    if (lat >= s && lat <= n && lon >= w && lon <= e) return true;
  return false;
}

/** Whether a stretch between these points may reach an ice box (its great circle bulges poleward). */
export function mayReachIce(lat1: number, lat2: number, lengthNm: number): boolean {
  return Math.max(Math.abs(lat1), Math.abs(lat2)) + lengthNm / 400 > 64;
}
