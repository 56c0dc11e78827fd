import { DistanceMVO } from '../../model/distance_mvo';
import { AisServerManager } from '../../model/manager/ais_server_manager';
import { StaredAisVesselManager } from '../../model/manager/storage/stared_ais_vessel_manager';
import { protocols } from '../../model/server/protocols';
import type { AisVesselVO, StaredAisVesselList } from '../../model/vo/ais';
import { ChangeNotifier } from '../change_notifier';
import type { MainVM } from '../main_vm';
import type { MapVM } from '../map/map_vm';
import type { PortTableVM } from '../port_table/port_table_vm';

/** The view models a vessel is handed to. */
export interface AisHandOffs {
  mainVM: Pick<MainVM, 'updateTab'>;
  mapVM: Pick<MapVM, 'setAISVessel' | 'moveCameraToSelectedVessel' | 'removeAISVessel'>;
  portTableVM: Pick<PortTableVM, 'addAisVessel'>;
}

/** The AIS screen: its sub-tab, the starred vessels and the vessel shown in detail. */
export class AisVM extends ChangeNotifier {
  readonly maxStaredVessel = 7;
  /** Message of the last refused star action. */
  errorMessage = '';
  /** The detail screen is showing `errorMessage`. */
  errorDialogShown = false;
  /** Set by the detail screen when it is drawn; stays after it closes. */
  selectedVessel: AisVesselVO | undefined;
  private _tabIndex = 0;

  constructor(
    private readonly handOffs: AisHandOffs,
    private readonly state: DistanceMVO = DistanceMVO.instance,
  ) {
    super();
  }

  /** The app state's list itself, so that every screen sees the same vessels. */
  get staredVessel(): StaredAisVesselList {
    return this.state.staredAisVesselList;
  }

  /** 0: "Search", 1: "Star". */
  get tabIndex(): number {
    return this._tabIndex;
  }

  set tabIndex(index: number) {
    this._tabIndex = index;
    this.notifyListeners();
  }

  get isStared(): boolean {
    return (
      this.selectedVessel !== undefined && this.staredVessel.containsSid(this.selectedVessel.sid)
    );
  }

  /** Merges the server's newer records in; they are stored with the next star change. */
  async updateStaredVessel(): Promise<void> {
    try {
      const fresh = await AisServerManager.getAisVessel([...this.staredVessel].map((v) => v.sid));
      for (const vessel of this.staredVessel) {
        const newer = fresh.find((v) => v.sid === vessel.sid);
        if (newer) vessel.update(newer);
      }
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on update stared vessel');
    }
    this.notifyListeners();
  }

  addStaredAisVessel(vessel: AisVesselVO): void {
    if (this.staredVessel.length >= this.maxStaredVessel) {
      this.errorMessage = `You can only add up to ${this.maxStaredVessel} vessels.`;
    } else {
      this.staredVessel.add(vessel);
      this.saveStaredVessel();
    }
    this.notifyListeners();
  }

  removeStaredAisVessel(sid: number): void {
    this.staredVessel.remove(sid);
    this.saveStaredVessel();
    this.notifyListeners();
  }

  clearErrorMessage(): void {
    this.errorMessage = '';
    this.notifyListeners();
  }

  /** The store keeps writes of one entry in call order, so the latest list is written last. */
  private saveStaredVessel(): void {
    void new StaredAisVesselManager(this.state.secureStorage).save(this.staredVessel);
  }

  /** A vessel is opened: the map shows it and centres on it. */
  openVessel(vessel: AisVesselVO): void {
    this.handOffs.mapVM.setAISVessel(vessel);
  }

  /** The detail screen is left: the map forgets the vessel. */
  closeVessel(): void {
    this.handOffs.mapVM.removeAISVessel();
  }

  /** A new rotation from the vessel's position towards its destination, shown on the Table tab. */
  toDistance(vessel: AisVesselVO): void {
    this.handOffs.portTableVM.addAisVessel(vessel);
    this.handOffs.mainVM.updateTab('table');
  }

  /** The Map tab, centred on the vessel. */
  showOnMap(): void {
    this.handOffs.mapVM.moveCameraToSelectedVessel();
    this.handOffs.mainVM.updateTab('map');
  }
}
