import { AisServerManager } from '../../model/manager/ais_server_manager';
import { protocols } from '../../model/server/protocols';
import type { AisVesselVO } from '../../model/vo/ais';
import { ChangeNotifier } from '../change_notifier';

/** Shorter texts are not searched. */
export const MIN_SEARCH_LENGTH = 3;

/** The vessel search: its input and the results of the last successful search. */
export class VesselSearchVM extends ChangeNotifier {
  inputText = '';
  results: AisVesselVO[] = [];

  /** Names beginning with the lower-cased input come first; otherwise the server's order. */
  async updateVesselText(): Promise<void> {
    const text = this.inputText.toLowerCase();
    try {
      if (text.length >= MIN_SEARCH_LENGTH) {
        const vessels = await AisServerManager.searchAisVessel(text);
        const first = vessels.filter((v) => v.vesselName.startsWith(text));
        this.results = [...first, ...vessels.filter((v) => !first.includes(v))];
      }
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on search AIS vessel');
    }
    this.notifyListeners();
  }

  clearInputText(): void {
    this.inputText = '';
    this.results = [];
    this.notifyListeners();
  }
}
