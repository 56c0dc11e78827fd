import type { EstFieldType } from './est_field_type';

/** The figures the analyzer can solve for, in the order it offers them, with their texts. */
export const analyzerTargets = [
  ['profit', 'Profit'],
  ['freight', 'Freight'],
  ['quantity', 'Quantity'],
  ['dailyHire', 'Hire'],
] as const satisfies readonly (readonly [EstFieldType, string])[];
export type AnalyzerTarget = (typeof analyzerTargets)[number][0];

export function isAnalyzerTarget(field: EstFieldType): field is AnalyzerTarget {
  return analyzerTargets.some(([target]) => target === field);
}

export function analyzerTargetText(target: AnalyzerTarget): string {
  return analyzerTargets.find(([member]) => member === target)?.[1] ?? target;
}

/** The kind as an analyzer target, or the error for any other kind. */
export function checkedTarget(field: EstFieldType): AnalyzerTarget {
  if (!isAnalyzerTarget(field)) throw new Error('Invalid Analyzer Type');
  return field;
}

/** The analyzer's four figures and the one being solved for. A solved figure may be non-finite. */
export class AnalyzerFieldVO implements Record<AnalyzerTarget, number> {
  profit = 0;
  freight = 0;
  quantity = 0;
  dailyHire = 0;
  target: AnalyzerTarget = 'profit';

  get(field: EstFieldType): number {
    return this[checkedTarget(field)];
  }

  set(field: EstFieldType, value: number): void {
    this[checkedTarget(field)] = value;
  }

  clear(): void {
    Object.assign(this, new AnalyzerFieldVO());
  }
}
