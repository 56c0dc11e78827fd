import { jsonReal, type JsonObject } from '../../json';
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

  toJson(): JsonObject {
    return {
      name: this.name,
      HSFO: jsonReal(this.HSFO),
      VLSFO: jsonReal(this.VLSFO),
      ULSFO: jsonReal(this.ULSFO),
      MGO: jsonReal(this.MGO),
      LNG: jsonReal(this.LNG),
    };
  }
}
