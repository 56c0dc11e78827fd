import { parseJson, stringifyJson } from '../../json';
import { protocols } from '../../server/protocols';
import type { PeloraSecureStorage } from '../../util/pelora_secure_storage';
import { RecentPriceVO } from '../../vo/bunker/recent_price_vo';

export const PL_RECENT_BUNKER_PRICE = 'PL_RECENT_BUNKER_PRICE';

/** The fuel types and prices of the bunker rows applied last, one entry per row. */
export class RecentBunkerManager {
  constructor(private readonly storage: PeloraSecureStorage) {}

  /** Nothing when nothing is remembered or the remembered list cannot be read. */
  async load(): Promise<RecentPriceVO[] | undefined> {
    try {
      const text = await this.storage.read(PL_RECENT_BUNKER_PRICE);
      return text === undefined ? undefined : RecentPriceVO.listFromJson(parseJson(text));
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on read from recent bunker price');
      return undefined;
    }
  }

  async save(list: readonly RecentPriceVO[]): Promise<void> {
    try {
      await this.storage.write(PL_RECENT_BUNKER_PRICE, stringifyJson(list.map((p) => p.toJson())));
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on write to recent bunker price');
    }
  }
}
