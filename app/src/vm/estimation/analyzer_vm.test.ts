/*
 * Exercises AnalyzerVM on a small voyage whose figures can be worked out by hand. The cases load
 * the shared record from the estimation, overwrite the known figures, solve for the target and
 * compare the answer with a formula written out here. Loading has to come before the edits because
 * it resets the whole record. Applying writes into the same input object the estimation holds, so
 * a fresh calculation can confirm the solved profit.
 */
import { describe, expect, it } from 'vitest';
import { EstimationCalculator } from '../../model/estimation_calculator';
import { testSource, testVoyage } from '../../model/estimation_calculator_fixture';
import type { AnalyzerTarget } from '../../model/vo/estimation/analyzer_field_vo';
import { AnalyzerVM, analyzerFigureText } from './analyzer_vm';

// The test voyage: 154/15 days, bunkers 68 320, other 10 000, ports 15 000, net hire 9 800 a day,
// commission 1.25 %; at 50 000 x 12 its profit is 600 000 x 0.9875 - 93 320 - 9 800 x 154/15.
const days = 154 / 15;
/**
 * costs(9800) is 93 320 + 100 613.33 = 193 933.33, which leaves a voyage profit of 592 500 - 193
 * 933.33 = 398 566.67. The argument is the hire after the 2 % address commission: 10 000 gives 9
 * 800 and 12 000 gives 11 760.
 */
const costs = (dailyNetHire: number) => 68320 + 10000 + 15000 + dailyNetHire * days;
const voyageProfit = 600000 * 0.9875 - costs(9800);

function setup() {
  const { source } = testVoyage();
  const vm = new AnalyzerVM(source);
  vm.init();
  // A new calculator on every call reads the source as it stands then, independently of the one
  // the view model keeps.
  const estimatedProfit = () =>
    new EstimationCalculator(source).calculate(source.userInputData).profit;
  return { source, vm, record: vm.fieldVO, estimatedProfit };
}

describe('AnalyzerVM', () => {
  it('opens on profit with the estimation figures', () => {
    const { record } = setup();
    expect([record.target, record.quantity, record.freight, record.dailyHire]).toEqual([
      'profit',
      50000,
      12,
      10000,
    ]);
    expect(record.profit).toBeCloseTo(voyageProfit, 6);
  });

  it.each<[AnalyzerTarget, (figures: Record<AnalyzerTarget, number>) => void, number]>([
    // Profit at 40 000 x 15 with hire 12 000: 600 000 x 0.9875 - costs(11 760).
    [
      'profit',
      (f) => Object.assign(f, { quantity: 40000, freight: 15, dailyHire: 12000 }),
      600000 * 0.9875 - costs(11760),
    ],
    // Freight for a profit of 100 000 on 50 000 units: (100 000 + costs) / (0.9875 x 50 000).
    [
      'freight',
      (f) => Object.assign(f, { profit: 100000 }),
      (100000 + costs(9800)) / (0.9875 * 50000),
    ],
    // Quantity at freight 20: (100 000 + costs) / (0.9875 x 20).
    [
      'quantity',
      (f) => Object.assign(f, { profit: 100000, freight: 20 }),
      (100000 + costs(9800)) / (0.9875 * 20),
    ],
    // Hire for a profit of 100 000: (600 000 - 100 000 - 100 820) / (days x 0.98).
    [
      'dailyHire',
      (f) => Object.assign(f, { profit: 100000 }),
      (600000 - 100000 - 100820) / (days * 0.98),
    ],
  ])('solves for %s and applies it with the same profit', (target, edit, solved) => {
    // The expected results are about 5.953 for freight, 14 882.70 for quantity and 39 674.66 for
    // daily hire. In the hire row, 100 820 is 93 320 plus the 7 500 commission on 600 000.
    const { source, vm, record, estimatedProfit } = setup();
    vm.loadData(target);
    edit(record);
    vm.analyzeAndNotify();
    expect(record.get(target)).toBeCloseTo(solved, 6);
    vm.applyAnalysisResultToEstimation();
    const input = source.userInputData;
    expect([input.quantity, input.freight, input.dailyHire]).toEqual([
      record.quantity,
      record.freight,
      record.dailyHire,
    ]);
    // Revenue follows from quantity and freight, so applying those two is enough to update it.
    expect(input.revenue).toBe(record.quantity * record.freight);
    expect(estimatedProfit()).toBeCloseTo(record.profit, 6);
  });

  it('solves the freight that covers 300 000 of costs on 50 000 units', () => {
    const source = testSource([{ portCharge: 300000 }]);
    const vm = new AnalyzerVM(source);
    vm.loadData('freight');
    Object.assign(vm.fieldVO, { quantity: 50000, profit: 0 });
    vm.analyze();
    expect(vm.fieldVO.freight).toBeCloseTo(300000 / ((1 - 1.25 / 100) * 50000), 12); // 6.08
  });

  it('solves the same daily hire whether durations show in days or hours', () => {
    const { source, vm, record } = setup();
    vm.loadData('dailyHire');
    record.profit = 100000;
    vm.analyze();
    const inDays = record.dailyHire;
    source.setting.timeUnit = 'hours';
    vm.analyze();
    // An exact match is possible because the hire is divided by the calculator's voyage days and
    // the second run starts from the same profit.
    expect(record.dailyHire).toBe(inDays);
  });

  it('keeps a non-finite solution and refuses to apply it', () => {
    const { source, vm, record } = setup();
    vm.loadData('freight');
    record.quantity = 0;
    vm.analyze();
    // With quantity 0 the divisor 0.9875 x 0 is 0 under a positive sum, which gives Infinity
    // instead of an exception.
    expect(record.freight).toBe(Infinity);
    expect(analyzerFigureText(record.freight, 'en-US')).toBe('—');
    expect(analyzerFigureText(6075.9493, 'en-US')).toBe('6,075.95');
    // Apply changes the input object in place, so the comparison needs a copy taken beforehand.
    // The finite check precedes the first assignment, so not even the valid figures are written.
    const before = source.userInputData.clone();
    expect(() => vm.applyAnalysisResultToEstimation()).toThrow('The analysis has no result');
    expect(source.userInputData).toEqual(before);
  });

  it('refuses kinds that are not analyzer targets', () => {
    const { vm, record } = setup();
    expect(() => vm.loadData('revenue')).toThrow('Invalid Analyzer Type');
    expect(() => record.get('TTLComm')).toThrow('Invalid Analyzer Type');
    expect(() => record.set('portCharge', 1)).toThrow('Invalid Analyzer Type');
    record.clear();
    expect([record.target, record.profit, record.quantity]).toEqual(['profit', 0, 0]);
  });
});
