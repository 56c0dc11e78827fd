// Voyages and app state records shared by the tests of the estimation.
import { BunkerTable } from './vo/bunker/bunker_table';
import type { BunkerRowType } from './vo/bunker/bunker_type';
import type { BunkerFigures } from './vo/bunker/bunker_vo';
import { AnalyzerFieldVO } from './vo/estimation/analyzer_field_vo';
import { EstimationResultVO } from './vo/estimation/estimation_result_vo';
import { ReportVO } from './vo/estimation/report_vo';
import { UserInputDataVO } from './vo/estimation/user_input_data_vo';
import { Setting } from './vo/setting';
import { port } from './vo/port_table/fixtures';
import { PortRotationTable, type PortRow, type Section } from './vo/port_table/port_rotation_table';

type LegFigures = Pick<
  Section,
  'distance' | 'distanceEca' | 'weatherFactor' | 'speed' | 'distType'
>;

/** A call's figures and, but on the last call, the figures of the leg that follows it. */
export type Call = Partial<Pick<PortRow, 'portCharge' | 'portIdle' | 'portWork' | 'isInEca'>> & {
  leg?: Partial<LegFigures>;
};

export function rotationOf(calls: readonly Call[]): PortRotationTable {
  const table = new PortRotationTable();
  calls.forEach((_call, i) => table.addPort(port(`P${i}`)));
  calls.forEach(({ leg, ...figures }, i) => {
    const row = table.portRowList[i] as PortRow;
    Object.assign(row, figures);
    if (row.section !== null) Object.assign(row.section, { speed: 14, ...leg });
  });
  return table;
}

export function bunkerTable(rows: Partial<Record<BunkerRowType, Partial<BunkerFigures>>>) {
  const table = new BunkerTable();
  for (const [name, figures] of Object.entries(rows)) {
    Object.assign(table.getBunker(name as BunkerRowType), figures);
  }
  return table;
}

/** The app state records the estimation works with, fresh for each test. */
export function testSource(calls: readonly Call[] = []) {
  return {
    portRotationTable: rotationOf(calls),
    setting: new Setting(),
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
    {
      portIdle: 1,
      portCharge: 5000,
      leg: { distance: 240, distanceEca: 120, speed: 10, weatherFactor: 10 },
    },
    {
      portIdle: 2,
      portWork: 3,
      isInEca: true,
      portCharge: 8000,
      leg: { distance: 480, speed: 12, distType: 'ballast' },
    },
    { portIdle: 0.5, portWork: 1, portCharge: 2000 },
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
