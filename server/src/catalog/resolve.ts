import type { RouteCall, RoutingEngine } from '../routing/contract';
import type { PortCatalog } from './ports';

/** A call text that names no port, no routing point and no readable coordinate. */
export class UnknownCallError extends Error {
  constructor(readonly text: string) {
    super(`Unknown port, routing point or position: "${text}"`);
  }
}

/** Both halves of a position text: magnitude with "." or "," as decimal mark, then hemisphere. */
const POSITION = /^(\d{1,3}(?:[.,]\d+)?)([NS]) (\d{1,3}(?:[.,]\d+)?)([EW])$/;

/** Reads a position text such as "35.5S 139.25E" or "35,5S 139,25E"; null when it is not one. */
export function parsePositionText(text: string): { lat: number; lon: number } | null {
  const match = POSITION.exec(text.trim());
  if (!match) return null;
  const lat = Number(match[1].replace(',', '.'));
  const lon = Number(match[3].replace(',', '.'));
  if (lat > 90 || lon > 180) return null;
  return { lat: match[2] === 'S' ? -lat : lat, lon: match[4] === 'W' ? -lon : lon };
}

/**
 * Turns the text of one call into a position for the engine: a port of the catalogue, a
 * routing point of the engine, or a position text. Names match exactly, else ignoring case.
 */
export function callResolver(
  ports: PortCatalog,
  engine: RoutingEngine,
): (text: string) => RouteCall {
  const points = engine.routingPoints();
  const exact = new Map(points.map((rp) => [rp.name, rp]));
  const anyCase = new Map(points.map((rp) => [rp.name.toLowerCase(), rp]));
  return (text) => {
    const port = ports.byName(text);
    if (port) return { name: text, kind: 'port', lat: port.LAT, lon: port.LON };
    const rp = exact.get(text) ?? anyCase.get(text.toLowerCase());
    if (rp) return { name: text, kind: 'routingPoint', lat: rp.lat, lon: rp.lon };
    const position = parsePositionText(text);
    if (position) return { name: text, kind: 'point', ...position };
    throw new UnknownCallError(text);
  };
}
