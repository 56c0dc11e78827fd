import type {
  EstimatedLeg,
  EstimatedRotation,
  EstimatedRow,
  EstimationSource,
} from './estimation_calculator';
import { BunkerTable } from './vo/bunker/bunker_table';
import type { BunkerRowType } from './vo/bunker/bunker_type';
import type { BunkerFigures } from './vo/bunker/bunker_vo';
import { EstimationResultVO } from './vo/estimation/estimation_result_vo';

/** A plain voyage for estimation tests: calls with their stays and the legs between them. */
export class TestRotation implements EstimatedRotation {
  constructor(public portRowList: EstimatedRow[] = []) {}

  clone(): TestRotation {
    return new TestRotation(structuredClone(this.portRowList));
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

export function testSource(rows: EstimatedRow[] = []): EstimationSource {
  return {
    portRotationTable: new TestRotation(rows),
    setting: { timeUnit: 'days' },
    bunkerTable: new BunkerTable(),
    estimationResultVO: new EstimationResultVO(),
  };
}
