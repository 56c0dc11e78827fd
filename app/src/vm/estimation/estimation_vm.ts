import { DistanceMVO } from '../../model/distance_mvo';
import { EstimationCalculator } from '../../model/estimation_calculator';
import type { BunkerTable } from '../../model/vo/bunker/bunker_table';
import type { EstimationResultVO } from '../../model/vo/estimation/estimation_result_vo';
import type { UserInputDataVO } from '../../model/vo/estimation/user_input_data_vo';
import type { PortRotationTable } from '../../model/vo/port_table/port_rotation_table';
import { ChangeNotifier } from '../change_notifier';
import type { EstimationState } from './estimation_state';

/**
 * The estimation screen's view model. It keeps no records of its own: the app state may replace
 * its bunker table at any time, so every operation reads the records held at that moment.
 */
export class EstimationVM extends ChangeNotifier {
  constructor(private readonly state: EstimationState = DistanceMVO.instance) {
    super();
  }

  get userInput(): UserInputDataVO {
    return this.state.userInputData;
  }

  get portRotationTable(): PortRotationTable {
    return this.state.portRotationTable;
  }

  get bunkerTable(): BunkerTable {
    return this.state.bunkerTable;
  }

  calc(): void {
    new EstimationCalculator(this.state).calculateAndApply(this.state.userInputData);
  }

  calcAndNotify(): void {
    this.calc();
    this.notifyListeners();
  }

  clearEstimation(): void {
    console.log('clearEstimation');
    this.state.userInputData.clear();
    this.calcAndNotify();
  }

  /** The figures of the records held now. */
  get result(): EstimationResultVO {
    this.calc();
    return this.state.estimationResultVO;
  }

  get portCharge(): number {
    return this.state.portRotationTable.totalPortCharge;
  }

  /** The computed bunker cost, refreshed into the table; the lump sum in lump-sum mode. */
  get bunkerCost(): number {
    const table = this.state.bunkerTable;
    if (!table.isLumpSum) {
      this.calc();
      table.bunkerCost = this.state.estimationResultVO.bunkerCost;
    }
    return table.bunkerCost;
  }
}
