import { asObject, jsonReal, type JsonObject } from '../../json';
import { readReal } from '../strict_json';
import type { EstFieldType } from './est_field_type';

const requiredKeys = [
  'quantity',
  'freight',
  'revenue',
  'ttlComm',
  'otherCharges',
  'dailyHire',
  'hireAddComm',
] as const;

/**
 * The user's commercial inputs. Revenue follows quantity x freight through the coupled setters
 * until it is set directly, which zeroes quantity and freight.
 */
export class UserInputDataVO {
  private _quantity = 0;
  private _freight = 0;
  private _revenue = 0;
  /** Total commission on revenue, percent. */
  ttlComm = 1.25;
  otherCharges = 0;
  dailyHire = 0;
  /** Address commission on hire, percent. */
  hireAddComm = 2;
  /** The lump-sum bunker cost; absent unless the bunker table is in lump-sum mode. */
  bunkerCost: number | undefined = undefined;

  get quantity(): number {
    return this._quantity;
  }
  set quantity(value: number) {
    this._quantity = value;
    this._revenue = value * this._freight;
  }

  get freight(): number {
    return this._freight;
  }
  set freight(value: number) {
    this._freight = value;
    this._revenue = this._quantity * value;
  }

  get revenue(): number {
    return this._revenue;
  }
  set revenue(value: number) {
    this._revenue = value;
    this._quantity = 0;
    this._freight = 0;
  }

  get(field: EstFieldType): number {
    switch (field) {
      case 'quantity':
        return this.quantity;
      case 'freight':
        return this.freight;
      case 'revenue':
        return this.revenue;
      case 'TTLComm':
        return this.ttlComm;
      case 'otherCharges':
        return this.otherCharges;
      case 'dailyHire':
        return this.dailyHire;
      case 'hireAddComm':
        return this.hireAddComm;
      case 'bunkerCost':
        throw new Error('ERROR : DO NOT USER get(EstFieldType.bunkerCost)');
      default:
        return 0;
    }
  }

  set(field: EstFieldType, value: number): void {
    switch (field) {
      case 'quantity':
        this.quantity = value;
        break;
      case 'freight':
        this.freight = value;
        break;
      case 'revenue':
        this.revenue = value;
        break;
      case 'TTLComm':
        this.ttlComm = value;
        break;
      case 'otherCharges':
        this.otherCharges = value;
        break;
      case 'dailyHire':
        this.dailyHire = value;
        break;
      case 'hireAddComm':
        this.hireAddComm = value;
        break;
      case 'bunkerCost':
        this.bunkerCost = value;
        break;
    }
  }

  /** Unlike a new record, a cleared one holds a lump sum of 0. */
  clear(): void {
    this.setUserInputData(new UserInputDataVO());
    this.bunkerCost = 0;
  }

  clone(): UserInputDataVO {
    const copy = new UserInputDataVO();
    copy.setUserInputData(this);
    return copy;
  }

  /** Copies the eight values as they are, without coupling revenue to quantity and freight. */
  setUserInputData(other: UserInputDataVO): void {
    this._quantity = other._quantity;
    this._freight = other._freight;
    this._revenue = other._revenue;
    this.ttlComm = other.ttlComm;
    this.otherCharges = other.otherCharges;
    this.dailyHire = other.dailyHire;
    this.hireAddComm = other.hireAddComm;
    this.bunkerCost = other.bunkerCost;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of requiredKeys) json[key] = jsonReal(this[key]);
    json['bunkerCost'] = this.bunkerCost === undefined ? null : jsonReal(this.bunkerCost);
    return json;
  }

  /** Every figure must be written in floating form; "bunkerCost" may be null or missing. */
  static fromJson(value: unknown): UserInputDataVO {
    const map = asObject(value, 'The estimation inputs');
    const data = new UserInputDataVO();
    data._quantity = readReal(map, 'quantity');
    data._freight = readReal(map, 'freight');
    data._revenue = readReal(map, 'revenue');
    data.ttlComm = readReal(map, 'ttlComm');
    data.otherCharges = readReal(map, 'otherCharges');
    data.dailyHire = readReal(map, 'dailyHire');
    data.hireAddComm = readReal(map, 'hireAddComm');
    const bunkerCost = map['bunkerCost'];
    data.bunkerCost =
      bunkerCost === undefined || bunkerCost === null ? undefined : readReal(map, 'bunkerCost');
    return data;
  }
}
