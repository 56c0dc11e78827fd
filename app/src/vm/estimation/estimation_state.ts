import type { DistanceMVO } from '../../model/distance_mvo';

/** The app state records the estimation's view models read and write. */
export type EstimationState = Pick<
  DistanceMVO,
  | 'portRotationTable'
  | 'setting'
  | 'bunkerTable'
  | 'estimationResultVO'
  | 'userInputData'
  | 'analyzerFieldVO'
  | 'reportVO'
>;
