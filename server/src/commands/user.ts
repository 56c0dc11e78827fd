/*
 * Manages sign-in accounts from the command line. Each command checks its argument count first,
 * does its account work inside withStore, and prints only once that has finished. An error thrown
 * on the way therefore leaves no success message behind.
 */
import { accounts } from '../accounts/accounts';
import { expectArgs, withStore, type CliCommand } from './command';

export const userCommands: readonly CliCommand[] = [
  {
    name: 'user add',
    usage: 'ID PASSWORD',
    summary: 'Creates a user who can sign in to the app.',
    async run(args, context) {
      expectArgs(args, 2);
      const [userId, password] = args;
      await withStore(context.env, ({ db }) => accounts(db).add(userId, password, Date.now()));
      context.out(`User ${userId} added.`);
    },
  },
  {
    name: 'user remove',
    usage: 'ID',
    summary: 'Removes a user with their sessions, tokens and data.',
    async run(args, context) {
      expectArgs(args, 1);
      const removed = await withStore(context.env, ({ db }) => accounts(db).remove(args[0]));
      // A falsy result means nothing was removed, so a mistyped ID ends in an error and not in a
      // false confirmation.
      if (!removed) throw new Error(`There is no user ${args[0]}.`);
      context.out(`User ${args[0]} removed.`);
    },
  },
  {
    name: 'user list',
    usage: '',
    summary: 'Lists the users and when each was created.',
    async run(args, context) {
      expectArgs(args, 0);
      const users = await withStore(context.env, ({ db }) => accounts(db).list());
      if (users.length === 0) context.out('No users.');
      for (const user of users) {
        // Times print in UTC whatever the machine's zone: a createdAt of 0 would show as
        // 1970-01-01T00:00:00.000Z.
        context.out(`${user.userId}\t${new Date(user.createdAt).toISOString()}`);
      }
    },
  },
  {
    name: 'user password',
    usage: 'ID PASSWORD',
    summary: "Sets a user's password (for a user who has forgotten it).",
    async run(args, context) {
      expectArgs(args, 2);
      await withStore(context.env, ({ db }) => accounts(db).setPassword(args[0], args[1]));
      context.out(`Password of ${args[0]} changed.`);
    },
  },
];
