import { DistanceMVO } from '../../model/distance_mvo';
import { EstimationCalculator } from '../../model/estimation_calculator';
import { PLException } from '../../model/pl_exception';
import {
  type AnalyzerFieldVO,
  type AnalyzerTarget,
  checkedTarget,
} from '../../model/vo/estimation/analyzer_field_vo';
import type { EstFieldType } from '../../model/vo/estimation/est_field_type';
import type { UserInputDataVO } from '../../model/vo/estimation/user_input_data_vo';
import { numberViewFormat2 } from '../../model/format/number_format';
import { ChangeNotifier } from '../change_notifier';
import type { EstimationState } from './estimation_state';

/** An analyzer figure with two decimals; a figure solved with a zero divisor shows as "—". */
export function analyzerFigureText(value: number, locale?: string): string {
  return Number.isFinite(value) ? numberViewFormat2(value, locale) : '—';
}

/**
 * Solves the estimation for one of quantity, freight, daily hire and profit from the other three,
 * everything else taken from the current estimation. A zero divisor leaves a non-finite figure.
 */
export class AnalyzerVM extends ChangeNotifier {
  private readonly _calculator: EstimationCalculator;

  constructor(private readonly state: EstimationState = DistanceMVO.instance) {
    super();
    this._calculator = new EstimationCalculator(state);
  }

  get fieldVO(): AnalyzerFieldVO {
    return this.state.analyzerFieldVO;
  }

  /** Resets the record from the estimation, solving for profit. */
  init(): void {
    this._loadFromEstimation('profit');
  }

  loadData(target: EstFieldType): void {
    this._loadFromEstimation(checkedTarget(target));
    this.notifyListeners();
  }

  analyze(): void {
    const record = this.fieldVO;
    switch (checkedTarget(record.target)) {
      case 'quantity':
        return this.calcQuantity();
      case 'freight':
        return this.calcFreight();
      case 'dailyHire':
        return this.calcHire();
      case 'profit':
        return this.calcProfit();
    }
  }

  analyzeAndNotify(): void {
    this.analyze();
    this.notifyListeners();
  }

  calcProfit(): void {
    const record = this.fieldVO;
    const copy = this._inputs();
    copy.quantity = record.quantity;
    copy.freight = record.freight;
    copy.dailyHire = record.dailyHire;
    record.profit = this._calculator.calculate(copy).profit;
  }

  calcHire(): void {
    const record = this.fieldVO;
    const copy = this._inputs();
    copy.quantity = record.quantity;
    copy.freight = record.freight; // revenue = quantity x freight
    const r = this._calculator.calculate(copy);
    const days = this._calculator.voyageDays;
    record.dailyHire =
      (copy.revenue - record.profit - r.operationExpense) / (days * (1 - copy.hireAddComm / 100));
  }

  calcFreight(): void {
    const record = this.fieldVO;
    const copy = this._inputs();
    copy.quantity = record.quantity;
    copy.dailyHire = record.dailyHire;
    record.freight = this._costsWithProfit(copy) / ((1 - copy.ttlComm / 100) * record.quantity);
  }

  calcQuantity(): void {
    const record = this.fieldVO;
    const copy = this._inputs();
    copy.quantity = record.quantity; // revenue = that quantity x the estimation's freight
    copy.dailyHire = record.dailyHire;
    record.quantity = this._costsWithProfit(copy) / ((1 - copy.ttlComm / 100) * record.freight);
  }

  /** Writes quantity, freight (so revenue = quantity x freight) and daily hire back. */
  applyAnalysisResultToEstimation(): void {
    const record = this.fieldVO;
    const figures = [record.quantity, record.freight, record.dailyHire];
    // A figure solved with a zero divisor would corrupt the estimation and its save slot.
    if (!figures.every(Number.isFinite)) {
      throw new PLException('The analysis has no result to apply.');
    }
    const input = this.state.userInputData;
    input.quantity = record.quantity;
    input.freight = record.freight;
    input.dailyHire = record.dailyHire;
  }

  /** The wanted profit plus every cost but the commission on revenue. */
  private _costsWithProfit(copy: UserInputDataVO): number {
    const r = this._calculator.calculate(copy);
    return (
      this.fieldVO.profit +
      r.bunkerCost +
      copy.otherCharges +
      this.state.portRotationTable.totalPortCharge +
      r.totalNetHire
    );
  }

  private _loadFromEstimation(target: AnalyzerTarget): void {
    const record = this.fieldVO;
    const inputs = this._inputs();
    record.target = target;
    record.freight = inputs.freight;
    record.quantity = inputs.quantity;
    record.dailyHire = inputs.dailyHire;
    record.profit = this._calculator.calculate(inputs).profit;
  }

  private _inputs(): UserInputDataVO {
    return this.state.userInputData.clone();
  }
}
