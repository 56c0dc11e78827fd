import type { EstimatedRotation, EstimationSource } from '../../model/estimation_calculator';
import type { CurrencyUnit, TimeUnit } from '../../model/vo/common/type';
import type { AnalyzerFieldVO } from '../../model/vo/estimation/analyzer_field_vo';
import type { ReportVO } from '../../model/vo/estimation/report_vo';
import type { UserInputDataVO } from '../../model/vo/estimation/user_input_data_vo';

/** The app state records the estimation's view models read and write. */
export interface EstimationState extends EstimationSource {
  portRotationTable: EstimatedRotation & { edited: boolean };
  setting: { timeUnit: TimeUnit; currencyUnit: CurrencyUnit };
  userInputData: UserInputDataVO;
  analyzerFieldVO: AnalyzerFieldVO;
  reportVO: ReportVO;
}
