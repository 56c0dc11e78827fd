/*
 * Covers how the state holder keeps its estimation records: assigned inputs and results are copied
 * into records it already holds, and sign-out brings the records back to their starting contents.
 */
import { describe, expect, it } from 'vitest';
import { DistanceMVO } from './distance_mvo';
import { stringifyJson } from './json';
import { EstimationResultVO } from './vo/estimation/estimation_result_vo';
import { ReportVO } from './vo/estimation/report_vo';
import { UserInputDataVO } from './vo/estimation/user_input_data_vo';

describe('DistanceMVO estimation records', () => {
  it('copies assigned inputs and results into the held records', () => {
    const state = new DistanceMVO();
    const held = [state.userInputData, state.estimationResultVO];
    const input = new UserInputDataVO();
    input.quantity = 3;
    input.freight = 4;
    const result = new EstimationResultVO();
    result.profit = 12;
    state.userInputData = input;
    state.estimationResultVO = result;
    expect([state.userInputData, state.estimationResultVO]).toEqual(held);
    // Revenue is not assigned here; it reads 12 from the copied quantity 3 times freight 4.
    expect([state.userInputData.revenue, state.estimationResultVO.profit]).toEqual([12, 12]);
    expect(state.userInputData).not.toBe(input);
  });

  it('empties the estimation on sign-out', () => {
    const state = new DistanceMVO();
    state.userInputData.dailyHire = 9000;
    state.estimationResultVO.profit = 5;
    state.analyzerFieldVO.target = 'freight';
    state.bunkerTable.isLumpSum = true;
    const report = state.reportVO;
    report.currencyUnit = 'euro';
    state.signOut();
    expect(state.userInputData.dailyHire).toBe(0);
    // A cleared input record has bunker cost 0, whereas a newly built one has it undefined.
    expect(state.userInputData.bunkerCost).toBe(0);
    expect(state.estimationResultVO).toEqual(new EstimationResultVO());
    expect(state.analyzerFieldVO.target).toBe('profit');
    expect(state.bunkerTable.isLumpSum).toBe(false);
    // The report is replaced, not cleared, so a reference taken before sign-out still shows the
    // old contents.
    expect(state.reportVO).not.toBe(report);
    expect(stringifyJson(state.reportVO.toJson())).toBe(stringifyJson(new ReportVO().toJson()));
  });
});
