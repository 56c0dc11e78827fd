import {
  asObject,
  jsonReal,
  numberValue,
  readInteger,
  readList,
  readNumber,
  readString,
  parseJson,
  stringifyJson,
  type JsonObject,
} from '../json';
import { LatLon } from './port_table/point';
import { format } from 'date-fns';
import { parseDateTimeText } from '../date_time_text';
import { dateTimeFormatBySetting } from '../format/date_format';

/** A reported time: a text with "Z" or an offset is shown in UTC, one without in local time. */
interface ReportedTime {
  /** Its local fields are the fields to show. */
  shown: Date;
  /** Minutes east of UTC. */
  offset: number;
}

function readReportedTime(text: string): ReportedTime | undefined {
  let time: Date;
  try {
    time = parseDateTimeText(text);
  } catch {
    return undefined;
  }
  if (!/(Z|[+-]\d{2}(:?\d{2})?)$/.test(text)) {
    return { shown: time, offset: -time.getTimezoneOffset() };
  }
  const shown = new Date(
    time.getUTCFullYear(),
    time.getUTCMonth(),
    time.getUTCDate(),
    time.getUTCHours(),
    time.getUTCMinutes(),
    time.getUTCSeconds(),
  );
  return { shown, offset: 0 };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time in the user's date-time format, then "GMT" and its offset ("GMT+05:45"). */
export function formatDateTimeWithGmt(time: ReportedTime): string {
  const magnitude = Math.abs(time.offset);
  const sign = time.offset >= 0 ? '+' : '-';
  const gmt = `GMT${sign}${two(Math.floor(magnitude / 60))}:${two(magnitude % 60)}`;
  return `${dateTimeFormatBySetting(time.shown)} ${gmt}`;
}

function withGmt(text: string): string {
  const time = readReportedTime(text);
  return time ? formatDateTimeWithGmt(time) : '';
}

const TEXT_FIELDS = [
  'vesselName',
  'callSign',
  'flag',
  'type',
  'navigationalStatus',
  'captainETA',
  'destination',
  'received',
] as const;
const INTEGER_FIELDS = ['dwt', 'imo', 'mmsi', 'destinationWaypointId', 'course', 'built'] as const;
const REAL_FIELDS = ['draught', 'speed'] as const;

/** One vessel of the AIS service. Missing values are "" or 0. */
export class AisVesselVO {
  sid = 0;
  vesselName = '';
  callSign = '';
  dwt = 0;
  imo = 0;
  mmsi = 0;
  flag = '';
  type = '';
  navigationalStatus = '';
  captainETA = '';
  destination = '';
  destinationWaypointId = 0;
  received = '';
  /** [longitude, latitude]. */
  position: number[] = [];
  course = 0;
  draught = 0;
  speed = 0;
  built = 0;

  constructor(fields: Partial<AisVesselVO> = {}) {
    Object.assign(this, fields);
  }

  /** The last position; (0, 0) unless `position` holds exactly two numbers. */
  get coordinates(): LatLon {
    const [lon, lat] = this.position;
    if (this.position.length !== 2 || lon === undefined || lat === undefined)
      return new LatLon(0, 0);
    return new LatLon(lat, lon);
  }

  get receivedDate(): string {
    const time = readReportedTime(this.received);
    return time ? format(time.shown, 'yyyy/MM/dd') : '';
  }

  get receivedDateTime(): string {
    return withGmt(this.received);
  }

  get captainETAYYMMDDHHmm(): string {
    return withGmt(this.captainETA);
  }

  /** Takes every field of a newer record of this vessel that holds a value. */
  update(newer: AisVesselVO): void {
    for (const key of TEXT_FIELDS) if (newer[key] !== '') this[key] = newer[key];
    for (const key of [...INTEGER_FIELDS, ...REAL_FIELDS])
      if (newer[key] !== 0) this[key] = newer[key];
    if (newer.position.length > 0) this.position = [...newer.position];
  }

  toJson(): JsonObject {
    return {
      sid: this.sid,
      vesselName: this.vesselName,
      callSign: this.callSign,
      dwt: this.dwt,
      imo: this.imo,
      mmsi: this.mmsi,
      flag: this.flag,
      type: this.type,
      navigationalStatus: this.navigationalStatus,
      captainETA: this.captainETA,
      destination: this.destination,
      destinationWaypointId: this.destinationWaypointId,
      received: this.received,
      position: this.position.map(jsonReal),
      course: this.course,
      draught: jsonReal(this.draught),
      speed: jsonReal(this.speed),
      built: this.built,
    };
  }

  /** Every member is required; a wrong type fails the whole record. */
  static fromJson(json: unknown): AisVesselVO {
    const o = asObject(json, 'AisVesselVO');
    const vessel = new AisVesselVO({ sid: readInteger(o, 'sid') });
    for (const key of TEXT_FIELDS) vessel[key] = readString(o, key);
    for (const key of INTEGER_FIELDS) vessel[key] = readInteger(o, key);
    for (const key of REAL_FIELDS) vessel[key] = readNumber(o, key);
    vessel.position = readList(o, 'position').map((v) => {
      const n = numberValue(v);
      if (n === undefined) throw new Error('"position" holds a value that is not a number');
      return n;
    });
    return vessel;
  }
}

const DECIMAL = /^-?\d+$/;

/** The starred vessels by `sid`, in the order they were first added. */
export class StaredAisVesselList implements Iterable<AisVesselVO> {
  private readonly vessels = new Map<number, AisVesselVO>();

  /** An existing entry keeps its place. */
  add(vessel: AisVesselVO): void {
    this.vessels.set(vessel.sid, vessel);
  }

  remove(sid: number): void {
    this.vessels.delete(sid);
  }

  containsSid(sid: number): boolean {
    return this.vessels.has(sid);
  }

  get length(): number {
    return this.vessels.size;
  }

  at(index: number): AisVesselVO | undefined {
    return [...this.vessels.values()][index];
  }

  [Symbol.iterator](): Iterator<AisVesselVO> {
    return this.vessels.values();
  }

  /**
   * Written as text: member names are decimal numbers, which a JavaScript object would reorder
   * numerically instead of keeping the list's order.
   */
  toJsonText(): string {
    const members = [...this.vessels].map(
      ([sid, vessel]) => `${JSON.stringify(String(sid))}:${stringifyJson(vessel.toJson())}`,
    );
    return `{${members.join(',')}}`;
  }

  /** Member names are the vessels' IDs in decimal; anything else fails the whole list. */
  static fromJsonText(text: string): StaredAisVesselList {
    const object = asObject(parseJson(text), 'StaredAisVesselList');
    const list = new StaredAisVesselList();
    for (const name of topLevelKeys(text)) {
      if (!DECIMAL.test(name)) throw new Error(`Not a vessel ID: "${name}"`);
      list.vessels.set(Number(name), AisVesselVO.fromJson(object[name]));
    }
    return list;
  }
}

/** The member names of a JSON object text in the order they are written. */
function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      const start = i;
      for (i++; text[i] !== '"'; i++) if (text[i] === '\\') i++;
      let next = i + 1;
      while (/\s/.test(text[next] ?? '')) next++;
      if (depth === 1 && text[next] === ':') {
        keys.push(JSON.parse(text.slice(start, i + 1)) as string);
      }
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') depth--;
  }
  return keys;
}
