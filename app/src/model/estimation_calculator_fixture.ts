import type { EstimatedLeg, EstimatedRotation, EstimatedRow } from './estimation_calculator';
import type { CurrencyUnit, TimeUnit } from './vo/common/type';
import { BunkerTable } from './vo/bunker/bunker_table';
import type { BunkerRowType } from './vo/bunker/bunker_type';
import type { BunkerFigures } from './vo/bunker/bunker_vo';
import { AnalyzerFieldVO } from './vo/estimation/analyzer_field_vo';
import { EstimationResultVO } from './vo/estimation/estimation_result_vo';
import { ReportVO } from './vo/estimation/report_vo';
import { UserInputDataVO } from './vo/estimation/user_input_data_vo';

/** A plain voyage for estimation tests: calls with their stays and the legs between them. */
export class TestRotation implements EstimatedRotation {
  edited = false;

  constructor(public portRowList: EstimatedRow[] = []) {}

  clone(): TestRotation {
    const copy = new TestRotation(structuredClone(this.portRowList));
    copy.edited = this.edited;
    return copy;
  }
}

export function leg(figures: Partial<EstimatedLeg>): EstimatedLeg {
  return {
    distance: 0,
    distanceEca: 0,
    weatherFactor: 0,
    speed: 14,
    distType: 'laden',
    ...figures,
  };
}

export function row(figures: Partial<EstimatedRow>): EstimatedRow {
  return { portCharge: 0, portIdle: 0, portWork: 0, isInEca: false, section: null, ...figures };
}

export function bunkerTable(rows: Partial<Record<BunkerRowType, Partial<BunkerFigures>>>) {
  const table = new BunkerTable();
  for (const [name, figures] of Object.entries(rows)) {
    Object.assign(table.getBunker(name as BunkerRowType), figures);
  }
  return table;
}

/** The app state records the estimation works with, fresh for each test. */
export function testSource(rows: EstimatedRow[] = []) {
  return {
    portRotationTable: new TestRotation(rows),
    setting: { timeUnit: 'days' as TimeUnit, currencyUnit: 'usd' as CurrencyUnit },
    bunkerTable: new BunkerTable(),
    estimationResultVO: new EstimationResultVO(),
    userInputData: new UserInputDataVO(),
    analyzerFieldVO: new AnalyzerFieldVO(),
    reportVO: new ReportVO(),
  };
}

/**
 * A (idle 1, charge 5 000) --240 NM at 10 kn, weather 10 %, laden, 120 NM in ECA--> B (in ECA,
 * idle 2, work 3, charge 8 000) --480 NM at 12 kn, ballast--> C (idle 0.5, work 1, charge 2 000),
 * with rates on all four bunker rows, 50 000 units at 12, other charges 10 000, hire 10 000.
 */
export function testVoyage() {
  const source = testSource([
    row({
      portIdle: 1,
      portCharge: 5000,
      section: leg({ distance: 240, distanceEca: 120, speed: 10, weatherFactor: 10 }),
    }),
    row({
      portIdle: 2,
      portWork: 3,
      isInEca: true,
      portCharge: 8000,
      section: leg({ distance: 480, speed: 12, distType: 'ballast' }),
    }),
    row({ portIdle: 0.5, portWork: 1, portCharge: 2000 }),
  ]);
  source.bunkerTable = bunkerTable({
    mainNormal: {
      ballastConsumption: 20,
      ladenConsumption: 25,
      portIdleConsumption: 3,
      portWorkConsumption: 5,
      bunkerPrice: 600,
    },
    mainECA: {
      ballastConsumption: 18,
      ladenConsumption: 22,
      portIdleConsumption: 2,
      portWorkConsumption: 4,
      bunkerPrice: 800,
    },
    subNormal: {
      doSeaConsumption: 1.5,
      portIdleConsumption: 1,
      portWorkConsumption: 2,
      bunkerPrice: 900,
    },
    subECA: {
      doSeaConsumption: 1,
      portIdleConsumption: 0.5,
      portWorkConsumption: 1.5,
      bunkerPrice: 950,
    },
  });
  const input = source.userInputData;
  input.quantity = 50000;
  input.freight = 12;
  input.otherCharges = 10000;
  input.dailyHire = 10000;
  return { source, input };
}
