/*
 * Converts ports and routing points from JSON, and ports back to JSON as well. A port is a routing
 * point with a country code, so its converter builds on the one for routing points. The port
 * answer is an object with result fields around its list, while the routing-point answer is a bare
 * array.
 */
import {
  jsonReal,
  readInteger,
  readList,
  readNumber,
  readString,
  type JsonObject,
  asObject,
} from '../json';
import { readEach, readJsonInteger } from './json_read';

export interface RpResponse {
  name: string;
  lat: number;
  lon: number;
  gmt: number;
  wayPointId: number;
}

export interface PortResponse extends RpResponse {
  countryCode: string;
}

export const RpResponse = {
  fromJson(o: JsonObject): RpResponse {
    return {
      name: readString(o, 'NAME'),
      lat: readNumber(o, 'LAT'),
      lon: readNumber(o, 'LON'),
      gmt: readNumber(o, 'GMT'),
      wayPointId: readInteger(o, 'WayPointId'),
    };
  },
};

export const PortResponse = {
  fromJson(o: JsonObject): PortResponse {
    const name = readString(o, 'NAME');
    const countryCode = readString(o, 'CountryCode');
    // The spread supplies the coordinates, time offset and waypoint id. NAME is read a second time
    // inside it, from the same object, so the name that follows does not change the value.
    return { ...RpResponse.fromJson(o), name, countryCode };
  },

  // Writes the same keys that fromJson reads, so a stored list can be read back through
  // listFromJson; renaming a key on one side would break that. The three real-valued fields go
  // through jsonReal, the integer id does not.
  toJson(p: PortResponse): JsonObject {
    return {
      NAME: p.name,
      CountryCode: p.countryCode,
      LAT: jsonReal(p.lat),
      LON: jsonReal(p.lon),
      GMT: jsonReal(p.gmt),
      WayPointId: p.wayPointId,
    };
  },

  /** A stored or received list of port objects. */
  listFromJson(json: unknown): PortResponse[] {
    if (!Array.isArray(json)) throw new Error('The port list is not a JSON array');
    return readEach(json, 'port', PortResponse.fromJson);
  },
};

export interface GetPortListResponse {
  lastUpdated: string;
  portList: PortResponse[];
}

export const GetPortListResponse = {
  fromJson(json: unknown): GetPortListResponse {
    const o = asObject(json, 'GetPortListResponse');
    // Read for the check alone: a missing or non-integer resultCode throws before the list is
    // converted.
    readJsonInteger(o, 'resultCode');
    readString(o, 'resultMessage');
    return {
      lastUpdated: readString(o, 'lastUpdated'),
      portList: PortResponse.listFromJson(readList(o, 'portList')),
    };
  },
};

export interface GetRpListResponse {
  rpList: RpResponse[];
}

export const GetRpListResponse = {
  fromJson(json: unknown): GetRpListResponse {
    // There is no resultCode to inspect in this answer, so its being an array is the sole check on
    // its outer form.
    if (!Array.isArray(json)) throw new Error('The routing-point list is not a JSON array');
    return { rpList: readEach(json, 'routing point', RpResponse.fromJson) };
  },
};
