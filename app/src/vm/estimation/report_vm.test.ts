/*
 * Checks the report from calculation to text: makeReport fills the report held by the state,
 * groups turns it into labelled rows, and reportLineText writes one row out. The tests change the
 * source first and call makeReport afterwards, because both the figures and the units are copied
 * into the report at that moment. Refused rotations, the JSON form and fields without a report
 * figure are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json';
import { testVoyage } from '../../model/estimation_calculator_fixture';
import { ReportVM, reportLineText, type ReportLine } from './report_vm';
import { testSource } from '../../model/estimation_calculator_fixture';

/**
 * The source is passed to the view model explicitly, so it does not fall back on the shared
 * DistanceMVO instance, and a test can alter the source before making the report.
 */
function setup() {
  const { source } = testVoyage();
  return { source, vm: new ReportVM(source) };
}

/**
 * Leaves out the field, so that a whole row compares as a short array; a missing ECA part appears
 * as undefined.
 */
const brief = ({ label, value, ecaValue, unit }: ReportLine) => [label, value, ecaValue, unit];

/**
 * An unknown header gives an empty list, so a renamed group fails in the comparison and not with
 * an exception here.
 */
function group(vm: ReportVM, header: string) {
  return vm.groups().find((g) => g.header === header)?.lines ?? [];
}

describe('ReportVM', () => {
  it('fills the held report from a fresh estimation', () => {
    const { source, vm } = setup();
    // Taken before makeReport so that the identity check proves the report is filled in place;
    // whoever already holds the object sees the new figures.
    const held = source.reportVO;
    vm.makeReport();
    expect(vm.reportVO).toBe(held);
    // Legs of 240 and 480 NM, 120 of them in ECA; port charges of all three calls.
    expect([held.totalDistance, held.totalDistanceEca, held.portCharge]).toEqual([720, 120, 15000]);
    expect([held.totalRevenue, held.otherCharge, held.timeUnit, held.currencyUnit]).toEqual([
      600000,
      10000,
      'days',
      'usd',
    ]);
    expect(held.bunkerCost).toBeCloseTo(68320, 8);
    // These two fields carry other names in the report: dailyExpense reads dailyCost, and cBase
    // reads charterBase.
    expect(vm.get('dailyExpense')).toBe(held.dailyCost);
    expect(vm.get('cBase')).toBe(held.charterBase);
  });

  it('groups the figures with ECA parts and units, leaving out fuels not burnt', () => {
    const { vm } = setup();
    vm.makeReport();
    // The layout lists six Bunker rows. HSFO and LNG have a consumption of 0 here and drop out,
    // which leaves the cost and three fuels.
    expect(vm.groups().map((g) => [g.header, g.lines.length])).toEqual([
      ['Profit / Loss', 3],
      ['Charter Base', 2],
      ['Duration', 4],
      ['Expense', 2],
      ['Bunker', 4],
      ['Other', 3],
    ]);
    const [total, sea, port, distance] = group(vm, 'Duration');
    // Sea and port days together: 1.1 + 5/3 + 7.5 = 154/15, about 10.27 days.
    expect(total?.value).toBeCloseTo(154 / 15, 12);
    // Sea: 1.1 + 5/3 days, 0.55 of them in ECA; ports 7.5 days, 5 in ECA (B).
    expect(sea?.value).toBeCloseTo(1.1 + 5 / 3, 12);
    expect([sea?.ecaValue, sea?.unit]).toEqual([0.55, 'days']);
    expect(brief(port as ReportLine)).toEqual(['Port Day(ECA)', 7.5, 5, 'days']);
    expect(brief(distance as ReportLine)).toEqual(['Distance(ECA) ', 720, 120, 'NM']);
    expect(group(vm, 'Bunker').map((l) => [l.label, l.unit])).toEqual([
      ['Bunker Cost', 'USD'],
      ['VLSFO Consumption', 'MT'],
      ['ULSFO Consumption', 'MT'],
      ['MGO Consumption', 'MT'],
    ]);
  });

  it('shows no ECA part, hours and euros by the settings, and only the lump sum', () => {
    const { source, vm } = setup();
    // Both sources of ECA time have to go: the flag of each call for the port days, and the ECA
    // miles of each leg for the sea days. A call without a leg has no section to change.
    source.portRotationTable.portRowList.forEach((r) => {
      r.isInEca = false;
      if (r.section) r.section.distanceEca = 0;
    });
    // Set before makeReport, because groups takes its units from the report and not from the
    // settings.
    source.setting.timeUnit = 'hours';
    source.setting.currencyUnit = 'euro';
    source.bunkerTable.isLumpSum = true;
    source.userInputData.bunkerCost = 50000;
    vm.makeReport();
    const [, sea] = group(vm, 'Duration');
    // The same sea time as in days, times 24: about 66.4 hours.
    expect(sea?.value).toBeCloseTo((1.1 + 5 / 3) * 24, 10);
    expect([sea?.ecaValue, sea?.unit]).toEqual([undefined, 'hours']);
    // With a lump sum the cost is the user's 50000 and the consumptions are 0, so no fuel row
    // remains.
    expect(group(vm, 'Bunker').map(brief)).toEqual([['Bunker Cost', 50000, undefined, 'EURO']]);
    expect(group(vm, 'Other').map((l) => l.unit)).toEqual(['EURO', 'EURO', 'EURO']);
  });

  type Source = ReturnType<typeof setup>['source'];
  // Removing the first two calls leaves the last one, which has no leg, so the filtered rotation
  // is empty just as with no calls. In the edited case the legs are still there and the flag alone
  // causes the refusal.
  it.each([
    ['a single call', (s: Source) => s.portRotationTable.portRowList.splice(0, 2)],
    ['no calls', (s: Source) => (s.portRotationTable.portRowList = [])],
    ['edited distances', (s: Source) => (s.portRotationTable.edited = true)],
  ])('refuses a rotation with %s', (_case, spoil) => {
    const { source, vm } = setup();
    spoil(source);
    expect(() => vm.makeReport()).toThrow('NEED_GET_DISTANCE');
  });

  it.each([
    // 840 NM at 10 kn = 3.5 days, 120 NM of it in ECA = 0.5 days.
    ['days', 840, 120, 'seaDay', '3.50(0.50) days'],
    ['hours', 840, 120, 'seaDay', '84.00(12.00) hours'],
    ['days', 840, 0, 'seaDay', '3.50 days'],
    ['days', 1234, 0, 'distance', '1,234.00 NM'],
  ] as const)(
    'writes a %s row of a %d NM leg (%d in ECA)',
    (unit, distance, distanceEca, field, text) => {
      // The first call carries the leg and the second only ends it, so the totals are those of
      // this single leg.
      const source = testSource([{ leg: { distance, distanceEca, speed: 10 } }, {}]);
      source.setting.timeUnit = unit;
      const vm = new ReportVM(source);
      vm.makeReport();
      const line = vm
        .groups()
        .flatMap((g) => g.lines)
        .find((l) => l.field === field);
      // The fixed locale keeps the separators of '1,234.00' independent of the machine. A row that
      // was not found compares as undefined and fails.
      expect(line && reportLineText(line, 'en-US')).toBe(text);
    },
  );

  it('writes the report with its units first and every figure in order', () => {
    const { vm } = setup();
    vm.makeReport();
    const json = vm.reportVO.toJson();
    // Object.keys keeps insertion order for such names, so this pins the order in which toJson
    // writes its entries, not only their presence.
    expect(Object.keys(json).join(' ')).toBe(
      'timeUnit currencyUnit totalRevenue totalExpense profit totalDistance totalDistanceEca ' +
        'totalDuration totalSeaDays totalPortDays totalSecaSeaDays totalSecaPortDays dailyNetHire ' +
        'charterBase operationExpense bunkerCost totalNetHire hsfoConsumption vlsfoConsumption ' +
        'ulsfoConsumption mgoConsumption lngConsumption portCharge otherCharge dailyCost',
    );
    // The whole number must keep its '.0', which plain JSON.stringify would drop.
    expect(stringifyJson(json)).toMatch(
      /^\{"timeUnit":"days","currencyUnit":"usd","totalRevenue":600000\.0,/,
    );
  });

  it('names the kind when asked for an input figure', () => {
    const { vm } = setup();
    // No report has been made here: get throws on the missing mapping before it reads any figure.
    expect(() => vm.get('quantity')).toThrow('Invalid Report Type: EstFieldType.quantity');
    expect(() => vm.get('hireAddComm')).toThrow('Invalid Report Type: EstFieldType.hireAddComm');
  });
});
