import type { TimedReport } from '../feeds/ais-feed';
import {
  emptyVesselState,
  mergeReport,
  type AisVesselState,
  type PortLookup,
} from '../feeds/ais-vessel-state';
import type { Db } from './database';

/** A stored vessel: its state and the ID the app knows it by. */
export interface StoredAisVessel extends AisVesselState {
  sid: number;
}

export const MAX_SEARCH_RESULTS = 30;

export interface AisVesselStore {
  /** Merges a batch of reports in one transaction. */
  apply(batch: readonly TimedReport[], lookup: PortLookup): void;
  /** Vessels whose MMSI starts with the text or whose name contains it, best matches first. */
  search(text: string): StoredAisVessel[];
  bySids(sids: readonly number[]): StoredAisVessel[];
  count(): number;
  /** Removes the vessels of these MMSIs; returns how many there were. */
  remove(mmsis: readonly number[]): number;
}

const COLUMNS = `sid, mmsi, imo, vessel_name AS vesselName, call_sign AS callSign,
  ship_type AS shipType, nav_status AS navStatus, destination,
  destination_waypoint_id AS destinationWaypointId, eta, draught, lat, lon, course, speed,
  position_at AS positionAt, static_at AS staticAt`;

/** `LIKE` pattern text with its wildcards taken literally. */
function likeLiteral(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

export function aisVesselStore(db: Db): AisVesselStore {
  const byMmsi = db.prepare(`SELECT ${COLUMNS} FROM ais_vessels WHERE mmsi = ?`);
  const upsert = db.prepare(
    `INSERT INTO ais_vessels (mmsi, imo, vessel_name, call_sign, ship_type, nav_status,
       destination, destination_waypoint_id, eta, draught, lat, lon, course, speed, position_at,
       static_at)
     VALUES (@mmsi, @imo, @vesselName, @callSign, @shipType, @navStatus, @destination,
       @destinationWaypointId, @eta, @draught, @lat, @lon, @course, @speed, @positionAt,
       @staticAt)
     ON CONFLICT (mmsi) DO UPDATE SET imo = excluded.imo, vessel_name = excluded.vessel_name,
       call_sign = excluded.call_sign, ship_type = excluded.ship_type,
       nav_status = excluded.nav_status, destination = excluded.destination,
       destination_waypoint_id = excluded.destination_waypoint_id, eta = excluded.eta,
       draught = excluded.draught, lat = excluded.lat, lon = excluded.lon,
       course = excluded.course, speed = excluded.speed, position_at = excluded.position_at,
       static_at = excluded.static_at`,
  );
  const search = db.prepare(
    `SELECT ${COLUMNS} FROM ais_vessels
     WHERE vessel_name LIKE @contains ESCAPE '\\' OR CAST(mmsi AS TEXT) LIKE @prefix ESCAPE '\\'
     ORDER BY CAST(mmsi AS TEXT) = @text DESC, vessel_name LIKE @text ESCAPE '\\' DESC,
       vessel_name LIKE @prefix ESCAPE '\\' DESC, vessel_name COLLATE NOCASE, mmsi
     LIMIT ${MAX_SEARCH_RESULTS}`,
  );
  const bySid = db.prepare(`SELECT ${COLUMNS} FROM ais_vessels WHERE sid = ?`);
  const count = db.prepare('SELECT count(*) FROM ais_vessels').pluck();
  const removeOne = db.prepare('DELETE FROM ais_vessels WHERE mmsi = ?');
  const remove = db.transaction((mmsis: readonly number[]) =>
    mmsis.reduce((n, mmsi) => n + removeOne.run(mmsi).changes, 0),
  );

  const apply = db.transaction((batch: readonly TimedReport[], lookup: PortLookup) => {
    // Reports of one vessel in a batch are merged in memory and written once.
    const states = new Map<number, AisVesselState>();
    for (const { report, receivedAt } of batch) {
      const old =
        states.get(report.mmsi) ??
        (byMmsi.get(report.mmsi) as StoredAisVessel | undefined) ??
        emptyVesselState(report.mmsi);
      states.set(report.mmsi, mergeReport(old, report, receivedAt, lookup));
    }
    for (const state of states.values()) upsert.run(state);
  });

  return {
    apply,
    search(text) {
      const literal = likeLiteral(text.trim());
      if (literal === '') return [];
      return search.all({
        text: literal,
        prefix: `${literal}%`,
        contains: `%${literal}%`,
      }) as StoredAisVessel[];
    },
    bySids(sids) {
      return sids.flatMap((sid) => (bySid.get(sid) as StoredAisVessel | undefined) ?? []);
    },
    count: () => count.get() as number,
    remove,
  };
}
