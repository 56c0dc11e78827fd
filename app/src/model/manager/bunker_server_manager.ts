/*
 * Fetches the bunker prices in one request and hands them out as a map from area to
 * `BunkerPriceVO`. The class keeps no prices, so each `getBunkerPrice` call asks the server again.
 */
import { PLException } from '../pl_exception';
import type { BunkerPriceDataResponse, BunkerPriceResponse } from '../server/bunker_response';
import { protocols } from '../server/protocols';
import { BunkerPriceVO } from '../vo/bunker/bunker_price_vo';
import { BunkerAreaType } from '../vo/bunker/bunker_type';

/**
 * Typed as a full record, so a new area without its answer member does not compile.
 */
const areaMember: Readonly<Record<BunkerAreaType, keyof BunkerPriceDataResponse>> = {
  Singapore: 'singapore',
  Fujairah: 'fujairah',
  Rotterdam: 'rotterdam',
  Houston: 'houston',
  Average: 'average',
};

/** The published bunker prices of the five bunkering areas. */
export class BunkerServerManager {
  private static shared: BunkerServerManager | undefined;

  /**
   * Created on first use and then shared.
   */
  static get instance(): BunkerServerManager {
    BunkerServerManager.shared ??= new BunkerServerManager();
    return BunkerServerManager.shared;
  }

  /** Raises the server's result message when the answer is not a success. */
  async getBunkerPrice(): Promise<Map<BunkerAreaType, BunkerPriceVO>> {
    const response = await protocols.requestBunkerPrice();
    if (response.resultCode !== 200) throw new PLException(response.resultMessage);
    return this.convertToVO(response);
  }

  convertToVO(response: BunkerPriceResponse): Map<BunkerAreaType, BunkerPriceVO> {
    // The map's order is that of `BunkerAreaType.values`, not of the answer.
    return new Map(
      BunkerAreaType.values.map((area) => {
        // An area absent from the answer makes the price reads below throw, so no incomplete map
        // is returned.
        const p = response.bunkerPriceData[areaMember[area]];
        return [area, new BunkerPriceVO(area, p.hsfo, p.vlsfo, p.ulsfo, p.mgo, p.lng)];
      }),
    );
  }
}
