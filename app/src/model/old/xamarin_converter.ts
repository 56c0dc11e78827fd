/*
 * Rebuilds a voyage from the previous generation's save data as the record the app uses now. The
 * rotation is made in two passes, first all calls and then the legs between them, because a leg
 * needs the call after it. Estimation inputs and bunker rows are copied member by member, with
 * fractions turned into percentages and numeric fuel codes into names. Ports and routing points
 * are looked up in the shared app state, so its name index must be filled beforehand; an unknown
 * name aborts the whole conversion.
 */
import { DistanceMVO } from '../distance_mvo';
import { parseDateTimeText } from '../date_time_text';
import { StoredEstimation } from '../manager/storage/stored_estimation';
import { BunkerTable } from '../vo/bunker/bunker_table';
import type { BunkerRowType, BunkerType } from '../vo/bunker/bunker_type';
import { UserInputDataVO } from '../vo/estimation/user_input_data_vo';
import { PointLocation, RpLocation, type LocationVO } from '../vo/port_table/location';
import { DecimalPoint } from '../vo/port_table/point';
import {
  PortRotationTable,
  Section,
  Waypoint,
  type PortRow,
} from '../vo/port_table/port_rotation_table';
import type {
  XamarinItem,
  XamarinMainConsumption,
  XamarinSaveData,
  XamarinSubConsumption,
} from './xamarin_save_data';

/**
 * Compared as a prefix, because the stored $type can go on after the type name with a comma and
 * more text.
 */
const COORDINATE_TYPE = 'OstrimarCore.Types.Coordinate';
/**
 * The position in this list is the number stored in the file, so the order must not change.
 */
const LEGACY_BUNKER_TYPES: readonly BunkerType[] = ['HSFO', 'VLSFO', 'ULSFO', 'MGO', 'LNG'];

/**
 * For example 3 gives MGO, while 7 is past the end and gives VLSFO instead of failing.
 */
function bunkerType(legacy: number): BunkerType {
  return LEGACY_BUNKER_TYPES[legacy] ?? 'VLSFO';
}

/**
 * A missing $type is read as an empty text, so such a port is looked up by name.
 */
function locationOf(item: XamarinItem): LocationVO {
  const port = item.Port;
  if (port.$type.startsWith(COORDINATE_TYPE)) {
    return new PointLocation(DecimalPoint.decimal(port.Latitude, port.Longitude));
  }
  return XamarinConverter.searchLocationByName(port.Name);
}

/**
 * Leg j runs from call j to call j + 1, and everything about it is stored on the departing row.
 * The row's dates, charge and port days come from item j in the same step.
 */
function convertLeg(data: XamarinSaveData, rows: readonly PortRow[], j: number): void {
  const leg = data.DistanceResult.GetDistanceData[j];
  const [row, next, item] = [rows[j], rows[j + 1], data.Items[j]];
  // Two legs need three calls; with one call, leg 1 already finds no next row and stops here.
  if (!leg || !row || !next || !item) throw new Error(`Leg ${j + 1} has no call to go to`);
  row.rpList = leg.RoutingPointList.map(({ Name }) => {
    const location = XamarinConverter.searchLocationByName(Name);
    // A port can have a matching name too, so the kind is checked before it enters the routing
    // list.
    if (!(location instanceof RpLocation)) throw new Error(`Not a routing point: ${Name}`);
    return location;
  });
  row.arrival = XamarinConverter.convertDate(item.Arrival);
  row.departure = XamarinConverter.convertDate(item.Departure);
  row.isInEca = item.IsSecaPort;
  row.portCharge = item.PortCharge;
  // Just one pair of day counts is kept, chosen by the port's area: with IsSecaPort true, 0.5 from
  // EcaIdleDays is used even if IdleDays says 9.
  row.portIdle = item.IsSecaPort ? item.EcaIdleDays : item.IdleDays;
  row.portWork = item.IsSecaPort ? item.EcaWorkDays : item.WorkDays;
  const section = new Section(row.location, next.location, item.Speed);
  section.distance = leg.Distance;
  section.distanceEca = leg.SecaDistance;
  section.weatherFactor = item.Weather;
  section.distType = item.Type !== 0 ? 'laden' : 'ballast';
  section.waypointList = leg.WayPointList.map(
    (w) => new Waypoint(w.Latitude, w.Longitude, w.Name, w.IsInSeca),
  );
  row.section = section;
}

/**
 * Main rows split sea consumption into ballast and laden; doSeaConsumption keeps the table's
 * initial value.
 */
function setMain(table: BunkerTable, row: BunkerRowType, c: XamarinMainConsumption, price: number) {
  const bunker = table.getBunker(row);
  bunker.bunkerType = bunkerType(c.BunkerType);
  bunker.ballastConsumption = c.Ballast;
  bunker.ladenConsumption = c.Laden;
  bunker.portIdleConsumption = c.Idle;
  bunker.portWorkConsumption = c.Work;
  bunker.bunkerPrice = price;
}

/**
 * Sub rows have a single sea figure, so ballast and laden keep their initial values.
 */
function setSub(table: BunkerTable, row: BunkerRowType, c: XamarinSubConsumption, price: number) {
  const bunker = table.getBunker(row);
  bunker.bunkerType = bunkerType(c.BunkerType);
  bunker.doSeaConsumption = c.Sea;
  bunker.portIdleConsumption = c.Idle;
  bunker.portWorkConsumption = c.Work;
  bunker.bunkerPrice = price;
}

/** Turns a voyage saved by the previous app generation into the current save record. */
export const XamarinConverter = {
  convert(data: XamarinSaveData): StoredEstimation {
    const stored = new StoredEstimation();
    stored.portRotationTable = XamarinConverter.convertPortTable(data);
    stored.userInputData = XamarinConverter.convertInputData(data);
    stored.bunkerTable = XamarinConverter.convertBunkerTable(data);
    // The cost is kept on the record whether or not it was a lump sum, unlike the user input
    // below.
    stored.bunkerCost = data.Bunker.BunkerCost;
    return stored;
  },

  /** The last call keeps the values a new call gets; its own dates and charges are dropped. */
  convertPortTable(data: XamarinSaveData): PortRotationTable {
    const table = new PortRotationTable();
    // All rows must exist before the first leg is converted, since each leg reads the row after
    // its own.
    for (const item of data.Items) table.addPort(locationOf(item));
    for (let j = 0; j < data.DistanceResult.GetDistanceData.length; j++) {
      convertLeg(data, table.portRowList, j);
    }
    return table;
  },

  convertInputData(data: XamarinSaveData): UserInputDataVO {
    const e = data.Estimation;
    const input = new UserInputDataVO();
    // Just one side is filled: a lump sum leaves quantity and freight at their initial values,
    // even if the file has them.
    if (e.IsLumpsumRevenue) {
      input.revenue = e.Revenue;
    } else {
      input.quantity = e.Quantity;
      input.freight = e.Freight;
    }
    // The file holds a fraction and the input a percentage, so 0.0125 becomes 1.25.
    input.ttlComm = e.TotalCommission * 100;
    input.otherCharges = e.OtherCharge;
    input.dailyHire = e.DailyHire;
    input.hireAddComm = e.AddressCommission * 100;
    // Undefined marks that no cost was entered by hand; a 0 would be a real amount.
    input.bunkerCost = data.Bunker.IsLumpsum ? data.Bunker.BunkerCost : undefined;
    return input;
  },

  convertBunkerTable(data: XamarinSaveData): BunkerTable {
    const b = data.Bunker;
    const c = b.BunkerConsumption;
    const table = new BunkerTable();
    table.bunkerCost = b.BunkerCost;
    table.isLumpSum = b.IsLumpsum;
    setMain(table, 'mainNormal', c.NormalMain, b.NormalMainPrice);
    setMain(table, 'mainECA', c.EcaMain, b.EcaMainPrice);
    setSub(table, 'subNormal', c.NormalSub, b.NormalSubPrice);
    setSub(table, 'subECA', c.EcaSub, b.EcaSubPrice);
    return table;
  },

  /** "2019-03-01T08:30:00.000" → 08:30 local time on 1 March 2019. */
  convertDate(text: string): Date {
    const t = text.indexOf('T');
    if (t < 0) throw new Error(`Not a date-time: "${text}"`);
    // Cuts at the first dot, so a fraction of any length is dropped and a time without one passes
    // unchanged.
    const time = text.slice(t + 1).split('.')[0] ?? '';
    return parseDateTimeText(`${text.slice(0, t)} ${time}`);
  },

  /** The catalogue location of exactly this name (a free coordinate by its server text). */
  searchLocationByName(name: string): LocationVO {
    // The index is keyed by three characters, so a shorter name, including an empty one, cannot be
    // looked up.
    if (name.length < 3) throw new Error(`Port Name not found: ${name}`);
    const group = DistanceMVO.instance.locationMapByNamePrefix.get(name.slice(0, 3).toLowerCase());
    // The prefix ignores case but this comparison does not; if several locations share the name,
    // the first in the group wins.
    const location = group?.find((l) => l.name === name);
    if (!location) throw new Error(`Port Name not found: ${name}`);
    return location;
  },
};
