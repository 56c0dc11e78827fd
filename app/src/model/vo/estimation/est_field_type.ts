/** Every figure of the estimation; a member's index is its position in `estFieldTypes`. */
export const EstFieldType = {
  quantity: 'quantity',
  freight: 'freight',
  revenue: 'revenue',
  TTLComm: 'TTLComm',
  portCharge: 'portCharge',
  otherCharges: 'otherCharges',
  dailyHire: 'dailyHire',
  hireAddComm: 'hireAddComm',
  bunkerCost: 'bunkerCost',
  totalRevenue: 'totalRevenue',
  totalExpense: 'totalExpense',
  netHireDaily: 'netHireDaily',
  cBase: 'cBase',
  totalDuration: 'totalDuration',
  seaDay: 'seaDay',
  portDay: 'portDay',
  distance: 'distance',
  seaDayECA: 'seaDayECA',
  portDayECA: 'portDayECA',
  distanceECA: 'distanceECA',
  operationExpense: 'operationExpense',
  ttlHireNet: 'ttlHireNet',
  HSFOConsumption: 'HSFOConsumption',
  VLSFOConsumption: 'VLSFOConsumption',
  ULSFOConsumption: 'ULSFOConsumption',
  MGOConsumption: 'MGOConsumption',
  LNGConsumption: 'LNGConsumption',
  dailyExpense: 'dailyExpense',
  profit: 'profit',
} as const;
export type EstFieldType = (typeof EstFieldType)[keyof typeof EstFieldType];
export const estFieldTypes: readonly EstFieldType[] = Object.values(EstFieldType);

/** The text form of a kind, as error messages name it ("EstFieldType.quantity"). */
export function estFieldTypeText(field: EstFieldType): string {
  return `EstFieldType.${field}`;
}
