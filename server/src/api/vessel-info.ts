/*
 * Answers with the vessels stored for the signed-in user, taking the user ID from the authorized
 * context and not from the request's members.
 */
import { CONSUMPTION_MEMBERS, type Consumption } from '../feeds/vessels';
import { vesselStore } from '../store/vessels';
import { result } from './members';
import type { ApiRoute } from './types';

/**
 * Copies only the listed consumption members, in the order of that list.
 */
function profileAnswer(consumption: Consumption): Record<string, string | number> {
  return Object.fromEntries(CONSUMPTION_MEMBERS.map((m) => [m, consumption[m]]));
}

/** The signed-in user's own vessels. */
export const vesselInfoRoute: ApiRoute = {
  path: '/bunker/vesselInfo',
  access: 'signedIn',
  create({ db }) {
    const store = vesselStore(db);
    return (_request, { user }) => {
      // Authorization supplies a user for every signedIn route, so this guards against a changed
      // `access`; the check also narrows the type.
      if (!user) throw new Error('vessel data asked for without a signed-in user');
      // A vessel without a full or eco profile lacks that key altogether instead of carrying null.
      const vesselData = store.list(user.userId).map((v) => ({
        mvName: v.mvName,
        dwt: v.dwt,
        ...(v.full ? { full: profileAnswer(v.full) } : {}),
        ...(v.eco ? { eco: profileAnswer(v.eco) } : {}),
      }));
      return { ...result(200, 'OK'), vesselData };
    };
  },
};
