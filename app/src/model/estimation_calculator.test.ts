/*
 * Checks the voyage estimation against hand-worked figures and then against rules that must hold
 * on random voyages. A test takes a source with voyage, settings and bunker table from the fixture
 * module, runs `calculate` on an input record and reads durations, fuel tonnes and money from the
 * returned result. Random voyages have no figures worked out beforehand, so those checks compare
 * results with one another or with sums of their own fields. `calculateAndApply` is the variant
 * that also fills the source's held result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json';
import { EstimationCalculator } from './estimation_calculator';
import {
  bunkerTable,
  type Call,
  testSource,
  testVoyage as voyage,
} from './estimation_calculator_fixture';
import { BunkerRowType, BunkerType } from './vo/bunker/bunker_type';
import type { EstimationResultVO } from './vo/estimation/estimation_result_vo';
import { UserInputDataVO } from './vo/estimation/user_input_data_vo';

/**
 * Default arguments are evaluated on each call, so tests that omit them do not share a source or
 * an input record.
 */
function calculate(source = testSource(), input = new UserInputDataVO()): EstimationResultVO {
  return new EstimationCalculator(source).calculate(input);
}

describe('EstimationCalculator', () => {
  it.each([
    // 240 x 1.1 / 24 / 10 = 1.1 days, all outside ECA.
    [0, 1.1, 0],
    // ECA part: 120 / 10 x 1.1 / 24 = 0.55; outside: 1.1 - 0.55 = 0.55.
    [120, 1.1, 0.55],
  ])('splits a 240 NM leg with %d NM in ECA', (distanceEca, sea, eca) => {
    const source = testSource([
      { leg: { distance: 240, distanceEca, speed: 10, weatherFactor: 10 } },
      {},
    ]);
    // A laden rate of 1 t/day outside and 10 t/day inside ECA shows the split in tonnes.
    source.bunkerTable = bunkerTable({
      mainNormal: { ladenConsumption: 1 },
      mainECA: { ladenConsumption: 10 },
    });
    const result = calculate(source);
    expect([result.totalDuration, result.totalSeaDays, result.totalSecaSeaDays]).toEqual([
      sea,
      sea,
      eca,
    ]);
    // With these rates the tonnes mirror the split. For 120 NM in ECA, VLSFO is 1 x 0.55 = 0.55 t
    // and ULSFO 10 x 0.55 = 5.5 t; with no ECA part they are 1.1 t and 0.
    expect(result.vlsfoConsumption).toBeCloseTo(sea - eca, 12);
    expect(result.ulsfoConsumption).toBeCloseTo(10 * eca, 12);
  });

  it('computes every figure of a two-leg voyage', () => {
    const { source, input } = voyage();
    const r = calculate(source, input);
    // Sea: leg 1 = 1.1 (0.55 laden outside, 0.55 laden in ECA); leg 2 = 480 / 24 / 12 = 5/3
    // ballast outside. Ports: idle 3.5, work 4; in ECA (B) idle 2, work 3.
    const days = 1.1 + 5 / 3 + 7.5; // = 154 / 15
    expect(r.totalSeaDays).toBeCloseTo(1.1 + 5 / 3, 12);
    expect([r.totalPortDays, r.totalSecaPortDays, r.totalSecaSeaDays]).toEqual([7.5, 5, 0.55]);
    expect(r.totalDuration).toBeCloseTo(154 / 15, 12);
    // mainNormal VLSFO: 20 x 5/3 + 25 x 0.55 + 3 x (3.5 - 2) + 5 x (4 - 3) = 56.58333
    expect(r.vlsfoConsumption).toBeCloseTo(100 / 3 + 13.75 + 4.5 + 5, 10);
    // mainECA ULSFO: 22 x 0.55 + 2 x 2 + 4 x 3 = 28.1 (no ballast leg in ECA)
    expect(r.ulsfoConsumption).toBeCloseTo(28.1, 10);
    // MGO from both sub rows: 1.5 x (5/3 + 0.55) + 1 x 1.5 + 2 x 1 = 6.825,
    // plus 1 x 0.55 + 0.5 x 2 + 1.5 x 3 = 6.05.
    expect(r.mgoConsumption).toBeCloseTo(6.825 + 6.05, 10);
    expect([r.hsfoConsumption, r.lngConsumption]).toEqual([0, 0]);
    // 56.58333 x 600 + 28.1 x 800 + 6.825 x 900 + 6.05 x 950 = 33 950 + 22 480 + 6 142.5 + 5 747.5
    expect(r.bunkerCost).toBeCloseTo(68320, 8);
    // Revenue 50 000 x 12 = 600 000; commission 1.25 % = 7 500; port charges 15 000.
    expect(r.operationExpense).toBeCloseTo(68320 + 10000 + 15000 + 7500, 8);
    expect(r.dailyNetHire).toBe(9800);
    expect(r.totalNetHire).toBeCloseTo(9800 * days, 8);
    // 100 820 is the operation expense checked above: 68 320 + 10 000 + 15 000 + 7 500. The
    // charter base spreads what revenue leaves after it over the voyage: 499 180 / (154 / 15),
    // about 48 621.43 a day.
    expect(r.charterBase).toBeCloseTo((600000 - 100820) / days, 8);
    expect(r.totalExpense).toBeCloseTo(100820 + 9800 * days, 8);
    expect(r.profit).toBeCloseTo(600000 - 100820 - 9800 * days, 8);
    // Daily cost includes the hire, unlike the charter base: (100 820 + 100 613.33) / 10.26667,
    // about 19 620.13.
    expect(r.dailyCost).toBeCloseTo((100820 + 9800 * days) / days, 8);
  });

  it('gives durations in hours and every money figure unchanged', () => {
    const { source, input } = voyage();
    const inDays = calculate(source, input);
    source.setting.timeUnit = 'hours';
    const inHours = calculate(source, input);
    // `as const` keeps the literal field names, so they can index the result with their types
    // intact.
    const durations = [
      'totalDuration',
      'totalSeaDays',
      'totalPortDays',
      'totalSecaSeaDays',
      'totalSecaPortDays',
    ] as const;
    // Compared exactly, not approximately: the hour figure must be the finished day figure times
    // 24, for example 7.5 port days give 180. Adding up hours along the way could differ in the
    // last bits.
    for (const field of durations) expect(inHours[field]).toBe(inDays[field] * 24);
    const money = ['dailyNetHire', 'totalNetHire', 'charterBase', 'dailyCost', 'profit'] as const;
    // Daily amounts stay per day even when durations are shown in hours, so dividing money by the
    // converted duration would fail here.
    for (const field of [...money, 'bunkerCost', 'mgoConsumption'] as const) {
      expect(inHours[field]).toBe(inDays[field]);
    }
  });

  it('counts port days of an ECA port only in the ECA rows', () => {
    // A port inside ECA with 2 idle and 3 working days and no sea time.
    const source = testSource([{ portIdle: 2, portWork: 3, isInEca: true }]);
    // Rates 1 and 10 keep idle and working days apart in the tonnes: 32 can be read back as 2 idle
    // and 3 working days.
    const rates = { portIdleConsumption: 1, portWorkConsumption: 10 };
    source.bunkerTable = bunkerTable({ mainNormal: rates, mainECA: rates, subNormal: rates });
    const r = calculate(source);
    expect(r.totalSecaPortDays).toBe(5);
    expect(r.vlsfoConsumption).toBe(0); // mainNormal: idle 2 - 2, work 3 - 3
    expect(r.ulsfoConsumption).toBe(32); // mainECA: 1 x 2 + 10 x 3
    expect(r.mgoConsumption).toBe(0); // subNormal outside ECA, subECA has no rates
  });

  it.each([
    ['a lump sum of 50 000', 50000, 50000],
    ['no lump sum', undefined, 0],
  ])('takes %s as the bunker cost in lump-sum mode, with no consumption', (_c, lump, cost) => {
    const { source, input } = voyage();
    source.bunkerTable.isLumpSum = true;
    input.bunkerCost = lump;
    const r = calculate(source, input);
    // The same voyage costs 68 320 when fuel is calculated; in lump-sum mode the rows' rates and
    // prices play no part, and a missing lump sum counts as 0.
    expect(r.bunkerCost).toBe(cost);
    const fuels = [r.hsfoConsumption, r.vlsfoConsumption, r.ulsfoConsumption];
    expect([...fuels, r.mgoConsumption, r.lngConsumption]).toEqual([0, 0, 0, 0, 0]);
    expect(r.operationExpense).toBe(cost + 10000 + 15000 + 7500);
  });

  it('calculates a cleared record like a new one', () => {
    const { source } = voyage();
    const cleared = new UserInputDataVO();
    cleared.dailyHire = 5;
    cleared.clear();
    // The two records differ in this one respect, 0 against undefined, and the loop below requires
    // that the difference does not show in a result.
    expect(cleared.bunkerCost).toBe(0);
    expect(new UserInputDataVO().bunkerCost).toBeUndefined();
    // Both modes are needed because the input's bunker cost is what lump-sum mode reads.
    for (const isLumpSum of [false, true]) {
      source.bunkerTable.isLumpSum = isLumpSum;
      expect(calculate(source, cleared)).toEqual(calculate(source, new UserInputDataVO()));
    }
  });

  it('gives zero durations and guarded daily figures without legs', () => {
    const source = testSource([{ portCharge: 700 }]);
    const input = new UserInputDataVO();
    input.revenue = 10000;
    input.otherCharges = 300;
    input.dailyHire = 10000;
    const r = calculate(source, input);
    // With a total duration of 0, the charter base and daily cost are given as 0 instead of the
    // infinity a plain division would produce. Hire is charged per day, so a daily hire of 10 000
    // adds nothing either.
    expect([r.totalDuration, r.totalSeaDays, r.charterBase, r.dailyCost, r.totalNetHire]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    // 10 000 - (0 + 300 + 700 + 125)
    expect(r.profit).toBe(8875);
  });

  it('gives a leg at speed 0 no sea time', () => {
    const source = testSource([
      { portWork: 1, leg: { distance: 500, distanceEca: 100, speed: 0 } },
      {},
    ]);
    const r = calculate(source);
    // Dividing the distance by speed 0 would make the durations infinite; the leg counts as 0
    // days, and the one working day in port is all that remains.
    expect([r.totalSeaDays, r.totalSecaSeaDays, r.totalDuration]).toEqual([0, 0, 1]);
  });

  it('fills the held result on apply', () => {
    const { source, input } = voyage();
    // Taken before the calculation, so the identity check below proves that the result is copied
    // into this object and that references to it stay current.
    const held = source.estimationResultVO;
    new EstimationCalculator(source).calculateAndApply(input);
    expect(source.estimationResultVO).toBe(held);
    expect(held).toEqual(calculate(source, input));
    // Joining the keys checks their order as well as their names; an object comparison would
    // ignore the order.
    expect(Object.keys(held.toJson()).join(' ')).toBe(
      'totalExpense profit totalDuration totalSeaDays totalPortDays totalSecaSeaDays ' +
        'totalSecaPortDays dailyNetHire charterBase operationExpense bunkerCost totalNetHire ' +
        'hsfoConsumption vlsfoConsumption ulsfoConsumption mgoConsumption lngConsumption dailyCost',
    );
    // Whole real numbers are written with ".0", so the text differs from what plain
    // `JSON.stringify` gives for 9800.
    expect(stringifyJson(held.toJson())).toContain('"dailyNetHire":9800.0,');
  });
});

const figure = fc.double({ min: 0, max: 5000, noNaN: true });
/**
 * The ECA distance is drawn independently and may exceed the whole leg, so the properties below
 * must hold for such legs too. Speed 0 is offered as its own choice, and other speeds start at
 * 0.1, which keeps durations finite.
 */
const legArb = fc.record({
  distance: figure,
  distanceEca: figure,
  weatherFactor: fc.integer({ min: 0, max: 50 }),
  speed: fc.oneof(fc.constant(0), fc.double({ min: 0.1, max: 25, noNaN: true })),
  distType: fc.constantFrom('ballast' as const, 'laden' as const),
});
const rowArb = fc.record({
  portCharge: figure,
  portIdle: fc.double({ min: 0, max: 10, noNaN: true }),
  portWork: fc.double({ min: 0, max: 10, noNaN: true }),
  isInEca: fc.boolean(),
});
/**
 * Rows and legs are drawn separately and paired by position: with 3 rows and 1 leg, the last two
 * calls have no leg, while surplus legs are dropped. Both lists may be empty, which covers a
 * voyage without calls.
 */
const callsArb = fc
  .tuple(fc.array(rowArb, { maxLength: 8 }), fc.array(legArb, { maxLength: 8 }))
  .map(([rows, legs]): Call[] => rows.map((figures, i) => ({ ...figures, leg: legs[i] })));
const bunkerRowArb = fc.record({
  bunkerType: fc.constantFrom(...BunkerType.values),
  ballastConsumption: figure,
  ladenConsumption: figure,
  doSeaConsumption: figure,
  portIdleConsumption: figure,
  portWorkConsumption: figure,
  bunkerPrice: figure,
});
/**
 * Exactly four rows are drawn, because they are matched by position to the row names in
 * `BunkerRowType.values`.
 */
const tableArb = fc
  .tuple(fc.array(bunkerRowArb, { minLength: 4, maxLength: 4 }), fc.boolean(), figure)
  .map(([rows, isLumpSum, bunkerCost]) => {
    const table = bunkerTable({});
    BunkerRowType.values.forEach((name, i) => Object.assign(table.getBunker(name), rows[i]));
    Object.assign(table, { isLumpSum, bunkerCost });
    return table;
  });
/**
 * The bunker cost is sometimes undefined, as in a new input record, so lump-sum mode is also tried
 * without an amount.
 */
const inputArb = fc
  .record({
    quantity: figure,
    freight: figure,
    ttlComm: fc.double({ min: 0, max: 10, noNaN: true }),
    otherCharges: figure,
    dailyHire: figure,
    hireAddComm: fc.double({ min: 0, max: 10, noNaN: true }),
    bunkerCost: fc.option(figure, { nil: undefined }),
  })
  .map((figures) => Object.assign(new UserInputDataVO(), figures));

describe('EstimationCalculator on random voyages', () => {
  it('changes nothing it reads, balances profit and gives money alike in days and hours', () => {
    fc.assert(
      fc.property(callsArb, tableArb, tableArb, inputArb, (calls, held, given, input) => {
        const source = testSource(calls);
        source.bunkerTable = held;
        // A function and not a stored value: it writes the records out afresh at each call, so the
        // second call shows any change the calculations made.
        const before = () => [
          stringifyJson(source.portRotationTable.toJson()),
          stringifyJson(held.toJson()),
          stringifyJson(given.toJson()),
          stringifyJson(input.toJson()),
        ];
        const read = before();
        const calculator = new EstimationCalculator(source);
        // The first result uses the table held by the source, the second the table passed in;
        // running both on one calculator also shows whether anything carries over.
        const results = [calculator.calculate(input), calculator.calculate(input, given)];
        expect(before()).toEqual(read);
        // A kept calculator starts clean: it gives what a new one gives.
        expect(new EstimationCalculator(source).calculate(input, given)).toEqual(results[1]);
        for (const r of results) {
          // Exact equality is required, so the calculator has to subtract the finished total
          // expense. Subtracting the parts one by one could round differently.
          expect(r.profit).toBe(input.revenue - r.totalExpense);
          expect(r.totalExpense).toBe(r.operationExpense + r.totalNetHire);
        }
        // Changed only after the comparisons above, because it alters the source they share. The
        // kept calculator must pick up the new unit at its next call, with money still equal to
        // the result in days.
        source.setting.timeUnit = 'hours';
        const inHours = calculator.calculate(input, given);
        expect([inHours.profit, inHours.charterBase, inHours.dailyCost]).toEqual([
          results[1]?.profit,
          results[1]?.charterBase,
          results[1]?.dailyCost,
        ]);
      }),
    );
  });
});
