import { ChangeNotifier } from '../change_notifier';

/** The tabs of the location search screen. */
export const LOCATION_SEARCH_TABS = ['Port', 'Country', 'Coordinates'] as const;
export const PORT_TAB = 0;
export const COUNTRY_TAB = 1;
export const COORDINATES_TAB = 2;

/** Which tab of the location search screen is shown. */
export class LocationSearchVM extends ChangeNotifier {
  private index = PORT_TAB;

  get tabIndex(): number {
    return this.index;
  }

  init(initialIndex: number): void {
    this.index = initialIndex;
  }

  /** A tab change; the screen removes the keyboard focus when it is told. */
  selectTab(index: number): void {
    if (index < 0 || index >= LOCATION_SEARCH_TABS.length) throw new RangeError(`No tab ${index}`);
    this.index = index;
    this.notifyListeners();
  }
}
