import { DistanceMVO } from '../../model/distance_mvo';
import type { SearchType } from '../../model/vo/common/type';
import type { LocationVO } from '../../model/vo/port_table/location';
import { ChangeNotifier } from '../change_notifier';

/** Names shorter than this show the recent locations instead of a search. */
const PREFIX_LENGTH = 3;

/** The port search field and what it lists: recent locations, a name search or a country's ports. */
export class PortSearchVM extends ChangeNotifier {
  searchText = '';
  searchType: SearchType = 'history';
  private results: LocationVO[] = [];

  constructor(private readonly state: DistanceMVO = DistanceMVO.instance) {
    super();
  }

  get portLength(): number {
    return this.results.length;
  }

  getPort(index: number): LocationVO {
    const location = this.results[index];
    if (!location) throw new RangeError(`No result ${index}`);
    return location;
  }

  get ports(): readonly LocationVO[] {
    return this.results;
  }

  init(location?: LocationVO): void {
    this.searchText = location ? location.label() : '';
    this.updatePortText(this.searchText, false);
  }

  /**
   * Three characters or more search the names starting with them (a text no name starts with
   * keeps the list as it was); less lists the recent locations.
   */
  updatePortText(text: string, withNotify = true): void {
    this.searchText = text;
    const q = text.toLowerCase();
    if (q.length >= PREFIX_LENGTH) {
      this.searchType = 'userInput';
      const bucket = this.state.locationMapByNamePrefix.get(q.slice(0, PREFIX_LENGTH));
      if (bucket) this.results = bucket.filter((l) => l.name.toLowerCase().startsWith(q));
    } else {
      this.searchType = 'history';
      this.results = [...this.state.locationHistory.list];
    }
    if (withNotify) this.notifyListeners();
  }

  updatePortListByCcode(countryCode: string): void {
    this.searchType = 'country';
    const ports = this.state.portMapByCountry.get(countryCode);
    if (ports) this.results = [...ports];
    this.notifyListeners();
  }

  /** Empties the field; the list stays until the text changes again. */
  clearInputText(): void {
    this.searchText = '';
    this.notifyListeners();
  }
}
