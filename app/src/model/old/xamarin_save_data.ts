/*
 * Reads the previous generation's save JSON into typed records, checking the kind of each member
 * it takes. Small readers for single values are combined into readers for objects and lists, and
 * XamarinSaveData.fromJson starts the descent from the root. Several key lists serve twice, giving
 * a record its member types and telling the reader what to fetch, so the two cannot drift apart.
 * An error thrown at any depth ends the whole read, and members without a reader are ignored.
 */
import { asObject, numberValue, type JsonObject, type JsonValue } from '../json';
import { isWrittenInteger } from '../server/json_read';
import { readReal } from '../vo/strict_json';

// The previous generation's save record. Absent or null members take their kind's empty value;
// a present member of another kind fails the whole file, and so does a real written as 12.

function present(o: JsonObject, key: string): JsonValue | undefined {
  // Folds null into undefined, so the readers below have one test for both a null and an absent
  // member.
  const value = o[key];
  return value === null ? undefined : value;
}

function text(o: JsonObject, key: string): string {
  const value = present(o, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

function integer(o: JsonObject, key: string): number {
  const value = present(o, key);
  if (value === undefined) return 0;
  // Tests how the number was written and not just its value, which is why the parsed JSON has to
  // keep that distinction.
  if (!isWrittenInteger(value)) throw new Error(`"${key}" is not an integer`);
  return numberValue(value) as number;
}

/**
 * With required set, an absent or null member is an error instead of 0; a present one is checked
 * the same way in both cases.
 */
function real(o: JsonObject, key: string, required = false): number {
  if (present(o, key) === undefined) {
    if (required) throw new Error(`Missing key "${key}"`);
    return 0;
  }
  return readReal(o, key);
}

function truth(o: JsonObject, key: string): boolean {
  const value = present(o, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new Error(`"${key}" is not true or false`);
  return value;
}

/**
 * Has no empty value to fall back on: an absent or null object throws. Use optionalObject where
 * the file may lack it.
 */
function object<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T {
  const value = present(o, key);
  if (value === undefined) throw new Error(`Missing key "${key}"`);
  return read(asObject(value, `"${key}"`));
}

/**
 * Tolerates absence only. A member that is present but malformed still throws from object or from
 * read.
 */
function optionalObject<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  return present(o, key) === undefined ? undefined : object(o, key, read);
}

/**
 * One bad element fails the whole list; none is skipped, so positions match those in the file.
 */
function list<T>(o: JsonObject, key: string, read: (v: JsonValue) => T): T[] {
  const value = present(o, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  return value.map(read);
}

/**
 * Adapts an object reader to the element reader that list expects, and refuses elements that are
 * not objects.
 */
const objects =
  <T>(read: (o: JsonObject) => T) =>
  (v: JsonValue): T =>
    read(asObject(v, 'A list element'));

/**
 * Reads several members under the same rule. The literal key type K makes the result a record with
 * exactly these names, so it can be spread into a typed object; the cast is needed because
 * Object.fromEntries loses the names.
 */
function reals<K extends string>(o: JsonObject, keys: readonly K[]): Record<K, number> {
  return Object.fromEntries(keys.map((k) => [k, real(o, k)])) as Record<K, number>;
}

function texts<K extends string>(o: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((k) => [k, text(o, k)])) as Record<K, string>;
}

function truths<K extends string>(o: JsonObject, keys: readonly K[]): Record<K, boolean> {
  return Object.fromEntries(keys.map((k) => [k, truth(o, k)])) as Record<K, boolean>;
}

export interface XamarinPort {
  $type: string;
  Id: number;
  WpId: number;
  Name: string;
  Country: string;
  UnCode: string;
  PlCode: string;
  CountryCode: string;
  Latitude: number;
  Longitude: number;
  TimeZone: string;
  Type: number;
  Priority: number;
  Remark: string;
}

function readPort(o: JsonObject): XamarinPort {
  return {
    $type: text(o, '$type'),
    Id: integer(o, 'Id'),
    WpId: integer(o, 'WpId'),
    ...texts(o, ['Name', 'Country', 'UnCode', 'PlCode', 'CountryCode']),
    ...reals(o, ['Latitude', 'Longitude']),
    TimeZone: text(o, 'TimeZone'),
    Type: integer(o, 'Type'),
    Priority: integer(o, 'Priority'),
    Remark: text(o, 'Remark'),
  };
}

/**
 * Adding a name here extends both XamarinItem and readItem. The const assertion keeps the names as
 * literal types, without which the record type would accept any string.
 */
const ITEM_REALS = [
  'Eca',
  'Speed',
  'Weather',
  'Duration',
  'SeaDays',
  'IdleDays',
  'WorkDays',
  'PortDays',
  'EcaSeaDays',
  'EcaIdleDays',
  'EcaWorkDays',
  'EcaPortDays',
  'PortCharge',
] as const;
const ITEM_TEXTS = ['Arrival', 'Departure', 'PrevDeparture'] as const;
const ITEM_TRUTHS = ['IsFirst', 'IsLast', 'IsSecaPort'] as const;

/**
 * Distance is declared by itself and not in the list of reals because it is read under a stricter
 * rule.
 */
export type XamarinItem = {
  $type: string;
  Id: string;
  /** 0: ballast leg; anything else: laden. */
  Type: number;
  Port: XamarinPort;
  Distance: number;
} & Record<(typeof ITEM_REALS)[number], number> &
  Record<(typeof ITEM_TEXTS)[number], string> &
  Record<(typeof ITEM_TRUTHS)[number], boolean>;

/**
 * An item without Distance is refused, while a missing Speed or Weather is read as 0. Port must be
 * an object, though its own members may be absent.
 */
function readItem(o: JsonObject): XamarinItem {
  return {
    $type: text(o, '$type'),
    Id: text(o, 'Id'),
    Type: integer(o, 'Type'),
    Port: object(o, 'Port', readPort),
    Distance: real(o, 'Distance', true),
    ...reals(o, ITEM_REALS),
    ...texts(o, ITEM_TEXTS),
    ...truths(o, ITEM_TRUTHS),
  };
}

/**
 * All of these are optional in the file and read as 0 when absent, so a short estimation with just
 * Quantity and Freight is accepted.
 */
const ESTIMATION_REALS = [
  'Quantity',
  'Freight',
  'Revenue',
  'TotalCommission',
  'PortCharge',
  'OtherCharge',
  'DailyExpense',
  'DailyHire',
  'DailyNetHire',
  'AddressCommission',
  'Profit',
  'OperationExpense',
  'CharterBase',
  'TotalRevenue',
  'TotalExpense',
  'TotalHire',
] as const;

export type XamarinEstimation = { IsLumpsumRevenue: boolean } & Record<
  (typeof ESTIMATION_REALS)[number],
  number
>;

function readEstimation(o: JsonObject): XamarinEstimation {
  return { IsLumpsumRevenue: truth(o, 'IsLumpsumRevenue'), ...reals(o, ESTIMATION_REALS) };
}

/**
 * Auxiliary rows have one figure for the sea, where the main rows distinguish ballast from laden.
 */
export interface XamarinSubConsumption {
  BunkerType: number;
  Idle: number;
  Work: number;
  Sea: number;
}

export interface XamarinMainConsumption {
  BunkerType: number;
  Idle: number;
  Work: number;
  Ballast: number;
  Laden: number;
}

/**
 * All four rows have to be in the file; readBunker fails if one is absent or null.
 */
export interface XamarinBunkerConsumption {
  NormalSub: XamarinSubConsumption;
  EcaSub: XamarinSubConsumption;
  NormalMain: XamarinMainConsumption;
  EcaMain: XamarinMainConsumption;
}

/**
 * Members outside the list are passed over, so a row that also holds Ballast and Laden still
 * reads.
 */
const readSub = (o: JsonObject): XamarinSubConsumption => ({
  BunkerType: integer(o, 'BunkerType'),
  ...reals(o, ['Idle', 'Work', 'Sea']),
});

const readMain = (o: JsonObject): XamarinMainConsumption => ({
  BunkerType: integer(o, 'BunkerType'),
  ...reals(o, ['Idle', 'Work', 'Ballast', 'Laden']),
});

/**
 * The names are matched exactly, and these begin with a small letter, unlike the members of the
 * other records.
 */
const PROFILE_TEXTS = ['normalMainType', 'normalSubType', 'ecaMainType', 'ecaSubType'] as const;
const PROFILE_REALS = [
  'normalMainSea',
  'normalMainBallast',
  'normalMainLaden',
  'normalMainIdle',
  'normalMainWork',
  'normalSubSea',
  'normalSubIdle',
  'normalSubWork',
  'ecaMainSea',
  'ecaMainBallast',
  'ecaMainLaden',
  'ecaMainIdle',
  'ecaMainWork',
  'ecaSubSea',
  'ecaSubIdle',
  'ecaSubWork',
  'fsBallast',
  'fsLaden',
] as const;

/**
 * Derived from the two lists above, so a new member needs a change there and not here.
 */
export type XamarinProfile = Record<(typeof PROFILE_TEXTS)[number], string> &
  Record<(typeof PROFILE_REALS)[number], number>;

const readProfile = (o: JsonObject): XamarinProfile => ({
  ...texts(o, PROFILE_TEXTS),
  ...reals(o, PROFILE_REALS),
});

export interface XamarinVessel {
  mvName: string;
  dwt: number;
  full: XamarinProfile;
  eco: XamarinProfile;
}

/**
 * A vessel may be missing from the bunker data, but one that is present must have both profiles.
 */
function readVessel(o: JsonObject): XamarinVessel {
  return {
    mvName: text(o, 'mvName'),
    dwt: real(o, 'dwt'),
    full: object(o, 'full', readProfile),
    eco: object(o, 'eco', readProfile),
  };
}

/**
 * Takes whatever names the file has, so an empty object gives an empty map. Each value goes
 * straight to readReal, without the 0 that real gives for null.
 */
function realMap(o: JsonObject): Record<string, number> {
  return Object.fromEntries(Object.keys(o).map((k) => [k, readReal(o, k)]));
}

export interface XamarinBunker {
  IsLumpsum: boolean;
  NormalMainPrice: number;
  EcaMainPrice: number;
  NormalSubPrice: number;
  EcaSubPrice: number;
  BunkerConsumption: XamarinBunkerConsumption;
  BunkerTypePrice: Record<string, number>;
  BunkerTypeConsumption: Record<string, number>;
  BunkerCost: number;
  /**
   * Undefined when the file has no vessel or holds null for it.
   */
  Vessel: XamarinVessel | undefined;
}

/**
 * The consumption rows and both maps must be present, though a map may be empty; the flag and the
 * prices fall back to false and 0.
 */
function readBunker(o: JsonObject): XamarinBunker {
  return {
    IsLumpsum: truth(o, 'IsLumpsum'),
    ...reals(o, ['NormalMainPrice', 'EcaMainPrice', 'NormalSubPrice', 'EcaSubPrice']),
    BunkerConsumption: object(o, 'BunkerConsumption', (c) => ({
      NormalSub: object(c, 'NormalSub', readSub),
      EcaSub: object(c, 'EcaSub', readSub),
      NormalMain: object(c, 'NormalMain', readMain),
      EcaMain: object(c, 'EcaMain', readMain),
    })),
    BunkerTypePrice: object(o, 'BunkerTypePrice', realMap),
    BunkerTypeConsumption: object(o, 'BunkerTypeConsumption', realMap),
    BunkerCost: real(o, 'BunkerCost'),
    Vessel: optionalObject(o, 'Vessel', readVessel),
  };
}

export interface XamarinWayPoint {
  Name: string;
  IsInSeca: boolean;
  Wpid: number;
  Latitude: number;
  Longitude: number;
}

const readWayPoint = (o: JsonObject): XamarinWayPoint => ({
  Name: text(o, 'Name'),
  IsInSeca: truth(o, 'IsInSeca'),
  Wpid: integer(o, 'Wpid'),
  ...reals(o, ['Latitude', 'Longitude']),
});

export interface XamarinRoutingPoint {
  WayPoint: XamarinWayPoint;
  Name: string;
  IsChanged: boolean;
}

/**
 * WayPoint must be an object but may be empty, as in {}, which gives empty texts and zeros. The
 * converter goes by Name alone.
 */
const readRoutingPoint = (o: JsonObject): XamarinRoutingPoint => ({
  WayPoint: object(o, 'WayPoint', readWayPoint),
  Name: text(o, 'Name'),
  IsChanged: truth(o, 'IsChanged'),
});

/**
 * One leg between two consecutive calls; its place in the list, not FromPort and ToPort, decides
 * which calls the converter joins.
 */
export interface XamarinDistanceData {
  FromPort: string;
  ToPort: string;
  Distance: number;
  SecaDistance: number;
  WayPointList: XamarinWayPoint[];
  RoutingPointList: XamarinRoutingPoint[];
}

/**
 * Distance is optional here, unlike in an item: a leg without it gets 0. Missing point lists
 * become empty ones.
 */
const readDistanceData = (o: JsonObject): XamarinDistanceData => ({
  ...texts(o, ['FromPort', 'ToPort']),
  ...reals(o, ['Distance', 'SecaDistance']),
  WayPointList: list(o, 'WayPointList', objects(readWayPoint)),
  RoutingPointList: list(o, 'RoutingPointList', objects(readRoutingPoint)),
});

export interface XamarinDistanceResult {
  OriginPorts: XamarinPort[];
  RequestPorts: string[];
  GetDistanceData: XamarinDistanceData[];
}

/**
 * Given an empty object it returns three empty lists, which is what fromJson relies on when the
 * file has no distance result.
 */
function readDistanceResult(o: JsonObject): XamarinDistanceResult {
  return {
    OriginPorts: list(o, 'OriginPorts', objects(readPort)),
    RequestPorts: list(o, 'RequestPorts', (v) => {
      if (typeof v !== 'string') throw new Error('"RequestPorts" holds a value that is not a text');
      return v;
    }),
    GetDistanceData: list(o, 'GetDistanceData', objects(readDistanceData)),
  };
}

/**
 * Shares its name with the constant below; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export interface XamarinSaveData {
  appVersion: number;
  Items: XamarinItem[];
  Estimation: XamarinEstimation;
  Bunker: XamarinBunker;
  DistanceResult: XamarinDistanceResult;
}

export const XamarinSaveData = {
  fromJson(json: unknown): XamarinSaveData {
    const o = asObject(json, 'The saved voyage');
    // Without Bunker the file is refused, while a missing Estimation or DistanceResult is built by
    // running its reader on an empty object. That gives false, zeros and empty lists from the same
    // code, so no second set of defaults has to be maintained.
    return {
      appVersion: integer(o, 'appVersion'),
      Items: list(o, 'Items', objects(readItem)),
      Estimation: optionalObject(o, 'Estimation', readEstimation) ?? readEstimation({}),
      Bunker: object(o, 'Bunker', readBunker),
      DistanceResult:
        optionalObject(o, 'DistanceResult', readDistanceResult) ?? readDistanceResult({}),
    };
  },
};
