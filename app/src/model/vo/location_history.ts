import { asObject, readList, type JsonObject } from '../json';
import { LocationVO } from './port_table/location';

/** How many recently chosen locations are remembered. */
export const LOCATION_HISTORY_SIZE = 5;

/** The most recently chosen locations, most recent first. */
export class LocationHistory implements Iterable<LocationVO> {
  list: LocationVO[] = [];

  /** Moves `location` (this very object) to the front, or adds it there, keeping at most five. */
  addHistory(location: LocationVO): void {
    const index = this.list.indexOf(location);
    if (index >= 0) this.list.splice(index, 1);
    this.list.unshift(location);
    if (this.list.length > LOCATION_HISTORY_SIZE) this.list.length = LOCATION_HISTORY_SIZE;
  }

  [Symbol.iterator](): Iterator<LocationVO> {
    return this.list[Symbol.iterator]();
  }

  toJson(): JsonObject {
    return { list: this.list.map((location) => location.toJson()) };
  }

  static fromJson(json: unknown): LocationHistory {
    const history = new LocationHistory();
    history.list = readList(asObject(json, 'LocationHistory'), 'list').map((element) =>
      LocationVO.fromJson(element),
    );
    return history;
  }
}
