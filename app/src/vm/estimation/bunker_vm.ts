import { DistanceMVO } from '../../model/distance_mvo';
import { EstimationCalculator } from '../../model/estimation_calculator';
import { BunkerServerManager } from '../../model/manager/bunker_server_manager';
import { RecentBunkerManager } from '../../model/manager/storage/recent_bunker_manager';
import { BunkerField } from '../../model/vo/common/type';
import type { BunkerPriceVO } from '../../model/vo/bunker/bunker_price_vo';
import { BunkerTable } from '../../model/vo/bunker/bunker_table';
import {
  BunkerRowType,
  type BunkerAreaType,
  type BunkerType,
} from '../../model/vo/bunker/bunker_type';
import { bunkerFieldFigure } from '../../model/vo/bunker/bunker_vo';
import { UserInputDataVO } from '../../model/vo/estimation/user_input_data_vo';
import { ChangeNotifier } from '../change_notifier';
import type { EstimationState } from './estimation_state';

export const CUSTOM_PRICE_NAME = 'Custom';

/** The order in which an area's prices are put on the rows that burn each fuel. */
const areaPriceOrder: readonly BunkerType[] = ['VLSFO', 'ULSFO', 'MGO', 'HSFO', 'LNG'];

/**
 * The bunker screen's view model. It edits a working copy of the estimation's bunker table and
 * inputs, shows the bunker cost after every edit, and changes the estimation only on apply.
 */
export class BunkerVM extends ChangeNotifier {
  private _bunkerTable: BunkerTable;
  private _userInputData: UserInputDataVO;
  /** Where the current prices come from: "Custom" or the area taken last. */
  priceName = CUSTOM_PRICE_NAME;
  private _areaPriceMap = new Map<BunkerAreaType, BunkerPriceVO>();

  constructor(
    private readonly state: EstimationState = DistanceMVO.instance,
    private readonly recentBunkerManager = new RecentBunkerManager(
      DistanceMVO.instance.secureStorage,
    ),
    private readonly serverManager = BunkerServerManager.instance,
  ) {
    super();
    this._bunkerTable = state.bunkerTable.clone();
    this._userInputData = state.userInputData.clone();
  }

  /** Fresh working copies; the price source and the area prices stay. */
  init(): void {
    this._bunkerTable = this.state.bunkerTable.clone();
    this._userInputData = this.state.userInputData.clone();
  }

  get bunkerTable(): BunkerTable {
    return this._bunkerTable;
  }

  get areaPriceMap(): ReadonlyMap<BunkerAreaType, BunkerPriceVO> {
    return this._areaPriceMap;
  }

  get(row: BunkerRowType, field: BunkerField): number {
    return this._bunkerTable.getBunker(row)[bunkerFieldFigure[field]];
  }

  /** Editing a cell leaves lump-sum mode and makes the prices the user's own. */
  setBunkerDetail(
    row: BunkerRowType,
    field: BunkerField,
    value: number,
    isCalcAndNotify = true,
  ): void {
    this._bunkerTable.isLumpSum = false;
    this._userInputData.bunkerCost = undefined;
    this.priceName = CUSTOM_PRICE_NAME;
    this._bunkerTable.getBunker(row)[bunkerFieldFigure[field]] = value;
    if (isCalcAndNotify) this._calculateBunkerCostAndNotify();
  }

  getBunkerType(row: BunkerRowType): BunkerType {
    return this._bunkerTable.getBunkerType(row);
  }

  setBunkerType(row: BunkerRowType, type: BunkerType, isCalcAndNotify = true): void {
    this._bunkerTable.setBunkerType(row, type);
    if (isCalcAndNotify) this._calculateBunkerCostAndNotify();
  }

  /** The whole bunker cost as one sum: every rate and price of the working table goes to 0. */
  setBunkerCostLumpSum(value: number): void {
    this.clearBunkerTable();
    this._userInputData.bunkerCost = value;
    this._bunkerTable.bunkerCost = value;
    this._bunkerTable.isLumpSum = true;
    this.notifyListeners();
  }

  /** Zeroes the rates and prices of all rows; the fuel types stay. */
  clearBunkerTable(): void {
    for (const row of BunkerRowType.values) {
      for (const field of BunkerField.values) {
        this._bunkerTable.getBunker(row)[bunkerFieldFigure[field]] = 0;
      }
    }
  }

  get bunkerCost(): number {
    return this._bunkerTable.bunkerCost;
  }

  get isLumpSum(): boolean {
    return this._bunkerTable.isLumpSum;
  }

  async loadRecentBunkerPrice(): Promise<void> {
    const recent = await this.recentBunkerManager.load();
    if (recent === undefined) return;
    this._bunkerTable.setRecentPrice(recent);
    this.priceName = CUSTOM_PRICE_NAME;
    this._calculateBunkerCostAndNotify();
  }

  async saveRecentBunkerPrice(): Promise<void> {
    await this.recentBunkerManager.save(this._bunkerTable.getRecentPrice());
  }

  /** A failed fetch reaches the caller and leaves the area prices as they were. */
  async getBunkerPriceListFromMajorArea(): Promise<void> {
    this._areaPriceMap = await this.serverManager.getBunkerPrice();
  }

  /** Puts an area's prices on the rows that burn each fuel; without an area only recalculates. */
  setSelectBunker(area?: BunkerAreaType): void {
    const prices = area === undefined ? undefined : this._areaPriceMap.get(area);
    if (area !== undefined && prices !== undefined) {
      for (const type of areaPriceOrder) this._bunkerTable.setBunkerPriceByType(type, prices[type]);
      this.priceName = area;
    }
    this._calculateBunkerCostAndNotify();
  }

  /** Takes a vessel profile's fuel types and rates row by row; prices stay. */
  setBunkerConsListByVessel(vesselTable: BunkerTable): void {
    for (const row of BunkerRowType.values) {
      const vessel = vesselTable.getBunker(row);
      this.setBunkerType(row, vessel.bunkerType, false);
      for (const field of BunkerField.values) {
        if (field !== 'price') {
          this.setBunkerDetail(row, field, vessel[bunkerFieldFigure[field]], false);
        }
      }
    }
    this._calculateBunkerCostAndNotify();
  }

  /** The working table becomes the estimation's; the lump sum goes with it only in that mode. */
  async applyToEstimation(): Promise<void> {
    this.state.bunkerTable = this._bunkerTable.clone();
    this.state.userInputData.bunkerCost = this._bunkerTable.isLumpSum
      ? this._bunkerTable.bunkerCost
      : undefined;
    await this.saveRecentBunkerPrice();
  }

  private _calculateBunkerCostAndNotify(): void {
    const calculator = new EstimationCalculator(this.state);
    this._bunkerTable.bunkerCost = calculator.calculate(
      this._userInputData,
      this._bunkerTable,
    ).bunkerCost;
    this.notifyListeners();
  }
}
