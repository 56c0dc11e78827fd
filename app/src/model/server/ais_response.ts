/*
 * Converts a decoded AIS answer into typed vessels. The outer result fields are checked first and
 * make the whole conversion throw, while a bad vessel is reported through a callback and costs the
 * list but not the answer. Text fields that are absent or null become undefined.
 */
import {
  asObject,
  numberValue,
  optionalValue,
  readList,
  readString,
  type JsonObject,
} from '../json';
import { readEach, readJsonInteger, readOptional } from './json_read';
import { convertToDouble, convertToInt } from './response_coverter';

export interface AisVesselResponse {
  /**
   * Must be written as a plain integer when present: a lossless 12 passes, while 12.0 is refused
   * and fails the list.
   */
  sid: number | undefined;
  vesselName: string | undefined;
  callSign: string | undefined;
  dwt: number | undefined;
  imo: number | undefined;
  mmsi: number | undefined;
  flag: string | undefined;
  type: string | undefined;
  navigationalStatus: string | undefined;
  captainETA: string | undefined;
  destination: string | undefined;
  destinationWaypointId: number | undefined;
  received: string | undefined;
  /** [longitude, latitude]; empty when the server sent no list. */
  position: number[];
  course: number | undefined;
  draught: number | undefined;
  speed: number | undefined;
  built: number | undefined;
}

/**
 * An absent, null or non-array value gives []. A single element that is not a number throws, which
 * reaches the catch in GetAisVesselsResponse. The length is not checked, so a reader of position
 * must expect fewer than two elements.
 */
function readPosition(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => {
    const n = numberValue(v);
    if (n === undefined) throw new Error('A position element is not a number');
    return n;
  });
}

export const AisVesselResponse = {
  fromJson(o: JsonObject): AisVesselResponse {
    const text = (key: string) => readOptional(o, key, readString);
    return {
      sid: readOptional(o, 'sid', readJsonInteger),
      vesselName: text('vesselName'),
      callSign: text('callSign'),
      dwt: convertToInt(optionalValue(o, 'dwt')),
      imo: convertToInt(optionalValue(o, 'imo')),
      mmsi: convertToInt(optionalValue(o, 'mmsi')),
      flag: text('flag'),
      type: text('type'),
      navigationalStatus: text('navigationalStatus'),
      captainETA: text('captainETA'),
      destination: text('destination'),
      destinationWaypointId: readOptional(o, 'destinationWaypointId', readJsonInteger),
      received: text('received'),
      position: readPosition(optionalValue(o, 'position')),
      course: convertToInt(optionalValue(o, 'course')),
      draught: convertToDouble(optionalValue(o, 'draught')),
      speed: convertToDouble(optionalValue(o, 'speed')),
      built: convertToInt(optionalValue(o, 'built')),
    };
  },
};

export interface GetAisVesselsResponse {
  aisVessels: AisVesselResponse[];
  resultCode: number;
  resultMessage: string;
}

export const GetAisVesselsResponse = {
  /** An element that fails to convert empties the list and is passed to `onElementError`. */
  fromJson(json: unknown, onElementError: (error: unknown) => void): GetAisVesselsResponse {
    const o = asObject(json, 'GetAisVesselsResponse');
    const resultCode = readJsonInteger(o, 'resultCode');
    const resultMessage = readString(o, 'resultMessage');
    let aisVessels: AisVesselResponse[] = [];
    // Read outside the try, so an error in fetching the list itself goes to the caller and not to
    // onElementError.
    const list = readOptional(o, 'aisVessels', readList);
    try {
      // readEach throws before the assignment takes place, so aisVessels keeps its initial [].
      // With three vessels of which the second is bad, the result holds none, not the first one.
      aisVessels = list ? readEach(list, 'AIS vessel', AisVesselResponse.fromJson) : [];
    } catch (e) {
      onElementError(e);
    }
    return { aisVessels, resultCode, resultMessage };
  },
};
