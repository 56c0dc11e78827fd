import { buildTrack } from '../feeds/typhoon-track';
import { typhoonFixStore } from '../store/typhoon-fixes';
import { result, stringMember } from './members';
import type { ApiRoute } from './types';

/** The tracks of the current storms; asked for before sign-in too, so open to anyone. */
export const typhoonRoute: ApiRoute = {
  path: '/weather/getTyphoon',
  access: 'public',
  create({ db }) {
    const store = typhoonFixStore(db);
    return (request, { now }) => {
      stringMember(request.members, 'userId');
      const data = [...store.active(now).values()].map(buildTrack).filter((t) => t.length > 0);
      return { ...result(200, 'OK'), data };
    };
  },
};
