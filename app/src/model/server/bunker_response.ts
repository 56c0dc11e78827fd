/*
 * Turns decoded answers about bunker prices and vessels into typed objects. Each outer fromJson
 * checks the result fields and then descends into nested objects through the smaller converters.
 * Prices are converted completely in one pass, whereas the vessel answer stops at raw objects,
 * which VesselDataResponse.fromJson can later convert one by one, including their consumption
 * profiles.
 */
import { convertDouble, convertInt } from '../convert';
import {
  asObject,
  readList,
  readNumber,
  readObject,
  readString,
  optionalValue,
  type JsonObject,
} from '../json';
import { readEach, readJsonInteger, readOptional } from './json_read';

export interface BunkerPriceDetailResponse {
  hsfo: number;
  vlsfo: number;
  ulsfo: number;
  mgo: number;
  lng: number;
}

/**
 * The constant shares its name with the interface above: the name means the interface in a type
 * position and this converter in an expression. The other answers here follow the same pattern.
 */
export const BunkerPriceDetailResponse = {
  // The wire keys are upper case. They are looked up directly, so an absent key reaches
  // convertDouble as undefined, not as a missing-key error from a reader.
  fromJson(o: JsonObject): BunkerPriceDetailResponse {
    return {
      hsfo: convertDouble(o.HSFO),
      vlsfo: convertDouble(o.VLSFO),
      ulsfo: convertDouble(o.ULSFO),
      mgo: convertDouble(o.MGO),
      lng: convertDouble(o.LNG),
    };
  },
};

export interface BunkerPriceDataResponse {
  singapore: BunkerPriceDetailResponse;
  fujairah: BunkerPriceDetailResponse;
  rotterdam: BunkerPriceDetailResponse;
  houston: BunkerPriceDetailResponse;
  average: BunkerPriceDetailResponse;
}

export interface BunkerPriceResponse {
  resultCode: number;
  resultMessage: string;
  bunkerPriceData: BunkerPriceDataResponse;
}

export const BunkerPriceResponse = {
  fromJson(json: unknown): BunkerPriceResponse {
    const o = asObject(json, 'BunkerPriceResponse');
    const resultCode = readJsonInteger(o, 'resultCode');
    const resultMessage = readString(o, 'resultMessage');
    const data = readObject(o, 'bunkerPriceData');
    // Binds the shared data object, so that each port needs just its capitalised wire key. A
    // failure in one port fails the whole price answer, because nothing here catches it.
    const detail = (key: string) => BunkerPriceDetailResponse.fromJson(readObject(data, key));
    return {
      resultCode,
      resultMessage,
      bunkerPriceData: {
        singapore: detail('Singapore'),
        fujairah: detail('Fujairah'),
        rotterdam: detail('Rotterdam'),
        houston: detail('Houston'),
        average: detail('Average'),
      },
    };
  },
};

export interface ConsumptionResponse {
  normalMainType: string;
  normalMainBallast: number;
  normalMainLaden: number;
  normalMainIdle: number;
  normalMainWork: number;
  normalSubType: string;
  normalSubSea: number;
  normalSubIdle: number;
  normalSubWork: number;
  ecaMainType: string;
  ecaMainBallast: number;
  ecaMainLaden: number;
  ecaMainIdle: number;
  ecaMainWork: number;
  ecaSubType: string;
  ecaSubSea: number;
  ecaSubIdle: number;
  ecaSubWork: number;
}

export const ConsumptionResponse = {
  fromJson(o: JsonObject): ConsumptionResponse {
    // Reads a figure under the same name on the wire and in the result, with no fallback value, so
    // a profile is either read whole or not at all.
    const n = (key: string) => readNumber(o, key);
    // Required by the answer's form, not used by the app.
    for (const key of ['normalMainSea', 'ecaMainSea', 'fsBallast', 'fsLaden']) n(key);
    return {
      normalMainType: readString(o, 'normalMainType'),
      normalMainBallast: n('normalMainBallast'),
      normalMainLaden: n('normalMainLaden'),
      normalMainIdle: n('normalMainIdle'),
      normalMainWork: n('normalMainWork'),
      normalSubType: readString(o, 'normalSubType'),
      normalSubSea: n('normalSubSea'),
      normalSubIdle: n('normalSubIdle'),
      normalSubWork: n('normalSubWork'),
      ecaMainType: readString(o, 'ecaMainType'),
      ecaMainBallast: n('ecaMainBallast'),
      ecaMainLaden: n('ecaMainLaden'),
      ecaMainIdle: n('ecaMainIdle'),
      ecaMainWork: n('ecaMainWork'),
      ecaSubType: readString(o, 'ecaSubType'),
      ecaSubSea: n('ecaSubSea'),
      ecaSubIdle: n('ecaSubIdle'),
      ecaSubWork: n('ecaSubWork'),
    };
  },
};

export interface VesselDataResponse {
  mvName: string;
  dwt: number;
  full: ConsumptionResponse | undefined;
  eco: ConsumptionResponse | undefined;
}

export const VesselDataResponse = {
  fromJson(o: JsonObject): VesselDataResponse {
    // An absent or null profile gives undefined, but one that is present must be complete.
    // readOptional passes on the object and key, not the value, which is why the inner function
    // looks the profile up again.
    const profile = (key: string) =>
      readOptional(o, key, (obj, k) => ConsumptionResponse.fromJson(readObject(obj, k)));
    // A vessel without a name is kept with an empty one. An absent or null dwt is handed to
    // convertInt as undefined, so that function decides the resulting number.
    return {
      mvName: readOptional(o, 'mvName', readString) ?? '',
      dwt: convertInt(optionalValue(o, 'dwt')),
      full: profile('full'),
      eco: profile('eco'),
    };
  },
};

export interface VesselInfoResponse {
  /** The vessel objects as sent; each is converted on its own by its caller. */
  vesselData: JsonObject[];
}

export const VesselInfoResponse = {
  fromJson(json: unknown): VesselInfoResponse {
    const o = asObject(json, 'VesselInfoResponse');
    // The results of these two reads are dropped; they stand here for their checks. A missing or
    // fractional resultCode throws before the vessels are looked at.
    readJsonInteger(o, 'resultCode');
    readString(o, 'resultMessage');
    // The identity function leaves the elements unconverted, but readEach still checks their kind:
    // a number, null or nested array in the list throws here.
    return { vesselData: readEach(readList(o, 'vesselData'), 'vessel', (v) => v) };
  },
};
