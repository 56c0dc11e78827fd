import type { TyphoonFix } from '../feeds/atcf';
import type { Db } from './database';

/** Storms whose latest analysis is older than this are over and no longer served. */
export const ACTIVE_STORM_HOURS = 48;

export interface TyphoonFixStore {
  /**
   * Stores a deck's fixes: best-track positions are added or corrected, and a storm's forecast
   * is replaced by the newer one.
   */
  save(fixes: readonly TyphoonFix[]): void;
  /** The fixes of the storms analysed within the active window before `now`, by storm. */
  active(now: Date): Map<string, TyphoonFix[]>;
  /** IDs of the storms the active window holds at `now`. */
  activeIds(now: Date): string[];
  /** Removes every season of one storm number of a basin ("WP00"); returns the positions removed. */
  removeStorm(basinAndNumber: string): number;
}

const COLUMNS = `typhoon_id AS typhoonId, kind, time, forecast_hour AS forecastHour, name, lat,
  lon, max_wind AS maxWind, storm_type AS stormType, direction`;

export function typhoonFixStore(db: Db): TyphoonFixStore {
  const dropForecast = db.prepare(
    "DELETE FROM typhoon_fixes WHERE typhoon_id = ? AND kind = 'forecast'",
  );
  const upsert = db.prepare(
    `INSERT INTO typhoon_fixes (typhoon_id, kind, time, forecast_hour, name, lat, lon, max_wind,
       storm_type, direction)
     VALUES (@typhoonId, @kind, @time, @forecastHour, @name, @lat, @lon, @maxWind, @stormType,
       @direction)
     ON CONFLICT (typhoon_id, kind, time) DO UPDATE SET forecast_hour = excluded.forecast_hour,
       name = excluded.name, lat = excluded.lat, lon = excluded.lon,
       max_wind = excluded.max_wind, storm_type = excluded.storm_type,
       direction = excluded.direction`,
  );
  // A storm's activity time is its latest analysis: a best-track time or a forecast's base.
  const activeIds = db
    .prepare(
      `SELECT typhoon_id FROM typhoon_fixes GROUP BY typhoon_id
       HAVING max(time - forecast_hour * 3600000) >= ? ORDER BY typhoon_id`,
    )
    .pluck();
  const fixesOf = db.prepare(`SELECT ${COLUMNS} FROM typhoon_fixes WHERE typhoon_id = ?`);
  const removeStorm = db.prepare('DELETE FROM typhoon_fixes WHERE substr(typhoon_id, 1, 4) = ?');

  const save = db.transaction((fixes: readonly TyphoonFix[]) => {
    const forecastStorms = new Set(
      fixes.filter((f) => f.kind === 'forecast').map((f) => f.typhoonId),
    );
    for (const id of forecastStorms) dropForecast.run(id);
    for (const fix of fixes) upsert.run(fix);
  });
  const ids = (now: Date) =>
    activeIds.all(now.getTime() - ACTIVE_STORM_HOURS * 3_600_000) as string[];

  return {
    save,
    activeIds: ids,
    removeStorm: (basinAndNumber) => removeStorm.run(basinAndNumber).changes,
    active(now) {
      return new Map(ids(now).map((id) => [id, fixesOf.all(id) as TyphoonFix[]]));
    },
  };
}
