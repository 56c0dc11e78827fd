import { realJson } from '../json_number';
import type { BunkerAreaType } from './bunker_type';

/** The published prices of one bunkering area, money per metric tonne by fuel type. */
export class BunkerPriceVO {
  readonly name: string;

  constructor(
    area: BunkerAreaType,
    public HSFO: number,
    public VLSFO: number,
    public ULSFO: number,
    public MGO: number,
    public LNG: number,
  ) {
    this.name = `BunkerAreaType.${area}`.toUpperCase();
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      HSFO: realJson(this.HSFO),
      VLSFO: realJson(this.VLSFO),
      ULSFO: realJson(this.ULSFO),
      MGO: realJson(this.MGO),
      LNG: realJson(this.LNG),
    };
  }
}
