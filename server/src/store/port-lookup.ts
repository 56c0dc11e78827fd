import { portCatalog } from '../catalog/ports';
import type { PortLookup } from '../feeds/ais-vessel-state';
import type { Db } from './database';

/**
 * Finds a port of the catalogue by UN/LOCODE, else by its name as the catalogue matches names,
 * for the destinations AIS crews type.
 */
export function portLookup(db: Db): PortLookup {
  const byLocode = db.prepare('SELECT way_point_id FROM ports WHERE locode = ?').pluck();
  const catalog = portCatalog(db);
  return (text) =>
    (byLocode.get(text) as number | undefined) ?? catalog.byName(text)?.WayPointId ?? undefined;
}
