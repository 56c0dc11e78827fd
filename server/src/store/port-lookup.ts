import type { PortLookup } from '../feeds/ais-vessel-state';
import type { Db } from './database';

/**
 * Finds a port of the catalogue by UN/LOCODE or by its name (ignoring case, and only when the
 * name is unique), for the destinations AIS crews type.
 */
export function portLookup(db: Db): PortLookup {
  const byLocode = db.prepare('SELECT way_point_id FROM ports WHERE locode = ?').pluck();
  const byName = db
    .prepare('SELECT way_point_id FROM ports WHERE name = ? COLLATE NOCASE LIMIT 2')
    .pluck();
  return (text) => {
    const exact = byLocode.get(text) as number | undefined;
    if (exact !== undefined) return exact;
    const named = byName.all(text) as number[];
    return named.length === 1 ? named[0] : undefined;
  };
}
