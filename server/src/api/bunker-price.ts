import { bunkerPriceData } from '../feeds/bunker-prices';
import { bunkerPriceStore } from '../store/bunker-prices';
import { result } from './members';
import type { ApiRoute } from './types';

export const NO_BUNKER_PRICES = 'No bunker prices have been published yet.';

/** The published prices of the five bunkering areas. */
export const bunkerPriceRoute: ApiRoute = {
  path: '/bunker/bunkerPrice',
  access: 'signedIn',
  create({ db }) {
    const store = bunkerPriceStore(db);
    return () => {
      const prices = store.list();
      // Zero prices would be taken into an estimation as real ones.
      if (prices.length === 0) return result(500, NO_BUNKER_PRICES);
      return { ...result(200, 'OK'), bunkerPriceData: bunkerPriceData(prices) };
    };
  },
};
