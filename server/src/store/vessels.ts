import type { Consumption, VesselRecord } from '../feeds/vessels';
import type { Db } from './database';

export interface VesselStore {
  /**
   * Adds the vessels to the user's list, replacing those of the same name (ignoring case), in
   * one transaction.
   */
  save(userId: string, vessels: readonly VesselRecord[]): void;
  list(userId: string): VesselRecord[];
  /** Removes one vessel; false when the user has none of that name. */
  remove(userId: string, mvName: string): boolean;
}

interface Row {
  mvName: string;
  dwt: number;
  full: string | null;
  eco: string | null;
}

const profile = (text: string | null) => (text === null ? null : (JSON.parse(text) as Consumption));
const text = (consumption: Consumption | null) =>
  consumption === null ? null : JSON.stringify(consumption);

export function vesselStore(db: Db): VesselStore {
  const upsert = db.prepare(
    `INSERT INTO vessels (user_id, mv_name, dwt, full_profile, eco_profile) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, mv_name) DO UPDATE SET mv_name = excluded.mv_name,
       dwt = excluded.dwt, full_profile = excluded.full_profile,
       eco_profile = excluded.eco_profile`,
  );
  const list = db.prepare(
    `SELECT mv_name AS mvName, dwt, full_profile AS full, eco_profile AS eco FROM vessels
     WHERE user_id = ? ORDER BY mv_name, rowid`,
  );
  const remove = db.prepare('DELETE FROM vessels WHERE user_id = ? AND mv_name = ?');
  const save = db.transaction((userId: string, vessels: readonly VesselRecord[]) => {
    for (const v of vessels) upsert.run(userId, v.mvName, v.dwt, text(v.full), text(v.eco));
  });
  return {
    save,
    list(userId) {
      return (list.all(userId) as Row[]).map((row) => ({
        mvName: row.mvName,
        dwt: row.dwt,
        full: profile(row.full),
        eco: profile(row.eco),
      }));
    },
    remove: (userId, mvName) => remove.run(userId, mvName).changes > 0,
  };
}
