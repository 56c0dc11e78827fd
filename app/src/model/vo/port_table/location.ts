/*
 * Models the places a voyage passes through as one abstract base with three concrete kinds:
 * catalogue ports, catalogue routing points and typed coordinates. The stored "locationType" tag
 * ties them together: each kind writes its own tag, and the base class reads it to choose which
 * kind to build. Callers can then sort, label and locate any of them without knowing the kind. A
 * typed coordinate delegates its name, position and validation to the point it wraps.
 */
import { Enumeration, type MemberOf } from '../common/enumeration';
import { deviceLocale } from '../../format/device_locale';
import { hemisphereFormat, numberViewFormat, timezoneFormat } from '../../format/number_format';
import {
  asObject,
  jsonReal,
  readInteger,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '../../json';
import { LatLon, Point } from './point';

export const LocationType = Enumeration.of('LocationType', ['port', 'rp', 'point']);
export type LocationType = MemberOf<typeof LocationType>;

/**
 * Compares by UTF-16 code units and not by locale rules, so the order is the same on every device
 * for the same two texts.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Orders by name, case-insensitively, by character codes. */
export function compareNames(a: string, b: string): number {
  return compareText(a.toLowerCase(), b.toLowerCase());
}

/**
 * One stop or turning point of a voyage. Locations have no value equality: two objects are the
 * same location only when they are the same object.
 */
export abstract class LocationVO {
  abstract readonly locationType: LocationType;
  abstract readonly name: string;
  abstract readonly latLon: LatLon;
  abstract toJson(): JsonObject;

  /**
   * A result of 0 means only that the lower-cased names match; the two may still be different
   * locations.
   */
  compareTo(other: LocationVO): number {
    return compareNames(this.name, other.name);
  }

  /** Display text: a catalogue name without its parenthesised suffix, or the coordinates. */
  label(_fractionDigits?: number, _locale?: string): string {
    // Only the first parenthesis counts: "Bandar (Abbas) (IR)" becomes "Bandar". Both parameters
    // are ignored here and exist for the override that formats coordinates.
    const cut = this.name.indexOf('(');
    return (cut < 0 ? this.name : this.name.slice(0, cut)).trim();
  }

  /**
   * Builds a new object on each call, so a decoded location is never the same location as the one
   * that was written. The subclasses are declared further down, which works because their names
   * are looked up only when this runs.
   */
  static fromJson(json: unknown): LocationVO {
    const object = asObject(json, 'Location');
    const locationType = readString(object, 'locationType');
    let location: LocationVO;
    switch (locationType) {
      case 'port':
        location = PortLocation.fromFields(object);
        break;
      case 'rp':
        location = RpLocation.fromFields(object);
        break;
      case 'point':
        // The coordinate sits in a nested object with its own "pointType" tag, and reading it also
        // validates it, so an out-of-range latitude fails the whole location.
        location = new PointLocation(Point.fromJson(readObject(object, 'point')));
        break;
      default:
        throw new Error(`Unknown Vehicle type: ${locationType}`);
    }
    LocationType.parse(locationType);
    return location;
  }
}

export interface PortLocationFields {
  name: string;
  country: string;
  timezone: number;
  coordinates: LatLon;
  wpid: number;
}

/** A port of the catalogue. */
export class PortLocation extends LocationVO implements PortLocationFields {
  readonly locationType = 'port';
  readonly name: string;
  readonly country: string;
  /** Hours east of UTC. */
  readonly timezone: number;
  readonly coordinates: LatLon;
  readonly wpid: number;

  constructor(fields: PortLocationFields) {
    super();
    this.name = fields.name;
    this.country = fields.country;
    this.timezone = fields.timezone;
    this.coordinates = fields.coordinates;
    this.wpid = fields.wpid;
  }

  /**
   * Hands out the stored object itself. Its `lat` and `lon` are writable, so a caller that changes
   * them changes the port.
   */
  get latLon(): LatLon {
    return this.coordinates;
  }

  get timeZoneStr(): string {
    return timezoneFormat(this.timezone);
  }

  /**
   * A missing or mistyped field throws and no partly filled port is returned. The time zone may be
   * written as a whole number, and a fractional waypoint id is truncated, as 77.9 to 77.
   */
  static fromFields(object: JsonObject): PortLocation {
    return new PortLocation({
      name: readString(object, 'name'),
      country: readString(object, 'country'),
      timezone: readNumber(object, 'timezone'),
      coordinates: LatLon.fromJson(readObject(object, 'coordinates')),
      wpid: readInteger(object, 'wpid'),
    });
  }

  /**
   * `jsonReal` keeps a whole time zone in floating form, 2.0 and not 2; the id is written as it
   * is.
   */
  toJson(): JsonObject {
    return {
      locationType: this.locationType,
      name: this.name,
      country: this.country,
      timezone: jsonReal(this.timezone),
      coordinates: this.coordinates.toJson(),
      wpid: this.wpid,
    };
  }
}

export interface RpLocationFields {
  name: string;
  coordinates: LatLon;
  gmt: number;
  wpid: number;
}

/** A routing point of the catalogue: a named sea waypoint such as a strait. */
export class RpLocation extends LocationVO implements RpLocationFields {
  readonly locationType = 'rp';
  readonly name: string;
  readonly coordinates: LatLon;
  /** Hours east of UTC. */
  readonly gmt: number;
  readonly wpid: number;

  constructor(fields: RpLocationFields) {
    super();
    this.name = fields.name;
    this.coordinates = fields.coordinates;
    this.gmt = fields.gmt;
    this.wpid = fields.wpid;
  }

  /**
   * The same shared object as `coordinates`, not a copy.
   */
  get latLon(): LatLon {
    return this.coordinates;
  }

  static fromFields(object: JsonObject): RpLocation {
    return new RpLocation({
      name: readString(object, 'name'),
      coordinates: LatLon.fromJson(readObject(object, 'coordinates')),
      gmt: readNumber(object, 'gmt'),
      wpid: readInteger(object, 'wpid'),
    });
  }

  /**
   * Here the offset is stored under "gmt", where a port uses "timezone"; the two keys are not
   * interchangeable when reading.
   */
  toJson(): JsonObject {
    return {
      locationType: this.locationType,
      name: this.name,
      coordinates: this.coordinates.toJson(),
      gmt: jsonReal(this.gmt),
      wpid: this.wpid,
    };
  }
}

/** A free coordinate typed by the user; its name is the point's server text. */
export class PointLocation extends LocationVO {
  readonly locationType = 'point';

  /**
   * Keeps the given point without copying or checking it, so the caller must pass a valid one. A
   * later change to a mutable point shows up in the name, position and label.
   */
  constructor(readonly point: Point) {
    super();
  }

  /**
   * Computed at each access with the device's separators, so the same point can be named "33.5S
   * 70.25W" on one device and "33,5S 70,25W" on another.
   */
  get name(): string {
    return this.point.toStringForDistanceServer();
  }

  get latLon(): LatLon {
    return this.point.latLon;
  }

  /**
   * Replaces the parenthesis cut with a fixed number of decimals: five digits in en-US give
   * "33.50000S 70.25000W". The name, by contrast, drops trailing zeros.
   */
  override label(fractionDigits = 7, locale = deviceLocale()): string {
    const format = (magnitude: number) => numberViewFormat(fractionDigits, magnitude, locale);
    const { lat, lon } = this.point;
    return `${hemisphereFormat(lat, 'N', 'S', format)} ${hemisphereFormat(lon, 'E', 'W', format)}`;
  }

  toJson(): JsonObject {
    return { locationType: this.locationType, point: this.point.toJson() };
  }
}

/** A country of the catalogue. */
export class CountryDto {
  constructor(
    readonly countryName: string,
    readonly ccode: string,
  ) {}

  /**
   * Sorts by name alone; the code does not break ties.
   */
  compareTo(other: CountryDto): number {
    return compareNames(this.countryName, other.countryName);
  }

  toJson(): JsonObject {
    return { countryName: this.countryName, ccode: this.ccode };
  }
}
