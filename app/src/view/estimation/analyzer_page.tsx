/*
 * Lets the user pick one of four figures as the target, edit the other three and see the target
 * solved. The view model's record holds the numbers, while local drafts hold the text being typed.
 * Committing a field stores its number, drops the drafts and solves again. Applying asks first,
 * writes the result to the estimation, recalculates that and closes the page with true.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonPage,
  IonSelect,
  IonSelectOption,
  useIonViewWillEnter,
} from '@ionic/react';
import { numberInputFormatters, PlTextField } from '../../model/format/number_input';
import { PLException } from '../../model/pl_exception';
import {
  analyzerTargets,
  analyzerTargetText,
  type AnalyzerTarget,
} from '../../model/vo/estimation/analyzer_field_vo';
import { analyzerFigureText } from '../../vm/estimation/analyzer_vm';
import { showAcceptCancelDialog, showSimpleMessageDialog } from '../dialogs';
import { usePageResult } from '../page_stack';
import { removeKeyboardFocus } from '../focus';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { ANALYZER_PATH, ESTIMATION_PATH } from './estimation_paths';
import { NumberField, unfocusOnOutsideTap } from './number_field';
import { PageHeader } from './page_header';
import './estimation.css';

/** The order of the input and result rows. */
const ROW_ORDER: readonly AnalyzerTarget[] = ['quantity', 'freight', 'dailyHire', 'profit'];

/**
 * A missing entry means the field shows the record's figure.
 */
type Drafts = Partial<Record<AnalyzerTarget, string>>;

/** Solves the estimation for one of quantity, freight, hire and profit from the other three. */
export function AnalyzerPage(): ReactElement {
  const { analyzerVM, estimationVM } = useSignedIn();
  const vm = useNotifier(analyzerVM);
  const page = usePageResult<boolean>(ANALYZER_PATH);
  const [drafts, setDrafts] = useState<Drafts>({});
  const [, setOpenings] = useState(0);

  // Ionic keeps the page mounted, so the figures are set up at each entry rather than at mount.
  // Raising the count renders the page with what init prepared.
  useIonViewWillEnter(() => {
    vm.init();
    setDrafts({});
    setOpenings((n) => n + 1);
  });
  // Choosing another target reloads the figures, and the fields show what is solved with.
  useEffect(() => setDrafts({}), [vm.version]);

  const record = vm.fieldVO;
  const target = record.target;
  // An emptied field has the draft '' and stays empty, because ?? falls back to the record only
  // when there is no draft.
  const shown = (field: AnalyzerTarget) => drafts[field] ?? analyzerFigureText(record.get(field));

  const commit = (field: AnalyzerTarget, text: string) => {
    // The number is stored before solving, so the analysis works with it. Without drafts the
    // fields return to the formatted figures.
    record.set(field, PlTextField.parseDouble(text));
    setDrafts({});
    vm.analyzeAndNotify();
  };

  const apply = async () => {
    removeKeyboardFocus();
    // Closing the dialog in any way other than "Accept" gives false, and the estimation stays
    // untouched.
    if (!(await showAcceptCancelDialog('Are you sure you want to apply to the Estimation?'))) {
      return;
    }
    try {
      vm.applyAnalysisResultToEstimation();
    } catch (e) {
      // A PLException carries a message for the user: it is shown and the page stays open, without
      // recalculating. Other errors are passed on.
      if (!(e instanceof PLException)) throw e;
      void showSimpleMessageDialog(e.message);
      return;
    }
    // Reached only after a successful apply. The estimation is recalculated before the opener
    // receives true.
    estimationVM.calcAndNotify();
    page.close(true);
  };

  // The target is left out of the inputs and shown as the result row. With freight as target,
  // quantity, dailyHire and profit can be edited, and of these only profit accepts a sign.
  return (
    <IonPage className="pl-analyzer-page">
      <PageHeader title="Analyzer" backHref={ESTIMATION_PATH} />
      <IonContent onPointerDown={unfocusOnOutsideTap}>
        <div className="pl-est-rows">
          <IonSelect
            className="pl-analyzer-target"
            aria-label="Target"
            interface="popover"
            value={target}
            onIonChange={(e) => vm.loadData(e.detail.value as AnalyzerTarget)}
          >
            {analyzerTargets.map(([member, text]) => (
              <IonSelectOption key={member} value={member}>
                {text}
              </IonSelectOption>
            ))}
          </IonSelect>
          {ROW_ORDER.filter((field) => field !== target).map((field) => (
            <label key={field} className="pl-est-row">
              <span className="pl-est-label">{analyzerTargetText(field)}</span>
              <NumberField
                label={analyzerTargetText(field)}
                text={shown(field)}
                signed={field === 'profit'}
                filter={numberInputFormatters(2, 12, field === 'profit')}
                onFocusIn={(text) => setDrafts({ ...drafts, [field]: text })}
                onInput={(text) => setDrafts({ ...drafts, [field]: text })}
                onCommit={(text) => commit(field, text)}
              />
            </label>
          ))}
          <div className="pl-est-row pl-analyzer-result">
            <span className="pl-est-label">{analyzerTargetText(target)}</span>
            <span className="pl-est-figure" data-field={target}>
              {analyzerFigureText(record.get(target))}
            </span>
          </div>
          <IonButton expand="block" className="pl-analyzer-apply" onClick={() => void apply()}>
            Apply to Estimation
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
