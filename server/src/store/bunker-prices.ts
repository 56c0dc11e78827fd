import type { BunkerPrice } from '../feeds/bunker-prices';
import type { Db } from './database';

export interface BunkerPriceStore {
  /** Sets the given prices in one transaction; prices not in the list stay. */
  save(prices: readonly BunkerPrice[], at: Date): void;
  list(): BunkerPrice[];
}

export function bunkerPriceStore(db: Db): BunkerPriceStore {
  const upsert = db.prepare(
    `INSERT INTO bunker_prices (area, grade, price, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (area, grade) DO UPDATE SET price = excluded.price,
       updated_at = excluded.updated_at`,
  );
  const list = db.prepare('SELECT area, grade, price FROM bunker_prices');
  const save = db.transaction((prices: readonly BunkerPrice[], at: Date) => {
    for (const p of prices) upsert.run(p.area, p.grade, p.price, at.getTime());
  });
  return { save, list: () => list.all() as BunkerPrice[] };
}
