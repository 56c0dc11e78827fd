/*
 * Checks that EstimationVM calculates from the records the app state holds at the moment of each
 * call. Reading a figure can itself recalculate and write back to the state, while listeners hear
 * only from the notifying operations.
 */
import { describe, expect, it } from 'vitest';
import { testVoyage } from '../../model/estimation_calculator_fixture';
import { BunkerTable } from '../../model/vo/bunker/bunker_table';
import { EstimationVM } from './estimation_vm';

function setup() {
  const { source, input } = testVoyage();
  const vm = new EstimationVM(source);
  let notified = 0;
  vm.addListener(() => (notified += 1));
  // The count is returned through a function because a plain number would stay at its value from
  // setup.
  return { source, input, vm, notifications: () => notified };
}

describe('EstimationVM', () => {
  it('refreshes the held result and the table bunker cost', () => {
    const { source, vm, notifications } = setup();
    vm.calc();
    expect(notifications()).toBe(0);
    expect(source.estimationResultVO.bunkerCost).toBeCloseTo(68320, 8);
    // The stale 1 shows that reading the cost recalculates it and stores it in the table.
    source.bunkerTable.bunkerCost = 1;
    expect(vm.bunkerCost).toBeCloseTo(68320, 8);
    expect(source.bunkerTable.bunkerCost).toBe(vm.bunkerCost);
    // Port charges of all three calls, the last included: 5 000 + 8 000 + 2 000.
    expect(vm.portCharge).toBe(15000);
  });

  it('gives the lump sum in lump-sum mode without recomputing it', () => {
    const { source, vm } = setup();
    source.bunkerTable.isLumpSum = true;
    source.bunkerTable.bunkerCost = 120000;
    // Three different figures are in play, 120 000, 90 000 and the computed 68 320, so the result
    // reveals that the table's own sum is used.
    source.userInputData.bunkerCost = 90000;
    expect(vm.bunkerCost).toBe(120000);
  });

  it('works on the table the app state holds now', () => {
    const { source, vm } = setup();
    source.bunkerTable = new BunkerTable();
    vm.calcAndNotify();
    expect(source.estimationResultVO.bunkerCost).toBe(0);
    expect(vm.bunkerTable).toBe(source.bunkerTable);
  });

  it('clears the inputs and recalculates with notification', () => {
    const { source, input, vm, notifications } = setup();
    const held = source.userInputData;
    vm.clearEstimation();
    expect(source.userInputData).toBe(held);
    expect([input.quantity, input.freight, input.dailyHire, input.ttlComm]).toEqual([
      0, 0, 0, 1.25,
    ]);
    // A zero here does not override the computed cost: the profit below still includes the 68 320
    // and comes to -83 320.
    expect(input.bunkerCost).toBe(0);
    expect(notifications()).toBe(1);
    // Only the voyage's costs remain: bunkers 68 320 and port charges 15 000.
    expect(source.estimationResultVO.profit).toBeCloseTo(-(68320 + 15000), 8);
  });
});
