import { crashReportStore } from '../store/crash-reports';
import { result, stringMember } from './members';
import type { ApiRoute } from './types';

/** Stores the app's crash report; the answer never repeats it. */
export const crashReportRoute: ApiRoute = {
  path: '/Statistics/crashReport',
  access: 'public',
  create({ db }) {
    const store = crashReportStore(db);
    return (request, { now }) => {
      store.add(stringMember(request.members, 'report'), request.common, now);
      return result(200, 'OK');
    };
  },
};
