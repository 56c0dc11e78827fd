import { VesselDataResponse } from '../../model/server/bunker_response';
import { protocols } from '../../model/server/protocols';
import { VesselInfoVOConverter, type VesselInfoVO } from '../../model/vo/vessel_info';
import { ChangeNotifier } from '../change_notifier';

/** The user's vessels from the server, searchable by the start of their name. */
export class VesselManagerVM extends ChangeNotifier {
  private _vesselList: VesselInfoVO[] = [];
  private _shownList: VesselInfoVO[] = [];

  get vesselList(): readonly VesselInfoVO[] {
    return this._vesselList;
  }

  get shownList(): readonly VesselInfoVO[] {
    return this._shownList;
  }

  /**
   * Fetches the vessels anew; one that cannot be converted is reported and left out. A failed
   * request reaches the caller with both lists empty.
   */
  async getVesselInfo(): Promise<void> {
    this._vesselList = [];
    this._shownList = [];
    try {
      const response = await protocols.requestVesselInfo();
      for (const vessel of response.vesselData) {
        try {
          this._vesselList.push(VesselInfoVOConverter.convert(VesselDataResponse.fromJson(vessel)));
        } catch (e) {
          protocols.crashReportWithException(e, undefined, 'on convert vessel info');
        }
      }
      this._shownList = [...this._vesselList];
    } finally {
      this.notifyListeners();
    }
  }

  /** Vessels whose name starts with the text as typed, in any case; blanks only show all. */
  search(text: string): void {
    const prefix = text.toUpperCase();
    this._shownList =
      text.trim() === ''
        ? [...this._vesselList]
        : this._vesselList.filter((vessel) => vessel.name.toUpperCase().startsWith(prefix));
    this.notifyListeners();
  }
}
