/*
 * Captures the voyage in the app state as an independent copy and converts it to and from the JSON
 * of a save slot. Construction copies the state, `toJson` writes that copy, and `fromJson`
 * rebuilds one without changing the app state.
 */
import { convertInt } from '../../convert';
import { DistanceMVO } from '../../distance_mvo';
import { asObject, jsonReal, readNumber, readObject, type JsonObject } from '../../json';
import { BunkerTable } from '../../vo/bunker/bunker_table';
import { UserInputDataVO } from '../../vo/estimation/user_input_data_vo';
import { PortRotationTable } from '../../vo/port_table/port_rotation_table';

/** The content of a save slot: a voyage with its estimation inputs and bunker table. */
export class StoredEstimation {
  /** The build number that wrote it. */
  appVersion: number;
  userInputData: UserInputDataVO;
  portRotationTable: PortRotationTable;
  bunkerCost: number;
  bunkerTable: BunkerTable;

  /** A snapshot of the app state now. */
  constructor(state: DistanceMVO = DistanceMVO.instance) {
    this.appVersion = buildNumberOf(state.buildNumber);
    // Cloned, so later edits in the app do not alter the snapshot.
    this.userInputData = state.userInputData.clone();
    this.portRotationTable = state.portRotationTable.clone();
    this.bunkerCost = state.bunkerCost;
    this.bunkerTable = state.bunkerTable.clone();
  }

  /**
   * `jsonReal` writes a cost of 35 as 35.0 and throws on NaN or infinity, which stops a save
   * before any file is touched.
   */
  toJson(): JsonObject {
    return {
      appVersion: this.appVersion,
      userInputData: this.userInputData.toJson(),
      portRotationTable: this.portRotationTable.toJson(),
      bunkerCost: jsonReal(this.bunkerCost),
      bunkerTable: this.bunkerTable.toJson(),
    };
  }

  /** All five members are required. */
  static fromJson(json: unknown): StoredEstimation {
    const o = asObject(json, 'StoredEstimation');
    // Checked by hand because `convertInt` gets only the value, not the key.
    if (!('appVersion' in o)) throw new Error('Missing key "appVersion"');
    // Starts as a snapshot of the current state, so a field added to the class must be assigned
    // below too, or it keeps the open voyage's value.
    const stored = new StoredEstimation();
    stored.appVersion = convertInt(o.appVersion);
    stored.userInputData = UserInputDataVO.fromJson(readObject(o, 'userInputData'));
    stored.portRotationTable = PortRotationTable.fromJson(readObject(o, 'portRotationTable'));
    stored.bunkerCost = readNumber(o, 'bunkerCost');
    stored.bunkerTable = BunkerTable.fromJson(readObject(o, 'bunkerTable'));
    return stored;
  }
}

/**
 * Digits only: "412" gives 412, while "" and "1.2" give 0.
 */
function buildNumberOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}
