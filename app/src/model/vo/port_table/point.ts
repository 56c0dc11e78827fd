/*
 * Holds a typed coordinate as text in one of three notations and turns it into signed degrees on
 * demand. Each notation keeps its parts exactly as entered, so storing and reloading does not
 * alter them, while the shared base derives the position and the display text from the computed
 * latitude and longitude. Validation rests on a few small check functions. The two notations with
 * minutes run them in their constructors, but the decimal one is checked by a separate call that
 * its creator must make.
 */
import { Enumeration, type MemberOf } from '../common/enumeration';
import { parseRealText } from '../../convert';
import { deviceLocale } from '../../format/device_locale';
import { compactNumberFormat, hemisphereFormat } from '../../format/number_format';
import { asObject, jsonReal, readNumber, readString, realText, type JsonObject } from '../../json';

/**
 * These names are also the stored values of "ns", "ew" and "pointType", so renaming one makes
 * existing records unreadable.
 */
export const NorthSouthType = Enumeration.of('NorthSouthType', ['north', 'south']);
export type NorthSouthType = MemberOf<typeof NorthSouthType>;

export const EastWestType = Enumeration.of('EastWestType', ['east', 'west']);
export type EastWestType = MemberOf<typeof EastWestType>;

export const PointType = Enumeration.of('PointType', ['dms', 'dm', 'decimal']);
export type PointType = MemberOf<typeof PointType>;

/** The input fields of the point entry screen. */
export const PointFieldType = Enumeration.of('PointFieldType', [
  'latDMSDeg',
  'latDMSMin',
  'latDMSSec',
  'lonDMSDeg',
  'lonDMSMin',
  'lonDMSSec',
  'latDMDeg',
  'latDMMin',
  'latDMMinDecimalPart',
  'lonDMDeg',
  'lonDMMin',
  'lonDMMinDecimalPart',
  'latDegree',
  'lonDegree',
]);
export type PointFieldType = MemberOf<typeof PointFieldType>;

/** Latitude and longitude in degrees, north and east positive. */
export class LatLon {
  /**
   * No range is checked here, and both values stay writable after construction.
   */
  constructor(
    public lat: number,
    public lon: number,
  ) {}

  toJson(): JsonObject {
    return { lat: jsonReal(this.lat), lon: jsonReal(this.lon) };
  }

  /**
   * Accepts whole as well as fractional numbers, although `toJson` writes both values as reals.
   */
  static fromJson(json: unknown): LatLon {
    const object = asObject(json, 'LatLon');
    return new LatLon(readNumber(object, 'lat'), readNumber(object, 'lon'));
  }
}

const INVALID_ARGUMENT = 'Invalid argument';

/**
 * Serves the checks and also the decimal getters, so reading the degrees of a malformed decimal
 * point throws instead of giving NaN.
 */
function realValue(text: string): number {
  const value = parseRealText(text);
  if (value === undefined) throw new Error(INVALID_ARGUMENT);
  return value;
}

/**
 * One or more digits and nothing else: an empty text, a sign or a decimal point is refused, while
 * leading zeros as in "05" pass.
 */
export function checkUnSignedInteger(text: string): void {
  if (!/^\d+$/.test(text)) throw new Error(INVALID_ARGUMENT);
}

/**
 * Tests only that the text is a number; the range is left to the latitude and longitude checks.
 */
export function checkDecimal(text: string): void {
  realValue(text);
}

/**
 * Both ends are allowed, so "90" and "-90" pass and "90.1" fails. Text that is not a number fails
 * earlier, with the general message.
 */
export function checkLatitude(text: string): void {
  const value = realValue(text);
  if (value < -90 || value > 90) throw new Error('Invalid Latitude');
}

export function checkLongitude(text: string): void {
  const value = realValue(text);
  if (value < -180 || value > 180) throw new Error('Invalid Longitude');
}

/**
 * 59 passes and 60 fails. There is no lower bound here: callers first run `checkUnSignedInteger`,
 * which rules out a minus sign. The negated comparison would also refuse NaN.
 */
export function checkMinOrSec(text: string): void {
  if (!(realValue(text) < 60)) throw new Error('Invalid Min or Sec');
}

/**
 * Used as a factor on the magnitude, so a zero latitude marked south comes out as -0.
 */
function northSign(ns: NorthSouthType): number {
  return ns === 'north' ? 1 : -1;
}

function eastSign(ew: EastWestType): number {
  return ew === 'east' ? 1 : -1;
}

/** A coordinate typed by the user, held as its text in one of three notations. */
export abstract class Point {
  abstract readonly pointType: PointType;
  abstract get lat(): number;
  abstract get lon(): number;
  abstract toJson(): JsonObject;

  /**
   * Builds a new object at each access, so changing the result does not affect the point.
   */
  get latLon(): LatLon {
    return new LatLon(this.lat, this.lon);
  }

  /** The point's name in distance requests and lists: "35.5S 139.25E" (device separators). */
  toStringForDistanceServer(locale = deviceLocale()): string {
    // Receives the magnitude without its sign, since the hemisphere letter carries the direction.
    // At most seven decimals are written and trailing zeros are dropped: 3 east gives "3E", not
    // "3.0000000E".
    const format = (magnitude: number) => compactNumberFormat(magnitude, 7, locale);
    return `${hemisphereFormat(this.lat, 'N', 'S', format)} ${hemisphereFormat(this.lon, 'E', 'W', format)}`;
  }

  /**
   * Chooses the notation by the stored "pointType" and returns a validated point or throws.
   */
  static fromJson(json: unknown): Point {
    const object = asObject(json, 'Point');
    const pointType = readString(object, 'pointType');
    let point: Point;
    switch (pointType) {
      case 'dms':
        point = DMSPoint.fromFields(object);
        break;
      case 'dm':
        point = DMPoint.fromFields(object);
        break;
      case 'decimal': {
        const decimal = DecimalPoint.fromFields(object);
        // The other two notations validate themselves when constructed; this one does not, so
        // without this call a stored latitude of "95" would be accepted.
        decimal.checkArgument();
        point = decimal;
        break;
      }
      default:
        throw new Error(`Unknown Point type:${pointType}`);
    }
    PointType.parse(pointType);
    return point;
  }
}

/**
 * An unknown name such as "up" throws. `ns` is read first, so its error is the one reported when
 * both are bad.
 */
function readHemispheres(object: JsonObject): { ns: NorthSouthType; ew: EastWestType } {
  return {
    ns: NorthSouthType.parse(readString(object, 'ns')),
    ew: EastWestType.parse(readString(object, 'ew')),
  };
}

/** Decimal degrees. Validated by its creator through `checkArgument`. */
export class DecimalPoint extends Point {
  readonly pointType = 'decimal';

  /**
   * Takes any text, and the fields can be reassigned, so `checkArgument` must be called again
   * after a change for the values to count as valid.
   */
  constructor(
    public latDecimal: string,
    public lonDecimal: string,
    public ns: NorthSouthType,
    public ew: EastWestType,
  ) {
    super();
  }

  /** From signed degrees, validated. */
  static decimal(lat: number, lon: number): DecimalPoint {
    const point = DecimalPoint.withLatLon(lat, lon);
    point.checkArgument();
    return point;
  }

  /** From signed degrees, without validation. */
  static withLatLon(lat: number, lon: number): DecimalPoint {
    // Splits the sign from the size: -35.5 becomes "35.5" with south. Zero counts as north and
    // east, and so does -0, because -0 >= 0 is true.
    return new DecimalPoint(
      realText(Math.abs(lat)),
      realText(Math.abs(lon)),
      lat >= 0 ? 'north' : 'south',
      lon >= 0 ? 'east' : 'west',
    );
  }

  /**
   * Checks that the fields are present and are text, but not that they are numbers in range;
   * `Point.fromJson` does that next.
   */
  static fromFields(object: JsonObject): DecimalPoint {
    const latDecimal = readString(object, 'latDecimal');
    const lonDecimal = readString(object, 'lonDecimal');
    const { ns, ew } = readHemispheres(object);
    return new DecimalPoint(latDecimal, lonDecimal, ns, ew);
  }

  /**
   * Both texts are parsed before either range is tested, so a malformed longitude is reported
   * ahead of an out-of-range latitude.
   */
  checkArgument(): void {
    checkDecimal(this.latDecimal);
    checkDecimal(this.lonDecimal);
    checkLatitude(this.latDecimal);
    checkLongitude(this.lonDecimal);
  }

  /**
   * The text may carry its own sign, which is multiplied by that of the hemisphere: "-12.5" with
   * north gives -12.5, and with south it gives 12.5.
   */
  get lat(): number {
    return northSign(this.ns) * realValue(this.latDecimal);
  }

  get lon(): number {
    return eastSign(this.ew) * realValue(this.lonDecimal);
  }

  toJson(): JsonObject {
    return {
      latDecimal: this.latDecimal,
      lonDecimal: this.lonDecimal,
      ns: this.ns,
      ew: this.ew,
      pointType: this.pointType,
    };
  }
}

export interface DMPointFields {
  latDeg: string;
  latMinIntPart: string;
  latMinFractionalPart: string;
  lonDeg: string;
  lonMinIntPart: string;
  lonMinFractionalPart: string;
  ns: NorthSouthType;
  ew: EastWestType;
}

/**
 * The length of the fraction sets its scale, which is why it must stay text: "5" adds 5 / 10 = 0.5
 * and "05" adds 5 / 100 = 0.05. As numbers the two would be the same.
 */
function decimalMinutes(intPart: string, fractionalPart: string): number {
  return Number(intPart) + Number(fractionalPart) / 10 ** fractionalPart.length;
}

/** Degrees and decimal minutes, each part held as the digits typed; validated on creation. */
export class DMPoint extends Point implements DMPointFields {
  readonly pointType = 'dm';
  readonly latDeg: string;
  readonly latMinIntPart: string;
  readonly latMinFractionalPart: string;
  readonly lonDeg: string;
  readonly lonMinIntPart: string;
  readonly lonMinFractionalPart: string;
  readonly ns: NorthSouthType;
  readonly ew: EastWestType;

  constructor(fields: DMPointFields) {
    super();
    this.latDeg = fields.latDeg;
    this.latMinIntPart = fields.latMinIntPart;
    this.latMinFractionalPart = fields.latMinFractionalPart;
    this.lonDeg = fields.lonDeg;
    this.lonMinIntPart = fields.lonMinIntPart;
    this.lonMinFractionalPart = fields.lonMinFractionalPart;
    this.ns = fields.ns;
    this.ew = fields.ew;
    // Digits are checked in all six parts before any range, so the conversions in the getters
    // cannot meet an empty text or a sign.
    [
      this.latDeg,
      this.latMinIntPart,
      this.latMinFractionalPart,
      this.lonDeg,
      this.lonMinIntPart,
      this.lonMinFractionalPart,
    ].forEach(checkUnSignedInteger);
    checkLatitude(this.latDeg);
    checkLongitude(this.lonDeg);
    // The fractional parts need no limit of their own: digits after the decimal point add less
    // than one minute.
    checkMinOrSec(this.latMinIntPart);
    checkMinOrSec(this.lonMinIntPart);
  }

  /**
   * Missing or non-text parts throw while being read; the constructor then checks their content.
   */
  static fromFields(object: JsonObject): DMPoint {
    return new DMPoint({
      latDeg: readString(object, 'latDeg'),
      latMinIntPart: readString(object, 'latMinIntPart'),
      latMinFractionalPart: readString(object, 'latMinFractionalPart'),
      lonDeg: readString(object, 'lonDeg'),
      lonMinIntPart: readString(object, 'lonMinIntPart'),
      lonMinFractionalPart: readString(object, 'lonMinFractionalPart'),
      ...readHemispheres(object),
    });
  }

  /**
   * For "35", "30" and "5" south: 30.5 / 60 = 0.508333…, added to 35 and negated gives
   * -35.508333….
   */
  get lat(): number {
    const minutes = decimalMinutes(this.latMinIntPart, this.latMinFractionalPart);
    return northSign(this.ns) * (Number(this.latDeg) + minutes / 60);
  }

  get lon(): number {
    const minutes = decimalMinutes(this.lonMinIntPart, this.lonMinFractionalPart);
    return eastSign(this.ew) * (Number(this.lonDeg) + minutes / 60);
  }

  /**
   * Writes the parts as typed and not the computed degrees, so a fraction of "05" keeps its
   * leading zero after a reload.
   */
  toJson(): JsonObject {
    return {
      latDeg: this.latDeg,
      latMinIntPart: this.latMinIntPart,
      latMinFractionalPart: this.latMinFractionalPart,
      lonDeg: this.lonDeg,
      lonMinIntPart: this.lonMinIntPart,
      lonMinFractionalPart: this.lonMinFractionalPart,
      ns: this.ns,
      ew: this.ew,
      pointType: this.pointType,
    };
  }
}

export interface DMSPointFields {
  latDeg: string;
  latMin: string;
  latSec: string;
  lonDeg: string;
  lonMin: string;
  lonSec: string;
  ns: NorthSouthType;
  ew: EastWestType;
}

/** Degrees, minutes and seconds, each part held as the digits typed; validated on creation. */
export class DMSPoint extends Point implements DMSPointFields {
  readonly pointType = 'dms';
  readonly latDeg: string;
  readonly latMin: string;
  readonly latSec: string;
  readonly lonDeg: string;
  readonly lonMin: string;
  readonly lonSec: string;
  readonly ns: NorthSouthType;
  readonly ew: EastWestType;

  constructor(fields: DMSPointFields) {
    super();
    this.latDeg = fields.latDeg;
    this.latMin = fields.latMin;
    this.latSec = fields.latSec;
    this.lonDeg = fields.lonDeg;
    this.lonMin = fields.lonMin;
    this.lonSec = fields.lonSec;
    this.ns = fields.ns;
    this.ew = fields.ew;
    // Runs first so that a malformed part is reported as an invalid argument even when a degree is
    // also out of range.
    [this.latDeg, this.latMin, this.latSec, this.lonDeg, this.lonMin, this.lonSec].forEach(
      checkUnSignedInteger,
    );
    checkLatitude(this.latDeg);
    checkLongitude(this.lonDeg);
    // Minutes and seconds share the limit of 59, since the digit check has already excluded
    // fractions and signs.
    [this.latMin, this.latSec, this.lonMin, this.lonSec].forEach(checkMinOrSec);
  }

  static fromFields(object: JsonObject): DMSPoint {
    return new DMSPoint({
      latDeg: readString(object, 'latDeg'),
      latMin: readString(object, 'latMin'),
      latSec: readString(object, 'latSec'),
      lonDeg: readString(object, 'lonDeg'),
      lonMin: readString(object, 'lonMin'),
      lonSec: readString(object, 'lonSec'),
      ...readHemispheres(object),
    });
  }

  get lat(): number {
    // 35° 30′ 0″ gives 35 + 30 / 60 + 0 / 3600 = 35.5. The sign is applied to the whole sum; on
    // the degrees alone, the minutes of a southern point would pull it towards the equator.
    const degrees = Number(this.latDeg) + Number(this.latMin) / 60 + Number(this.latSec) / 3600;
    return northSign(this.ns) * degrees;
  }

  get lon(): number {
    const degrees = Number(this.lonDeg) + Number(this.lonMin) / 60 + Number(this.lonSec) / 3600;
    return eastSign(this.ew) * degrees;
  }

  /**
   * The keys for minutes differ from those of the decimal-minutes notation, so "pointType" must
   * match the parts it is stored with.
   */
  toJson(): JsonObject {
    return {
      latDeg: this.latDeg,
      latMin: this.latMin,
      latSec: this.latSec,
      lonDeg: this.lonDeg,
      lonMin: this.lonMin,
      lonSec: this.lonSec,
      ns: this.ns,
      ew: this.ew,
      pointType: this.pointType,
    };
  }
}
