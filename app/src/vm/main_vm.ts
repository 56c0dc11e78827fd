import { TabElement } from '../model/vo/common/type';
import { ChangeNotifier } from './change_notifier';

/** The selected tab of the main page and the badge texts of the tab bar. */
export class MainVM extends ChangeNotifier {
  private tab: TabElement = 'table';
  private readonly badges = new Map<TabElement, string>();

  get currentTab(): TabElement {
    return this.tab;
  }

  /** The badge text of `tab`, or undefined when it shows none. */
  badge(tab: TabElement): string | undefined {
    return this.badges.get(tab);
  }

  updateTab(tab: TabElement): void {
    this.tab = tab;
    this.notifyListeners();
  }

  setMapBadge(on: boolean): void {
    if (on) this.badges.set('map', 'N');
    else this.badges.delete('map');
    this.notifyListeners();
  }
}
