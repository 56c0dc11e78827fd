/*
 * Converts a typhoon answer into tracks, each a list of points in the order received. Reading is
 * strict: one track that is no array, or one point lacking a required member, throws and no
 * partial result is returned.
 */
import { asObject, readList, readNumber, readString, type JsonObject } from '../json';
import { readEach, readJsonInteger, readOptional } from './json_read';

export interface TyphoonDataResponse {
  color: string;
  typhoonId: string;
  typhoonClass: string;
  /** A number written as text. */
  lon: string;
  lat: string;
  time: number;
  timeStr: string;
  speedKts: number;
  probabilityRadius: number;
  src: string;
  angle: number | undefined;
  name: string;
  arrowColor: string | undefined;
}

export interface GetTyphoonResponse {
  resultCode: number;
  data: TyphoonDataResponse[][];
}

/**
 * Colour, ID, class and position are required. Missing optional members become 0 or "", but
 * `angle` and `arrowColor` stay undefined so that a reader can tell "not given" from a real value.
 */
function readPoint(o: JsonObject): TyphoonDataResponse {
  return {
    color: readString(o, 'color'),
    typhoonId: readString(o, 'typhoonId'),
    typhoonClass: readString(o, 'typhoonClass'),
    lon: readString(o, 'lon'),
    lat: readString(o, 'lat'),
    time: readOptional(o, 'time', readJsonInteger) ?? 0,
    timeStr: readOptional(o, 'timeStr', readString) ?? '',
    speedKts: readOptional(o, 'speed_kts', readJsonInteger) ?? 0,
    probabilityRadius: readOptional(o, 'probabilityRadius', readJsonInteger) ?? 0,
    src: readOptional(o, 'src', readString) ?? '',
    angle: readOptional(o, 'angle', readNumber),
    name: readOptional(o, 'name', readString) ?? '',
    arrowColor: readOptional(o, 'arrowColor', readString),
  };
}

export const GetTyphoonResponse = {
  fromJson(json: unknown): GetTyphoonResponse {
    const o = asObject(json, 'GetTyphoonResponse');
    const resultCode = readJsonInteger(o, 'resultCode');
    // The message is read just to require its presence as text; its value is dropped.
    readString(o, 'resultMessage');
    const data = readList(o, 'data').map((track) => {
      if (!Array.isArray(track)) throw new Error('A typhoon track is not a JSON array');
      return readEach(track, 'typhoon point', readPoint);
    });
    return { resultCode, data };
  },
};
