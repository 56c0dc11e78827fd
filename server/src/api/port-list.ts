import { portCatalog } from '../catalog/ports';
import { result, stringMember } from './members';
import type { ApiRoute } from './types';

/**
 * "/port/getNewPortList": the whole catalogue with its stamp, or an empty list when the app
 * already holds the list of exactly that stamp.
 */
export const portListRoute: ApiRoute = {
  path: '/port/getNewPortList',
  access: 'public',
  create({ db }) {
    const catalog = portCatalog(db);
    return ({ members }) => {
      const held = stringMember(members, 'lastUpdated');
      const lastUpdated = catalog.lastUpdated();
      if (lastUpdated === null) return result(500, 'The port catalogue has not been loaded.');
      const portList = held === lastUpdated ? [] : catalog.list();
      return { ...result(200, 'OK'), lastUpdated, portList };
    };
  },
};
