/*
 * Edits the port rotation kept in the shared app state and fills its legs with distances from a
 * remote service. Most edits mark the rotation as edited or recompute the schedule before
 * listeners are told. A request records the rows it was sent for, and its answer is merged after
 * the await only if those rows are still in place. Both kinds of request return a text: OK on
 * success, otherwise something to show the user. Failures during a request or a merge are reported
 * and turned into text, while a bad row index or a full table throws.
 */
import { DistanceMVO } from '../../model/distance_mvo';
import { DistanceManger } from '../../model/manager/distance_manger';
import { PortHistoryManager } from '../../model/manager/storage/port_history_manager';
import { MAX_PORT_ROW_COUNT } from '../../model/constants';
import { MaxPortOverException, PLException } from '../../model/pl_exception';
import type {
  GetDistanceResponse,
  SectionResponse,
  WaypointResponse,
} from '../../model/server/distance_response';
import { protocols } from '../../model/server/protocols';
import { RESULT_OK, resultCodeMessage } from '../../model/server/result_code';
import type { AisVesselVO } from '../../model/vo/ais';
import { convertHourDays } from '../../model/vo/port_table/schedule';
import { PointLocation, type LocationVO } from '../../model/vo/port_table/location';
import { DecimalPoint } from '../../model/vo/port_table/point';
import {
  PortAndRp,
  Waypoint,
  type PortRotationTable,
  type PortRow,
  type Section,
} from '../../model/vo/port_table/port_rotation_table';
import { ChangeNotifier } from '../change_notifier';

/** What the route view model asks of the rest of the app; tests give their own. */
export interface PortTableDeps {
  state: DistanceMVO;
  /**
   * The names are in sailing order; the merge expects one section per neighbouring pair, in the
   * same order.
   */
  getDistance(names: readonly string[], secaBypassOption: number): Promise<GetDistanceResponse>;
  addHistory(location: LocationVO): Promise<void>;
  reportCrash(error: unknown, place: string): void;
}

/**
 * A function and not a constant, so the app-wide state is looked up only when a view model is
 * created without its own dependencies.
 */
const appDeps = (): PortTableDeps => ({
  state: DistanceMVO.instance,
  getDistance: (names, option) => DistanceManger.getDistance(names, option),
  addHistory: (location) => PortHistoryManager.add(location),
  reportCrash: (error, place) =>
    protocols.crashReportWithException(
      error,
      error instanceof Error ? error.stack : undefined,
      place,
    ),
});

/**
 * Callers compare the returned text with this to tell success from a message.
 */
export const OK = 'OK';
/** Returned when the rows changed while their distances were being calculated. */
export const ROTATION_CHANGED =
  'The port rotation changed while the distances were calculated. Touch "Get Distance" again.';

/**
 * The rows and their locations when a request was sent. An answer is merged only when the
 * rotation still has exactly these rows at these places: its sections would otherwise land on
 * the wrong legs.
 */
class RowsSnapshot {
  private readonly rows: readonly PortRow[];
  /**
   * The locations are copied out because updatePort can replace a location while the row list
   * stays the same.
   */
  private readonly locations: readonly LocationVO[];

  constructor(private readonly table: PortRotationTable) {
    this.rows = table.portRowList;
    this.locations = table.portRowList.map((row) => row.location);
  }

  /**
   * Compares by identity: the same list object, the same length, the same location object in each
   * position. Speeds, port days and other figures are not compared, so editing them while a
   * request is open does not discard its answer.
   */
  get isCurrent(): boolean {
    const rows = this.table.portRowList;
    return (
      rows === this.rows &&
      rows.length === this.locations.length &&
      rows.every((row, i) => row.location === this.locations[i])
    );
  }
}

/**
 * Fresh waypoints start as general, meaning that no routing point is forced there. A missing list
 * of routing points becomes an empty one.
 */
function toWaypoint(answer: WaypointResponse): Waypoint {
  return new Waypoint(
    answer.lat,
    answer.lon,
    answer.name,
    answer.seca,
    true,
    (answer.rpList ?? []).map((rp) => rp.rpName),
  );
}

function refillWaypoints(section: Section, waypoints: readonly WaypointResponse[]): void {
  // The list is emptied and refilled in place, so holders of the array see the new route. The old
  // waypoint objects are no longer part of the section.
  section.waypointList.length = 0;
  section.waypointList.push(...waypoints.map(toWaypoint));
}

/** Edits the voyage held by the app state and merges the distance service's answers into it. */
export class PortTableVM extends ChangeNotifier {
  isEditPortRotation = false;
  /**
   * The start of the schedule. It is kept here as well as in the first row, so that it can be
   * applied again after an answer is merged.
   */
  firstDeparture = new Date();
  /** Sequence number of the last request whose answer was merged. */
  private mergedRequest = 0;
  /**
   * Numbers start at 1, so the 0 in mergedRequest means that nothing has been merged yet.
   */
  private sentRequests = 0;

  constructor(private readonly deps: PortTableDeps = appDeps()) {
    super();
  }

  /**
   * Read from the state at each access and not stored, so a table replaced there is picked up.
   */
  private get table(): PortRotationTable {
    return this.deps.state.portRotationTable;
  }

  get length(): number {
    return this.table.length;
  }

  get isEmpty(): boolean {
    return this.table.length === 0;
  }

  /**
   * Needs both the user setting and a merged route that crosses an ECA.
   */
  get isCrossEca(): boolean {
    return this.deps.state.setting.showBypass === 'on' && this.table.isCrossEca;
  }

  get portRowList(): readonly PortRow[] {
    return this.table.portRowList;
  }

  get portRotationTable(): PortRotationTable {
    return this.table;
  }

  addPort(location: LocationVO): void {
    // Not awaited, so a slow or failing history never holds up the rotation; a rejection is just
    // reported. It runs ahead of the size check, so a port refused by a full table is remembered
    // all the same.
    void this.deps
      .addHistory(location)
      .catch((e: unknown) => this.deps.reportCrash(e, 'on add history'));
    if (this.table.length >= MAX_PORT_ROW_COUNT) throw new MaxPortOverException();
    this.table.addPort(location);
    this.table.edited = true;
    this.updateModelAndView();
  }

  updatePort(index: number, location: LocationVO): void {
    const rows = this.table.portRowList;
    this.table.updatePortRow(index, location);
    // A leg keeps its own references to both end ports, apart from the row's location. Replacing
    // call 1 therefore has to update the start of its own leg and the end of the leg from call 0.
    const own = rows[index]?.section;
    if (own) own.fromPort = location;
    const previous = index > 0 ? rows[index - 1]?.section : undefined;
    if (previous) previous.toPort = location;
    this.table.edited = true;
    this.notifyListeners();
  }

  removePort(index: number): void {
    this.table.removePortRow(index);
    this.table.edited = true;
    this.updateModelAndView();
  }

  clear(): void {
    this.isEditPortRotation = false;
    this.table.clear();
    this.table.edited = true;
    this.updateModelAndView();
  }

  toggleEditPortRotation(): void {
    this.isEditPortRotation = !this.isEditPortRotation;
    this.notifyListeners();
  }

  /** Distances of every leg under the ECA bypass option; "OK" or the text to show. */
  async getDistance(option: number): Promise<string> {
    if (this.isEditPortRotation) {
      this.isEditPortRotation = false;
      this.notifyListeners();
    }
    if (this.table.length < 2) return 'Add Over Two Port';
    // Snapshot and name list are taken without an await between them, so they describe the same
    // rows.
    const snapshot = new RowsSnapshot(this.table);
    const request = ++this.sentRequests;
    try {
      const answer = await this.deps.getDistance(this.table.getPortNameList(), option);
      if (answer.resultCode === RESULT_OK) {
        // The rows may have changed during the await, so this has to come before anything is
        // written to the table.
        if (!snapshot.isCurrent) return ROTATION_CHANGED;
        // A later request of the same rotation was answered first: its answer stays.
        if (request < this.mergedRequest) return OK;
        // If request 2 is merged first, this holds 2, and request 1 arriving later fails the
        // comparison above.
        this.mergedRequest = request;
        this.setSectionList(answer.sections ?? []);
        // Cleared after the sections are merged: an answer that cannot be merged throws in
        // setSectionList, and the rotation stays marked as edited.
        this.table.edited = false;
        this.table.isCrossEca = answer.isCrossSECA ?? false;
        this.table.lastEcaBypassOption = option;
        const first = this.table.portRowList[0];
        // Set before the schedule is recomputed, which starts from the same time.
        if (first) first.departure = this.firstDeparture;
        this.updateModelAndView();
        this.deps.state.needFitBounds = true;
        return OK;
      }
      // For example 429 shows the service's own message, while 503 gives the fixed text for its
      // code.
      return answer.resultCode < 500 ? answer.resultMessage : resultCodeMessage(answer.resultCode);
    } catch (e) {
      // Reached by a failed call and also by an answer with empty waypoints, since the merge runs
      // inside the try block.
      this.deps.reportCrash(e, 'on getDistance call in VM');
      return 'Server ERROR';
    }
  }

  /** Re-routes the legs through the routing point chosen at `waypoint` ("General": none). */
  async changeRoutingPoint(choice: string | undefined, waypoint: Waypoint): Promise<string> {
    // No choice was made, so nothing is changed or requested.
    if (choice === undefined) return '';
    // The waypoint must be changed before the routing list is built, because that list collects
    // the points that are not general.
    waypoint.isGeneral = choice === 'General';
    waypoint.name = choice;
    const routing = this._getPortAndRPList();
    const snapshot = new RowsSnapshot(this.table);
    try {
      // Uses the bypass option of the last merged getDistance, so the new route follows the same
      // choice as the distances on screen.
      const answer = await this.deps.getDistance(
        routing.map((entry) => entry.name),
        this.table.lastEcaBypassOption,
      );
      // Unlike getDistance, this gives the fixed text for codes under 500 too, such as "Day Limit
      // Over" for 429.
      if (answer.resultCode !== RESULT_OK) return resultCodeMessage(answer.resultCode);
      if (!snapshot.isCurrent) return ROTATION_CHANGED;
      // The routing list goes along because it tells which sections end at a port and which at a
      // forced point.
      this.setSectionListWithRp(routing, answer.sections ?? []);
      this.updateModelAndView();
      return OK;
    } catch (e) {
      this.deps.reportCrash(e, 'on getDistanceWithRP call in VM');
      return 'Server ERROR';
    }
  }

  /** A voyage from the vessel's position to its destination, when the catalogue knows it. */
  addAisVessel(vessel: AisVesselVO): void {
    this.table.clear();
    const { lat, lon } = vessel.coordinates;
    // Added straight to the table and not through addPort, so the vessel's position does not enter
    // the port history.
    this.table.addPort(new PointLocation(DecimalPoint.withLatLon(lat, lon)));
    // An id of 0 counts as no destination. With that or an unknown id the voyage has a single row,
    // and getDistance asks for a second port.
    const destination =
      vessel.destinationWaypointId !== 0
        ? this.deps.state.locationMapByWpid.get(vessel.destinationWaypointId)
        : undefined;
    if (destination) this.table.addPort(destination);
    this.table.edited = true;
    this.updateModelAndView();
  }

  /** Each leg's start, the routing points forced into it, and the last call. */
  _getPortAndRPList(): PortAndRp[] {
    const sections = this.table.getSectionList();
    // Two calls with Dover forced between them give P0, Dover, P1, where only Dover is not a port.
    // A leg's end is the start of the next one, so just the final end is added separately. A table
    // without legs gives an empty list.
    const list = sections.flatMap((section) => [
      new PortAndRp(section.fromPort.name, true),
      ...section.getUngenaralRPList(),
    ]);
    const last = sections.at(-1);
    if (last) list.push(new PortAndRp(last.toPort.name, true));
    return list;
  }

  /**
   * Section i belongs to leg i, and its first waypoint decides the ECA flag of row i. The last
   * call starts no leg, so its flag is set from the arrival instead.
   */
  private setSectionList(sections: readonly SectionResponse[]): void {
    sections.forEach((answer, i) => {
      const section = this.table.getSection(i);
      section.distance = answer.distance;
      section.distanceEca = answer.distanceSECA;
      refillWaypoints(section, answer.waypoints);
    });
    const rows = this.table.portRowList;
    sections.forEach((answer, i) => {
      const row = rows[i];
      if (row) row.isInEca = this.firstSeca(answer.waypoints);
    });
    this.setInEcaLastSectionToPort(sections);
  }

  /**
   * Merges an answer in which a leg may be split at forced routing points. Sums and waypoints
   * build up until a section ends at a port, then they are written to the leg and start again from
   * nothing.
   */
  private setSectionListWithRp(
    routing: readonly PortAndRp[],
    sections: readonly SectionResponse[],
  ): void {
    const rows = this.table.portRowList;
    let distance = 0;
    let distanceEca = 0;
    let waypoints: WaypointResponse[] = [];
    let leg = 0;
    sections.forEach((answer, j) => {
      distance += answer.distance;
      distanceEca += answer.distanceSECA;
      // A sub-route begins with the waypoint the one before it ended on, so the earlier copy is
      // dropped: 10, 11 and 11, 12 join to 10, 11, 12.
      if (waypoints.length > 0) waypoints.pop();
      waypoints.push(...answer.waypoints);
      // Section j runs from routing entry j to entry j + 1. For P0, Dover, P1 the first section
      // ends at Dover and is only added up; the second ends at P1 and completes leg 0.
      if (routing[j + 1]?.isPort) {
        const section = this.table.getSection(leg);
        section.distance = distance;
        section.distanceEca = distanceEca;
        refillWaypoints(section, waypoints);
        const row = rows[leg];
        if (row) row.isInEca = this.firstSeca(waypoints);
        waypoints = [];
        distance = 0;
        distanceEca = 0;
        leg += 1;
      }
    });
    this.setInEcaLastSectionToPort(sections);
  }

  /**
   * An empty route throws, and the requesting method turns that into "Server ERROR".
   */
  private firstSeca(waypoints: readonly WaypointResponse[]): boolean {
    const first = waypoints[0];
    if (!first) throw new PLException('PLException:waypoints is no value');
    return first.seca;
  }

  /** The last call is in an ECA when the last leg arrives inside one. */
  private setInEcaLastSectionToPort(sections: readonly SectionResponse[]): void {
    const waypoints = sections.at(-1)?.waypoints ?? [];
    // The second to last waypoint decides, so flags false, true, false make the last call inside
    // an ECA. A route with a single waypoint uses that one.
    const arrival = waypoints.length > 1 ? waypoints[waypoints.length - 2] : waypoints[0];
    const lastRow = this.table.portRowList.at(-1);
    if (!arrival) throw new PLException('PLException:waypoints is no value');
    if (lastRow) lastRow.isInEca = arrival.seca;
  }

  // Figures of the schedule.

  setPortWork(index: number, value: number): void {
    // Port days are stored in days whatever unit the user types in; an index without a row throws.
    this.row(index).portWork = this.convertHourDays(value);
    this.updateModelAndView();
  }

  setPortIdle(index: number, value: number): void {
    this.row(index).portIdle = this.convertHourDays(value);
    this.updateModelAndView();
  }

  setPortCharge(index: number, amount: number): void {
    this.row(index).portCharge = amount;
    this.updateModelAndView();
  }

  setSpeed(index: number, knots: number): void {
    const section = this.row(index).section;
    // The floor keeps the speed above zero: 0.05 becomes 0.1, and so does NaN, because its
    // comparison is false. A row without a leg is left alone.
    if (section) section.speed = knots > 0.1 ? knots : 0.1;
    this.updateModelAndView();
  }

  setWeatherFactor(index: number, percent: number): void {
    this.table.getSection(index).weatherFactor = percent;
    this.updateModelAndView();
  }

  /**
   * Switching between ballast and laden also loads the default speed of the new type, which
   * replaces a speed entered by hand.
   */
  toggleSailingType(index: number): void {
    const section = this.table.getSection(index);
    const speeds = this.deps.state.setting.defaultSpeed;
    if (section.distType === 'ballast') {
      section.distType = 'laden';
      section.speed = speeds.laden;
    } else {
      section.distType = 'ballast';
      section.speed = speeds.ballast;
    }
    this.updateModelAndView();
  }

  /**
   * Stores the time in both places, so the next merged answer puts the same departure back.
   */
  setFirstDeparture(time: Date): void {
    this.firstDeparture = time;
    const first = this.table.portRowList[0];
    if (first) first.departure = time;
    this.updateModelAndView();
  }

  /**
   * Uses the time unit set at the moment of the call: 36 in hours gives 1.5.
   */
  convertHourDays(value: number): number {
    return convertHourDays(value, this.deps.state.setting.timeUnit);
  }

  /**
   * The times are recomputed before listeners are told, otherwise they would draw the old arrivals
   * and departures.
   */
  updateModelAndView(): void {
    this.table.updateArrivalAndDeparture(this.firstDeparture);
    this.notifyListeners();
  }

  /**
   * Turns a negative or too large index into a RangeError, so a setter never fails on an undefined
   * row.
   */
  private row(index: number): PortRow {
    const row = this.table.portRowList[index];
    if (!row) throw new RangeError(`No row ${index} in a rotation of ${this.table.length}`);
    return row;
  }
}
