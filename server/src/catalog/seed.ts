import type { Db } from '../store/database';
import { portCatalog } from './ports';
import { seaPortInputs } from './sea-ports';

/** Fills an empty port catalogue from the `sea-ports` package; returns how many were added. */
export function ensurePortCatalog(db: Db, now: Date): number {
  const catalog = portCatalog(db);
  if (catalog.count() > 0) return 0;
  return catalog.replace(seaPortInputs(), now).count;
}
