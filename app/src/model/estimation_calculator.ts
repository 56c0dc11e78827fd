/*
 * Computes the durations, fuel amounts, costs and profit of one voyage from a port rotation, a
 * bunker table and the user's figures. A run resets the private fields, clones its inputs and then
 * works in a fixed order: sea days and ECA port days are summed first, fuel is priced from those
 * sums, and the money figures come last because they need both the voyage length and the fuel
 * cost. The steps return nothing and pass their sums on through the fields. The time unit scales
 * the reported durations only, while money is worked out in plain days.
 */
import { DistanceMVO } from './distance_mvo';
import { BunkerRowType } from './vo/bunker/bunker_type';
import type { BunkerTable } from './vo/bunker/bunker_table';
import { EstimationResultVO } from './vo/estimation/estimation_result_vo';
import type { UserInputDataVO } from './vo/estimation/user_input_data_vo';
import type { PortRotationTable, Section } from './vo/port_table/port_rotation_table';

/** The app state records a calculation reads and the result record it fills. */
export type EstimationSource = Pick<
  DistanceMVO,
  'portRotationTable' | 'setting' | 'bunkerTable' | 'estimationResultVO'
>;

/**
 * The one place where estimation figures are computed. Every calculation works on private copies
 * of what it reads and starts from a clean state, so a kept calculator gives what a new one gives.
 */
export class EstimationCalculator {
  /**
   * The clones are assigned at the start of each calculation; the `!` only quiets the compiler, so
   * a step run before that would read undefined.
   */
  private _portRotationTable!: PortRotationTable;
  private _userInputData!: UserInputDataVO;
  private _bunkerTable!: BunkerTable;
  private _estResult = new EstimationResultVO();
  /**
   * Sea time in days, split by load state. The plain fields exclude the ECA part, so a plain field
   * and its ECA partner add up to the whole and no day is charged twice.
   */
  private _ballastSeaDays = 0;
  private _ballastEcaSeaDays = 0;
  private _ladenSeaDays = 0;
  private _ladenEcaSeaDays = 0;
  private _ecaPortIdleDays = 0;
  private _ecaPortWorkDays = 0;
  private _durationConst = 1;
  private _voyageDays = 0;

  constructor(private readonly source: EstimationSource = DistanceMVO.instance) {}

  /** The length of the voyage of the last calculation, in days whatever the time unit. */
  get voyageDays(): number {
    // Reads 0 until a first calculation has run.
    return this._voyageDays;
  }

  /**
   * A table passed in replaces the source's table for this run only, which allows other rates to
   * be tried without touching the app state. The result is a new object each time, so results
   * handed out earlier are not overwritten.
   */
  calculate(userInput: UserInputDataVO, bunkerTable?: BunkerTable): EstimationResultVO {
    this._estResult = new EstimationResultVO();
    this._durationConst = this.source.setting.timeUnit === 'hours' ? 24 : 1;
    this._portRotationTable = this.source.portRotationTable.clone();
    this._userInputData = userInput.clone();
    this._bunkerTable = (bunkerTable ?? this.source.bunkerTable).clone();
    this._ballastSeaDays = 0;
    this._ballastEcaSeaDays = 0;
    this._ladenSeaDays = 0;
    this._ladenEcaSeaDays = 0;
    this._ecaPortIdleDays = 0;
    this._ecaPortWorkDays = 0;
    this._voyageDays = 0;
    this._calculate();
    return this._estResult;
  }

  /**
   * Fills the source's existing result record instead of replacing it, so holders of that record
   * keep the same object.
   */
  calculateAndApply(userInput: UserInputDataVO): void {
    this.source.estimationResultVO.setEstimationResult(this.calculate(userInput));
  }

  private _calculate(): void {
    this._calcTotalSeaDays();
    this._calcTotalEcaPortDays();
    this._setCalculatedTotalDuration();
    this._setCalculatedBunker();
    this._setCalculatedCost();
  }

  private get idleDays(): number {
    return this._portRotationTable.totalPortIdle;
  }

  private get workDays(): number {
    return this._portRotationTable.totalPortWork;
  }

  private _calcTotalSeaDays(): void {
    for (const leg of this._portRotationTable.getSectionList()) {
      const ecaDays = this._ecaDays(leg);
      // The whole leg's sea time less its ECA part.
      const seaDays = leg.sailingDays - ecaDays;
      if (leg.distType === 'ballast') {
        this._ballastEcaSeaDays += ecaDays;
        this._ballastSeaDays += seaDays;
      } else {
        // Any distance type other than 'ballast' counts as laden.
        this._ladenEcaSeaDays += ecaDays;
        this._ladenSeaDays += seaDays;
      }
    }
  }

  /** The ECA part of a leg's sea time; a leg without sailing time has none. */
  private _ecaDays(leg: Section): number {
    const factor = leg.weatherFactor / 100 + 1;
    // At 10 knots, 120 ECA miles take 12 hours; a weather factor of 10 makes that 13.2 hours, or
    // 0.55 days. The speed check keeps a division by zero from putting Infinity or NaN into every
    // later total.
    return ((leg.speed > 0 ? leg.distanceEca / leg.speed : 0) * factor) / 24;
  }

  private _calcTotalEcaPortDays(): void {
    for (const row of this._portRotationTable.portRowList) {
      // Only ECA calls are summed here; the other port days are found later by subtracting these
      // sums from the rotation's totals.
      if (!row.isInEca) continue;
      this._ecaPortWorkDays += row.portWork;
      this._ecaPortIdleDays += row.portIdle;
    }
  }

  private _setCalculatedTotalDuration(): void {
    const k = this._durationConst;
    const sea = this._portRotationTable.totalSeaDays;
    const idle = this.idleDays;
    const work = this.workDays;
    // Money figures use the days themselves: (x * 24) / 24 is not always x in floating point.
    this._voyageDays = sea + idle + work;
    const result = this._estResult;
    result.totalDuration = this._voyageDays * k;
    result.totalSeaDays = sea * k;
    result.totalSecaSeaDays = (this._ballastEcaSeaDays + this._ladenEcaSeaDays) * k;
    result.totalPortDays = (idle + work) * k;
    result.totalSecaPortDays = (this._ecaPortIdleDays + this._ecaPortWorkDays) * k;
  }

  private _setCalculatedBunker(): void {
    const result = this._estResult;
    // A lump sum replaces the priced fuel entirely: no consumption is recorded, and a missing cost
    // counts as 0.
    if (this._bunkerTable.isLumpSum) {
      result.bunkerCost = this._userInputData.bunkerCost ?? 0;
      return;
    }
    result.bunkerCost = 0;
    for (const row of BunkerRowType.values) {
      const bunker = this._bunkerTable.getBunker(row);
      const amount = this._fuelAmount(row);
      // Consumption is recorded under the row's bunker type, not under the row itself.
      result.addConsumption(bunker.bunkerType, amount);
      result.bunkerCost += amount * bunker.bunkerPrice;
    }
  }

  /** Metric tonnes one row burns: main engines by load state at sea, sub engines one sea rate. */
  private _fuelAmount(row: BunkerRowType): number {
    const bunker = this._bunkerTable.getBunker(row);
    // With 3.5 idle days in all and 2 of them in ECA ports, 1.5 days are left for the normal rows.
    const normalIdle = this.idleDays - this._ecaPortIdleDays;
    const normalWork = this.workDays - this._ecaPortWorkDays;
    // There is no default case: under strict null checks, a row type added without a case here
    // fails to compile.
    switch (row) {
      case 'mainNormal':
        return (
          bunker.ballastConsumption * this._ballastSeaDays +
          bunker.ladenConsumption * this._ladenSeaDays +
          bunker.portIdleConsumption * normalIdle +
          bunker.portWorkConsumption * normalWork
        );
      case 'mainECA':
        return (
          bunker.ballastConsumption * this._ballastEcaSeaDays +
          bunker.ladenConsumption * this._ladenEcaSeaDays +
          bunker.portIdleConsumption * this._ecaPortIdleDays +
          bunker.portWorkConsumption * this._ecaPortWorkDays
        );
      case 'subNormal':
        return (
          bunker.doSeaConsumption * (this._ballastSeaDays + this._ladenSeaDays) +
          bunker.portIdleConsumption * normalIdle +
          bunker.portWorkConsumption * normalWork
        );
      case 'subECA':
        return (
          bunker.doSeaConsumption * (this._ballastEcaSeaDays + this._ladenEcaSeaDays) +
          bunker.portIdleConsumption * this._ecaPortIdleDays +
          bunker.portWorkConsumption * this._ecaPortWorkDays
        );
    }
  }

  private _setCalculatedCost(): void {
    const input = this._userInputData;
    const result = this._estResult;
    const days = this._voyageDays;
    const portCharge = this._portRotationTable.totalPortCharge;
    // A daily hire of 10,000 with 2.5 % commission leaves 9,750 net.
    result.dailyNetHire = input.dailyHire * (1 - input.hireAddComm / 100);
    result.totalNetHire = result.dailyNetHire * days;
    // Hire is left out here because the charter base below must be free of it. The commission is a
    // percentage of revenue: 1.25 % of 600,000 adds 7,500.
    result.operationExpense =
      result.bunkerCost + input.otherCharges + portCharge + (input.ttlComm / 100) * input.revenue;
    // What each day earns before hire is paid: revenue 600,000 less expenses 100,000 over 20 days
    // gives 25,000. A voyage of zero days yields 0 instead of a division by zero.
    result.charterBase = days !== 0 ? (input.revenue - result.operationExpense) / days : 0;
    result.totalExpense = result.operationExpense + result.totalNetHire;
    result.profit = input.revenue - result.totalExpense;
    result.dailyCost = days !== 0 ? result.totalExpense / days : 0;
  }
}
