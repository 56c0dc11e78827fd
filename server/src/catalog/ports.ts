import type { Db } from '../store/database';

/** A port as it enters the catalogue. */
export interface PortInput {
  locode: string;
  name: string;
  /** ISO 3166 alpha-2. */
  countryCode: string;
  lat: number;
  lon: number;
  /** Hours from UTC. */
  gmt: number;
}

/** A port as "/port/getNewPortList" serves it. */
export interface PortRecord {
  NAME: string;
  CountryCode: string;
  LAT: number;
  LON: number;
  GMT: number;
  WayPointId: number;
}

export const LOCODE_RULE = /^[A-Z]{2}[A-Z0-9]{3}$/;
const WAY_POINT_BASE = 100_000_000;

/**
 * A port's waypoint ID follows from its UN/LOCODE alone, so it stays the same across imports
 * and installations, and lies above the routing points' IDs.
 */
export function wayPointIdOf(locode: string): number {
  return WAY_POINT_BASE + parseInt(locode, 36);
}

/**
 * Ports that share a name (ignoring case) get their UN/LOCODE as a parenthesised suffix, which
 * the app's label drops, so every served name is unique.
 */
export function withUniqueNames(ports: readonly PortInput[]): PortInput[] {
  const counts = new Map<string, number>();
  const key = (name: string) => name.trim().toLowerCase();
  for (const port of ports) counts.set(key(port.name), (counts.get(key(port.name)) ?? 0) + 1);
  return ports.map((port) => ({
    ...port,
    name:
      (counts.get(key(port.name)) ?? 0) > 1
        ? `${port.name.trim()} (${port.locode})`
        : port.name.trim(),
  }));
}

/** The catalogue's stamp: UTC "yyyy-MM-dd HH:mm:ss". */
export function stampOf(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

export interface PortCatalog {
  list(): PortRecord[];
  /** The stamp of the last change, or null before the first import. */
  lastUpdated(): string | null;
  byName(name: string): PortRecord | null;
  count(): number;
  /** Replaces the whole catalogue in one transaction; the stamp moves only if it changed. */
  replace(ports: readonly PortInput[], at: Date): { changed: boolean; count: number };
}

const SELECT = `SELECT name AS NAME, country_code AS CountryCode, lat AS LAT, lon AS LON,
  gmt AS GMT, way_point_id AS WayPointId FROM ports`;

export function portCatalog(db: Db): PortCatalog {
  const all = db.prepare(`${SELECT} ORDER BY name COLLATE NOCASE, name`);
  const exact = db.prepare(`${SELECT} WHERE name = ?`);
  const anyCase = db.prepare(`${SELECT} WHERE name = ? COLLATE NOCASE LIMIT 2`);
  const count = db.prepare('SELECT count(*) FROM ports').pluck();
  const stamp = db
    .prepare("SELECT last_updated FROM catalog_stamps WHERE catalog = 'ports'")
    .pluck();
  const setStamp = db.prepare(
    `INSERT INTO catalog_stamps (catalog, last_updated) VALUES ('ports', ?)
     ON CONFLICT (catalog) DO UPDATE SET last_updated = excluded.last_updated`,
  );
  const clear = db.prepare('DELETE FROM ports');
  const insert = db.prepare(
    `INSERT INTO ports (way_point_id, locode, name, country_code, lat, lon, gmt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const list = () => all.all() as PortRecord[];
  const lastUpdated = () => (stamp.get() as string | undefined) ?? null;

  const replace = db.transaction((ports: readonly PortInput[], at: Date) => {
    const before = JSON.stringify(list());
    clear.run();
    for (const p of withUniqueNames(ports)) {
      insert.run(wayPointIdOf(p.locode), p.locode, p.name, p.countryCode, p.lat, p.lon, p.gmt);
    }
    const changed = JSON.stringify(list()) !== before || lastUpdated() === null;
    if (changed) {
      // Two changes within one second must still give the app two different stamps.
      const previous = lastUpdated();
      let next = stampOf(at);
      if (previous !== null && next <= previous) {
        next = stampOf(new Date(Date.parse(previous.replace(' ', 'T') + 'Z') + 1000));
      }
      setStamp.run(next);
    }
    return { changed, count: ports.length };
  });

  return {
    list,
    lastUpdated,
    byName(name) {
      const found = exact.get(name) as PortRecord | undefined;
      if (found) return found;
      const loose = anyCase.all(name) as PortRecord[];
      return loose.length === 1 ? loose[0] : null;
    },
    count: () => count.get() as number,
    replace,
  };
}
