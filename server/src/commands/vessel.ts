/*
 * Manages the vessel lists of single users from the command line. Import reads and parses its file
 * before opening the store, so an unreadable or malformed file fails before anything is written.
 * Import and list confirm that the user exists before they touch the list, while remove relies on
 * the result of the removal itself.
 */
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { accounts } from '../accounts/accounts';
import { parseVesselCsv, parseVesselJson } from '../feeds/vessels';
import type { Db } from '../store/database';
import { vesselStore } from '../store/vessels';
import { expectArgs, withStore, type CliCommand } from './command';

function requireUser(db: Db, userId: string): void {
  if (!accounts(db).exists(userId)) throw new Error(`There is no user ${userId}.`);
}

export const vesselCommands: readonly CliCommand[] = [
  {
    name: 'vessel import',
    usage: 'USERID FILE',
    summary:
      "Adds vessels to a user's list from a JSON or CSV file (see server/README.md); a vessel " +
      'of the same name is replaced.',
    async run(args, context) {
      expectArgs(args, 2);
      const [userId, file] = args;
      const text = readFileSync(file, 'utf8');
      // Either sign is enough: the extension in any letter case, or a first non-blank character of
      // [ or {. A file fleet.txt that begins with "  [" is parsed as JSON; other content without
      // the .json extension goes to the CSV parser.
      const json = extname(file).toLowerCase() === '.json' || /^\s*[[{]/.test(text);
      const vessels = json ? parseVesselJson(text) : parseVesselCsv(text);
      await withStore(context.env, ({ db }) => {
        // Must come before save: its error leaves the callback before any vessel is stored under
        // an unknown ID.
        requireUser(db, userId);
        vesselStore(db).save(userId, vessels);
      });
      context.out(`${vessels.length} vessels stored for ${userId}.`);
    },
  },
  {
    name: 'vessel list',
    usage: 'USERID',
    summary: "Prints a user's vessels with their deadweight and profiles.",
    async run(args, context) {
      expectArgs(args, 1);
      const vessels = await withStore(context.env, ({ db }) => {
        requireUser(db, args[0]);
        return vesselStore(db).list(args[0]);
      });
      if (vessels.length === 0) context.out('No vessels.');
      for (const v of vessels) {
        // A missing profile leaves a falsy entry that filter drops, so a vessel with only eco
        // prints "eco". With neither, the join gives an empty string and the fallback text below
        // takes over.
        const profiles = [v.full && 'full', v.eco && 'eco'].filter(Boolean).join(', ');
        context.out(`${v.mvName}\t${v.dwt}\t${profiles || 'no profiles'}`);
      }
    },
  },
  {
    name: 'vessel remove',
    usage: 'USERID NAME',
    summary: "Removes one vessel from a user's list.",
    async run(args, context) {
      expectArgs(args, 2);
      const removed = await withStore(context.env, ({ db }) =>
        vesselStore(db).remove(args[0], args[1]),
      );
      if (!removed) throw new Error(`${args[0]} has no vessel ${args[1]}.`);
      context.out(`Vessel ${args[1]} removed.`);
    },
  },
];
