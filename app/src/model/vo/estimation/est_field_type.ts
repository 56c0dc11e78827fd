import { Enumeration, type MemberOf } from '../common/enumeration';

/** Every figure of the estimation; a member's index is its position. */
export const EstFieldType = Enumeration.of('EstFieldType', [
  'quantity',
  'freight',
  'revenue',
  'TTLComm',
  'portCharge',
  'otherCharges',
  'dailyHire',
  'hireAddComm',
  'bunkerCost',
  'totalRevenue',
  'totalExpense',
  'netHireDaily',
  'cBase',
  'totalDuration',
  'seaDay',
  'portDay',
  'distance',
  'seaDayECA',
  'portDayECA',
  'distanceECA',
  'operationExpense',
  'ttlHireNet',
  'HSFOConsumption',
  'VLSFOConsumption',
  'ULSFOConsumption',
  'MGOConsumption',
  'LNGConsumption',
  'dailyExpense',
  'profit',
]);
export type EstFieldType = MemberOf<typeof EstFieldType>;

/** The text form of a kind, as error messages name it ("EstFieldType.quantity"). */
export function estFieldTypeText(field: EstFieldType): string {
  return `${EstFieldType.name}.${field}`;
}
