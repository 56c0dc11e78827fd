/*
 * Converts a decoded distance answer into sections, their waypoints and the routing-point names
 * attached to these. Conversion runs from the outside in, and an error at any depth fails the
 * whole answer, since nothing here catches it. Some fields are read just to check their form and
 * do not appear in the result.
 */
import { asObject, readBool, readList, readNumber, readString, type JsonObject } from '../json';
import { readEach, readJsonInteger, readOptional } from './json_read';

export interface RpListResponse {
  rpName: string;
}

export interface WaypointResponse {
  /** undefined when the server sent none. */
  rpList: RpListResponse[] | undefined;
  lat: number;
  lon: number;
  name: string;
  seca: boolean;
}

export interface SectionResponse {
  waypoints: WaypointResponse[];
  distance: number;
  distanceSECA: number;
}

export interface GetDistanceResponse {
  sections: SectionResponse[] | undefined;
  resultCode: number;
  resultMessage: string;
  token: string | undefined;
  isCrossSECA: boolean | undefined;
}

function readRp(o: JsonObject): RpListResponse {
  return { rpName: readString(o, 'RP_NAME') };
}

function readWaypoint(o: JsonObject): WaypointResponse {
  // The && below keeps undefined apart from an empty list: no list stays undefined, while [] is
  // truthy and is read to [].
  const rpList = readOptional(o, 'rpList', readList);
  return {
    rpList: rpList && readEach(rpList, 'rpList element', readRp),
    lat: readNumber(o, 'lat'),
    lon: readNumber(o, 'lon'),
    name: readString(o, 'name'),
    seca: readBool(o, 'seca'),
  };
}

function readSection(o: JsonObject): SectionResponse {
  const waypoints = readEach(readList(o, 'waypoints'), 'waypoint', readWaypoint);
  // Both port names are checked and then dropped, so they are part of the expected form although
  // SectionResponse lacks them.
  readString(o, 'fromPort');
  readString(o, 'toPort');
  return {
    waypoints,
    distance: readNumber(o, 'distance'),
    distanceSECA: readNumber(o, 'distanceSECA'),
  };
}

export const GetDistanceResponse = {
  fromJson(json: unknown): GetDistanceResponse {
    const o = asObject(json, 'GetDistanceResponse');
    const sections = readOptional(o, 'sections', readList);
    const answer: GetDistanceResponse = {
      sections: sections && readEach(sections, 'section', readSection),
      resultCode: readJsonInteger(o, 'resultCode'),
      resultMessage: readString(o, 'resultMessage'),
      token: readOptional(o, 'token', readString),
      isCrossSECA: readOptional(o, 'isCrossSECA', readBool),
    };
    // These fields may be absent or null, but a present one must have the right type: a dayLimit
    // sent as the string "10" throws, even though the value is not returned.
    readOptional(o, 'dayLimit', readJsonInteger);
    readOptional(o, 'todayUsed', readJsonInteger);
    readOptional(o, 'totalDistance', readNumber);
    readOptional(o, 'totalDistanceSECA', readNumber);
    return answer;
  },
};
