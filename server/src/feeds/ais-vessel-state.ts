import type { AisEta, AisReport } from './ais-messages';

/** What we know of one vessel, assembled from its AIS reports. Times are epoch milliseconds. */
export interface AisVesselState {
  mmsi: number;
  imo: number | null;
  vesselName: string;
  callSign: string;
  shipType: number | null;
  navStatus: number | null;
  destination: string;
  destinationWaypointId: number | null;
  eta: number | null;
  draught: number | null;
  lat: number | null;
  lon: number | null;
  course: number | null;
  speed: number | null;
  positionAt: number | null;
  staticAt: number | null;
}

/** The WayPointId of the port a destination text names, if it names one. */
export type PortLookup = (text: string) => number | undefined;

export function emptyVesselState(mmsi: number): AisVesselState {
  return {
    mmsi,
    imo: null,
    vesselName: '',
    callSign: '',
    shipType: null,
    navStatus: null,
    destination: '',
    destinationWaypointId: null,
    eta: null,
    draught: null,
    lat: null,
    lon: null,
    course: null,
    speed: null,
    positionAt: null,
    staticAt: null,
  };
}

const HALF_YEAR_MS = 183 * 86_400_000;

/** The ETA's year is not sent: take the occurrence nearest to the time it was received. */
export function etaTime(eta: AisEta, receivedAt: number): number | null {
  const year = new Date(receivedAt).getUTCFullYear();
  for (const y of [year, year + 1, year - 1]) {
    const t = Date.UTC(y, eta.month - 1, eta.day, eta.hour, eta.minute);
    const d = new Date(t);
    // 30 February and the like are not dates.
    if (d.getUTCMonth() !== eta.month - 1 || d.getUTCDate() !== eta.day) continue;
    if (Math.abs(t - receivedAt) <= HALF_YEAR_MS) return t;
  }
  return null;
}

/**
 * Candidate port texts in a destination as crews type it: "SGSIN", "SG SIN", "SG-SIN",
 * "NLRTM>DEHAM" (the part after the last ">" is where the ship is going), "ROTTERDAM".
 */
export function destinationCandidates(destination: string): string[] {
  const target = (destination.split('>').pop() ?? '').trim().toUpperCase();
  if (target === '') return [];
  const locode = /^([A-Z]{2})[\s_.-]?([A-Z2-9]{3})$/.exec(target);
  const code = locode ? `${locode[1]}${locode[2]}` : target;
  return code === target ? [target] : [code, target];
}

export function destinationWaypointId(destination: string, lookup: PortLookup): number | null {
  for (const candidate of destinationCandidates(destination)) {
    const id = lookup(candidate);
    if (id !== undefined) return id;
  }
  return null;
}

/**
 * Merges one report into a vessel's state. An older position never replaces a newer one, so a
 * log replayed out of order keeps the latest fix.
 */
export function mergeReport(
  state: AisVesselState,
  report: AisReport,
  receivedAt: number,
  lookup: PortLookup,
): AisVesselState {
  const next = { ...state };
  const p = report.position;
  if (p && (state.positionAt === null || receivedAt >= state.positionAt)) {
    Object.assign(next, {
      lat: p.lat,
      lon: p.lon,
      speed: p.speed,
      course: p.course,
      positionAt: receivedAt,
    });
    if (p.navStatus !== null) next.navStatus = p.navStatus;
  }
  const s = report.static;
  if (s && (state.staticAt === null || receivedAt >= state.staticAt)) {
    if (s.name) next.vesselName = s.name;
    if (s.callSign) next.callSign = s.callSign;
    if (s.imo) next.imo = s.imo;
    if (s.shipType) next.shipType = s.shipType;
    if (s.draught !== undefined) next.draught = s.draught > 0 ? s.draught : null;
    if (s.destination !== undefined && s.destination !== state.destination) {
      next.destination = s.destination;
      next.destinationWaypointId = destinationWaypointId(s.destination, lookup);
    }
    if (s.eta !== undefined) next.eta = s.eta === null ? null : etaTime(s.eta, receivedAt);
    next.staticAt = receivedAt;
  }
  return next;
}
