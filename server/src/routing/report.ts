import type { RouteResult, RoutingOptions } from './contract.js';

/** What `route` on the operator command line asks for. */
export interface RouteCommand {
  calls: string[];
  options: RoutingOptions;
  geojson: boolean;
}

export const ROUTE_USAGE =
  'route <call> <call> … [--no-suez] [--no-panama] [--no-kiel] [--anti-piracy 000-008] [--bypass 0|1|2] [--local-eca] [--china-eca] [--med-eca] [--geojson]';

/** Reads the `route` command's arguments: calls in order, then or between them the flags. */
export function parseRouteCommand(args: readonly string[]): RouteCommand {
  const options: RoutingOptions = {
    antiPiracy: '000',
    secaBypassOption: 0,
    isCanalPass: { suez: true, panama: true, kiel: true },
    useLocalEca: false,
    useChinaEca: false,
    useMedEca: false,
  };
  const calls: string[] = [];
  let geojson = false;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const value = (): string => {
      const v = args[++i];
      if (v === undefined) throw new Error(`${arg} needs a value\nusage: ${ROUTE_USAGE}`);
      return v;
    };
    switch (arg) {
      case '--no-suez':
        options.isCanalPass.suez = false;
        break;
      case '--no-panama':
        options.isCanalPass.panama = false;
        break;
      case '--no-kiel':
        options.isCanalPass.kiel = false;
        break;
      case '--anti-piracy':
        options.antiPiracy = value();
        break;
      case '--bypass': {
        const v = value();
        if (!/^[0-2]$/.test(v)) throw new Error(`--bypass takes 0, 1 or 2, not ${v}`);
        options.secaBypassOption = Number(v);
        break;
      }
      case '--local-eca':
        options.useLocalEca = true;
        break;
      case '--china-eca':
        options.useChinaEca = true;
        break;
      case '--med-eca':
        options.useMedEca = true;
        break;
      case '--geojson':
        geojson = true;
        break;
      default:
        if (arg.startsWith('--')) throw new Error(`Unknown option ${arg}\nusage: ${ROUTE_USAGE}`);
        calls.push(arg);
    }
  }
  if (calls.length < 2) throw new Error(`A route needs at least two calls\nusage: ${ROUTE_USAGE}`);
  return { calls, options, geojson };
}

const nm = (v: number): string => `${v.toFixed(1)} nm`;

/** The legs of a route as text (distance, ECA mileage, the routing points passed), optionally with the route as GeoJSON. */
export function formatRouteReport(
  result: RouteResult,
  { geojson = false }: { geojson?: boolean } = {},
): string {
  const lines: string[] = [];
  result.sections.forEach((s, i) => {
    lines.push(
      `Leg ${i + 1}: ${s.fromPort} → ${s.toPort}: ${nm(s.distance)}, in ECA ${nm(s.distanceSECA)}`,
    );
    const passed = s.waypoints.filter((w, k) => k > 0 && k < s.waypoints.length - 1 && w.name);
    for (const w of passed) {
      const others = w.rpList && w.rpList.length ? ` (or ${w.rpList.join(', ')})` : '';
      lines.push(`  via ${w.name}${others}`);
    }
  });
  lines.push(
    `Total: ${nm(result.totalDistance)}, in ECA ${nm(result.totalDistanceSECA)}${result.isCrossSECA ? ' (crosses an ECA)' : ''}`,
  );
  if (geojson) lines.push(JSON.stringify(routeGeoJson(result)));
  return lines.join('\n');
}

/** The route as GeoJSON: one line feature per stretch, split where it enters or leaves an ECA. */
export function routeGeoJson(result: RouteResult): object {
  const features: object[] = [];
  result.sections.forEach((s, leg) => {
    let start = 0;
    for (let k = 1; k <= s.waypoints.length - 1; k++) {
      const last = k === s.waypoints.length - 1;
      if (!last && s.waypoints[k].seca === s.waypoints[start].seca) continue;
      const stretch = s.waypoints.slice(start, k + 1);
      features.push({
        type: 'Feature',
        properties: {
          leg: leg + 1,
          from: s.fromPort,
          to: s.toPort,
          seca: s.waypoints[start].seca,
        },
        geometry: { type: 'LineString', coordinates: stretch.map((w) => [w.lon, w.lat]) },
      });
      start = k;
    }
  });
  return { type: 'FeatureCollection', features };
}
