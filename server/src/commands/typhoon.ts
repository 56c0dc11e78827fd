/*
 * Reads ATCF storm files and stores the positions they hold. Every file is parsed into one list
 * before the database is opened, so an unreadable file ends the command with nothing stored, while
 * bad records are merely reported. At the end it names the storms stored and those the store
 * counts as active now.
 */
import { readFileSync } from 'node:fs';
import { OFFICIAL_TECHNIQUES, parseAtcf, type TyphoonFix } from '../feeds/atcf';
import { typhoonFixStore } from '../store/typhoon-fixes';
import { UsageError, withStore, type CliCommand } from './command';

const SHOWN_ERRORS = 10;

/**
 * The option may stand between files, because it is cut out together with its value: `a.dat --tech
 * x,y b.dat` gives the files a.dat and b.dat and the techniques X and Y.
 */
function options(args: readonly string[]): { files: string[]; techniques: string[] } {
  const at = args.indexOf('--tech');
  if (at < 0) return { files: [...args], techniques: OFFICIAL_TECHNIQUES };
  const techniques = (args[at + 1] ?? '').toUpperCase().split(',').filter(Boolean);
  if (techniques.length === 0) throw new UsageError('--tech needs technique names');
  return { files: [...args.slice(0, at), ...args.slice(at + 2)], techniques };
}

export const typhoonCommands: readonly CliCommand[] = [
  {
    name: 'typhoon import',
    usage: 'FILE... [--tech NAME,...]',
    summary:
      'Reads ATCF best-track (b-deck) and forecast (a-deck) files; of the forecasts only the ' +
      `official techniques are kept (${OFFICIAL_TECHNIQUES.join(', ')} unless --tech names others).`,
    async run(args, context) {
      const { files, techniques } = options(args);
      if (files.length === 0) throw new UsageError('expected at least one FILE');
      const fixes: TyphoonFix[] = [];
      for (const file of files) {
        const deck = parseAtcf(readFileSync(file, 'latin1'), file, techniques);
        // The limit applies to each file: with 13 bad records, ten are printed and the line after
        // them counts 3 more.
        for (const e of deck.errors.slice(0, SHOWN_ERRORS)) {
          context.out(`${file} line ${e.line}: ${e.reason}`);
        }
        if (deck.errors.length > SHOWN_ERRORS) {
          context.out(`${file}: ${deck.errors.length - SHOWN_ERRORS} more bad records`);
        }
        context.out(`${file}: ${deck.fixes.length} positions`);
        fixes.push(...deck.fixes);
      }
      // Judged over all files together, so a file without positions is accepted as long as another
      // has some.
      if (fixes.length === 0)
        throw new Error('No best-track or official forecast positions found.');
      // The active storms are asked for after the save, so the new positions count towards the
      // answer.
      const active = await withStore(context.env, ({ db }) => {
        const store = typhoonFixStore(db);
        store.save(fixes);
        return store.activeIds(new Date());
      });
      // Many positions belong to one storm; the set keeps each ID once, in order of first
      // appearance.
      const storms = [...new Set(fixes.map((f) => f.typhoonId))];
      context.out(`Stored ${fixes.length} positions of ${storms.join(', ')}.`);
      context.out(
        active.length ? `Shown to the app now: ${active.join(', ')}.` : 'No storm is current now.',
      );
    },
  },
];
