import { Enumeration, type MemberOf } from '../common/enumeration';
import { DistanceMVO } from '../../distance_mvo';
import { dateTimeText, parseDateTimeText } from '../../date_time_text';
import {
  asObject,
  jsonReal,
  optionalValue,
  readBool,
  readInteger,
  readList,
  readNumber,
  readObject,
  readString,
  type JsonObject,
  type JsonValue,
} from '../../json';
import { PLException } from '../../pl_exception';
import { LocationVO, RpLocation } from './location';
import { dayToMilli, sailingDays } from './schedule';

export const DistType = Enumeration.of('DistType', ['ballast', 'laden']);
export type DistType = MemberOf<typeof DistType>;

/** One point of a leg's route as the distance service returned it. */
export class Waypoint {
  constructor(
    public lat: number,
    public lon: number,
    /** Routing point at this waypoint; empty for a plain route point. */
    public name: string,
    public isEca: boolean,
    /** False when the user chose a specific routing point here instead of the general route. */
    public isGeneral = true,
    /** Routing points the user may choose from at this waypoint. */
    public rpList: string[] = [],
  ) {}

  toJson(): JsonObject {
    return {
      lat: jsonReal(this.lat),
      lon: jsonReal(this.lon),
      name: this.name,
      isEca: this.isEca,
      isGeneral: this.isGeneral,
      rpList: [...this.rpList],
    };
  }

  static fromJson(json: unknown): Waypoint {
    const object = asObject(json, 'Waypoint');
    const isGeneral = optionalValue(object, 'isGeneral');
    const rpList = optionalValue(object, 'rpList');
    return new Waypoint(
      readNumber(object, 'lat'),
      readNumber(object, 'lon'),
      readString(object, 'name'),
      readBool(object, 'isEca'),
      isGeneral === undefined ? true : readBool(object, 'isGeneral'),
      rpList === undefined ? [] : readList(object, 'rpList').map(routingPointName),
    );
  }
}

function routingPointName(value: JsonValue): string {
  if (typeof value !== 'string') throw new Error('"rpList" holds a name that is not a text');
  return value;
}

/** One name of a routing-point-specific distance request: a call or a chosen routing point. */
export class PortAndRp {
  constructor(
    readonly name: string,
    readonly isPort: boolean,
  ) {}
}

/** The leg from one call to the next. */
export class Section {
  distance = 0;
  distanceEca = 0;
  weatherFactor = 0;
  distType: DistType = 'laden';
  waypointList: Waypoint[] = [];

  constructor(
    public fromPort: LocationVO,
    public toPort: LocationVO,
    /** Knots; a new leg starts with the laden default speed in force. */
    public speed = DistanceMVO.instance.setting.defaultSpeed.laden,
  ) {}

  get sailingDays(): number {
    return sailingDays(this.distance, this.speed, this.weatherFactor);
  }

  /** The routing points the user chose on this leg instead of the general route. */
  getUngenaralRPList(): PortAndRp[] {
    return this.waypointList
      .filter((waypoint) => !waypoint.isGeneral && waypoint.name !== '')
      .map((waypoint) => new PortAndRp(waypoint.name, false));
  }

  toJson(): JsonObject {
    return {
      fromPort: this.fromPort.toJson(),
      toPort: this.toPort.toJson(),
      distance: jsonReal(this.distance),
      distanceEca: jsonReal(this.distanceEca),
      weatherFactor: jsonReal(this.weatherFactor),
      speed: jsonReal(this.speed),
      distType: this.distType,
      waypointList: this.waypointList.map((waypoint) => waypoint.toJson()),
    };
  }

  static fromJson(json: unknown): Section {
    const object = asObject(json, 'Section');
    const section = new Section(
      LocationVO.fromJson(readObject(object, 'fromPort')),
      LocationVO.fromJson(readObject(object, 'toPort')),
    );
    section.distance = readNumber(object, 'distance');
    section.distanceEca = readNumber(object, 'distanceEca');
    section.weatherFactor = readNumber(object, 'weatherFactor');
    section.speed = readNumber(object, 'speed');
    section.distType = DistType.parse(readString(object, 'distType'));
    section.waypointList = readList(object, 'waypointList').map((w) => Waypoint.fromJson(w));
    return section;
  }
}

function routingPoint(json: JsonValue): RpLocation {
  const location = LocationVO.fromJson(json);
  if (!(location instanceof RpLocation))
    throw new Error('"rpList" holds a location that is not a routing point');
  return location;
}

/** One call of the rotation. */
export class PortRow {
  /** Routing points taken over from the previous application generation; kept, not used. */
  rpList: RpLocation[] = [];
  arrival: Date;
  departure: Date;
  portCharge = 0;
  /** Days. */
  portIdle = 0;
  /** Days. */
  portWork = 0;
  isInEca = false;
  /** The leg to the next call; the last call has none. */
  section: Section | null = null;

  constructor(public location: LocationVO) {
    const now = Date.now();
    this.arrival = new Date(now);
    this.departure = new Date(now);
  }

  get stayDays(): number {
    return this.portWork + this.portIdle;
  }

  toJson(): JsonObject {
    return {
      location: this.location.toJson(),
      rpList: this.rpList.map((rp) => rp.toJson()),
      arrival: dateTimeText(this.arrival),
      departure: dateTimeText(this.departure),
      portCharge: jsonReal(this.portCharge),
      portIdle: jsonReal(this.portIdle),
      portWork: jsonReal(this.portWork),
      isInEca: this.isInEca,
      section: this.section === null ? null : this.section.toJson(),
    };
  }

  static fromJson(json: unknown): PortRow {
    const object = asObject(json, 'PortRow');
    const row = new PortRow(LocationVO.fromJson(readObject(object, 'location')));
    row.rpList = readList(object, 'rpList').map(routingPoint);
    row.arrival = parseDateTimeText(readString(object, 'arrival'));
    row.departure = parseDateTimeText(readString(object, 'departure'));
    row.portCharge = readNumber(object, 'portCharge');
    row.portIdle = readNumber(object, 'portIdle');
    row.portWork = readNumber(object, 'portWork');
    row.isInEca = readBool(object, 'isInEca');
    if (!('section' in object)) throw new Error('Missing key "section"');
    row.section = object.section === null ? null : Section.fromJson(object.section);
    return row;
  }
}

function sum<T>(items: readonly T[], figure: (item: T) => number): number {
  return items.reduce((total, item) => total + figure(item), 0);
}

/**
 * The voyage: calls in order, each but the last with the leg to the next. The leg of row i was
 * made from row i's location to row i+1's.
 */
export class PortRotationTable {
  portRowList: PortRow[] = [];
  /** ECA bypass option of the last distance calculation. */
  lastEcaBypassOption = 0;
  /** The last calculated route crosses an ECA. */
  isCrossEca = false;
  /** The rows changed since the last successful distance calculation. */
  edited = false;

  get length(): number {
    return this.portRowList.length;
  }

  get hasSection(): boolean {
    return this.portRowList.length >= 2;
  }

  /** Appends a call; the call before it gets a new leg to it. */
  addPort(location: LocationVO): PortRow {
    const row = new PortRow(location);
    const previous = this.portRowList.at(-1);
    this.portRowList.push(row);
    if (previous !== undefined) previous.section = new Section(previous.location, location);
    return row;
  }

  clear(): void {
    this.portRowList = [];
  }

  /**
   * Removes call i. The leg into it is re-pointed to the call that follows and loses its
   * distances and route; removing the last call removes the leg into it.
   */
  removePortRow(i: number): void {
    const rows = this.portRowList;
    if (!Number.isInteger(i) || i < 0 || i >= rows.length) {
      throw new RangeError(`No row ${i} in a rotation of ${rows.length}`);
    }
    rows.splice(i, 1);
    const n = rows.length;
    const previous = rows[i - 1];
    const next = rows[i];
    const section = previous?.section;
    if (section == null) return;
    if (next !== undefined) section.toPort = next.location;
    section.distance = 0;
    section.distanceEca = 0;
    section.waypointList = [];
    if (i === n) previous.section = null;
  }

  /** Replaces the location of call i; its legs stay as they are. */
  updatePortRow(i: number, location: LocationVO): void {
    const row = this.portRowList[i];
    if (row === undefined) throw new RangeError(`No row ${i} in a rotation of ${this.length}`);
    row.location = location;
  }

  getSectionList(): Section[] {
    return this.portRowList.flatMap((row) => (row.section === null ? [] : [row.section]));
  }

  getSection(i: number): Section {
    const section = this.getSectionList()[i];
    if (section === undefined) throw new PLException('PLException:last section is no value');
    return section;
  }

  getPortNameList(): string[] {
    return this.portRowList.map((row) => row.location.name);
  }

  get startDate(): Date {
    return this.requireRow(0).arrival;
  }

  get endDate(): Date {
    return this.requireRow(this.length - 1).departure;
  }

  private requireRow(i: number): PortRow {
    const row = this.portRowList[i];
    if (row === undefined) throw new PLException('The rotation has no calls');
    return row;
  }

  get totalDistance(): number {
    return sum(this.getSectionList(), (section) => section.distance);
  }

  get totalDistanceEca(): number {
    return sum(this.getSectionList(), (section) => section.distanceEca);
  }

  get totalSeaDays(): number {
    return sum(this.getSectionList(), (section) => section.sailingDays);
  }

  get totalPortIdle(): number {
    return sum(this.portRowList, (row) => row.portIdle);
  }

  get totalPortWork(): number {
    return sum(this.portRowList, (row) => row.portWork);
  }

  get totalPortCharge(): number {
    return sum(this.portRowList, (row) => row.portCharge);
  }

  /** Days in port and at sea. */
  get totalDuration(): number {
    return this.totalPortIdle + this.totalPortWork + this.totalSeaDays;
  }

  /**
   * Rewrites every call's arrival and departure from the first departure: the first call's stay
   * ends at it, and each later call is reached after the previous leg's sailing time.
   */
  updateArrivalAndDeparture(firstDeparture: Date): void {
    let previous: PortRow | undefined;
    for (const row of this.portRowList) {
      if (previous === undefined) {
        row.departure = new Date(firstDeparture.getTime());
        row.arrival = new Date(firstDeparture.getTime() - dayToMilli(row.stayDays));
      } else {
        const sailing = previous.section === null ? 0 : previous.section.sailingDays;
        row.arrival = new Date(previous.departure.getTime() + dayToMilli(sailing));
        row.departure = new Date(row.arrival.getTime() + dayToMilli(row.stayDays));
      }
      previous = row;
    }
  }

  /** Takes over another table's rows (the same list), bypass option and edited flag. */
  setPortRotationTable(other: PortRotationTable): void {
    this.portRowList = other.portRowList;
    this.lastEcaBypassOption = other.lastEcaBypassOption;
    this.edited = other.edited;
  }

  /** A deep copy: nothing, not even a location, is shared with this table. */
  clone(): PortRotationTable {
    return PortRotationTable.fromJson(this.toJson());
  }

  toJson(): JsonObject {
    return {
      portRowList: this.portRowList.map((row) => row.toJson()),
      lastEcaBypassOption: this.lastEcaBypassOption,
      isCrossEca: this.isCrossEca,
      edited: this.edited,
    };
  }

  static fromJson(json: unknown): PortRotationTable {
    const object = asObject(json, 'PortRotationTable');
    const table = new PortRotationTable();
    table.portRowList = readList(object, 'portRowList').map((row) => PortRow.fromJson(row));
    table.lastEcaBypassOption = readInteger(object, 'lastEcaBypassOption');
    table.isCrossEca = readBool(object, 'isCrossEca');
    table.edited = readBool(object, 'edited');
    return table;
  }
}
