/*
 * Sets bunker prices from a CSV file and prints the stored ones as tab-separated lines.
 */
import { readFileSync } from 'node:fs';
import { parseBunkerCsv } from '../feeds/bunker-prices';
import { bunkerPriceStore } from '../store/bunker-prices';
import { expectArgs, withStore, type CliCommand } from './command';

export const bunkerCommands: readonly CliCommand[] = [
  {
    name: 'bunker import',
    usage: 'FILE',
    summary: 'Sets bunker prices from a CSV file with the columns area, grade, price.',
    async run(args, context) {
      expectArgs(args, 1);
      // Parsing comes before the store is opened, so a bad line throws here and leaves the stored
      // prices as they were.
      const prices = parseBunkerCsv(readFileSync(args[0], 'utf8'));
      await withStore(context.env, ({ db }) => bunkerPriceStore(db).save(prices, new Date()));
      context.out(`${prices.length} prices stored.`);
    },
  },
  {
    name: 'bunker list',
    usage: '',
    summary: 'Prints the stored bunker prices.',
    async run(args, context) {
      expectArgs(args, 0);
      // The rows are fetched in full before the store closes, so printing needs no open database.
      const prices = await withStore(context.env, ({ db }) => bunkerPriceStore(db).list());
      if (prices.length === 0) context.out('No bunker prices.');
      for (const p of prices) context.out(`${p.area}\t${p.grade}\t${p.price}`);
    },
  },
];
