/*
 * Keeps the slot titles for the Save and Load screens and moves a voyage between the app state and
 * the slot files. Run init() first: loading takes the file name from titles, and a slot without a
 * title is refused.
 */
import { DistanceMVO } from '../../model/distance_mvo';
import { PLException } from '../../model/pl_exception';
import { protocols } from '../../model/server/protocols';
import { SLOT_COUNT, SlotManager } from '../../model/manager/storage/slot_manager';
import { safeSlotTitle } from '../../model/manager/storage/slot_title';
import { StoredEstimation } from '../../model/manager/storage/stored_estimation';
import { ChangeNotifier } from '../change_notifier';

/** The Save and Load screens' slot titles and their operations. */
export class SaveLoadVM extends ChangeNotifier {
  titles: string[] = [];
  readonly slotManager = new SlotManager(SLOT_COUNT);

  async init(): Promise<void> {
    this.titles = await this.getTitleList();
    this.notifyListeners();
  }

  getTitleList(): Promise<string[]> {
    return new SlotManager(SLOT_COUNT).readSlotsTitle();
  }

  getTitle(slot: number): string | undefined {
    return this.titles[slot];
  }

  /** Shows the new title at once; the file is written in the background. */
  saveEstimation(slot: number, title: string): void {
    // Titles keep the cleaned name, not the typed one, because loadStoredEstimation() later uses
    // it as the file name.
    const name = safeSlotTitle(title);
    this.titles[slot] = name;
    const estimation = new StoredEstimation();
    // Not awaited, so the catch is what keeps a failed write from becoming an unhandled rejection.
    this.slotManager
      .saveEstimation(slot, name, estimation)
      .catch((e: unknown) =>
        protocols.crashReportWithException(e, undefined, 'on save stored estimation'),
      );
    this.notifyListeners();
  }

  /** The app state changes only after the whole slot has been read. */
  async loadStoredEstimation(slot: number): Promise<void> {
    const title = this.titles[slot] ?? '';
    // Thrown outside the try block, so choosing an empty slot is not reported as a crash.
    if (title === '') throw new PLException('No estimation data');
    try {
      const estimation = await this.slotManager.loadEstimation(slot, title);
      const state = DistanceMVO.instance;
      // No await stands between these four assignments, so other code cannot run while the voyage
      // is half replaced.
      state.userInputData = estimation.userInputData;
      state.portRotationTable = estimation.portRotationTable;
      state.bunkerCost = estimation.bunkerCost;
      state.bunkerTable = estimation.bunkerTable;
    } catch (e) {
      protocols.crashReportWithException(e, undefined, 'on load stored estimation');
      throw e;
    }
  }
}
