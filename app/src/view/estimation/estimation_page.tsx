/*
 * Draws the voyage form from the stored inputs, with the texts still being edited laid over them.
 * Typing changes the drafts alone; leaving a field parses its text, stores it, drops the drafts
 * and recalculates, so the summary follows commits and not keystrokes. Port charge and bunker cost
 * come from other screens and are shown on buttons. Ways out to another page take the focus away
 * first, because the blur is what commits a field that is still open.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
  useIonViewWillEnter,
} from '@ionic/react';
import { DistanceMVO } from '../../model/distance_mvo';
import { numberViewFormat2 } from '../../model/format/number_format';
import { numberInputFormatters, PlTextField } from '../../model/format/number_input';
import type { EstFieldType } from '../../model/vo/estimation/est_field_type';
import type { EstimationResultVO } from '../../model/vo/estimation/estimation_result_vo';
import { reportLineText } from '../../vm/estimation/report_vm';
import { reportLabel, reportUnit } from '../../vm/estimation/report_layout';
import { showSimpleMessageDialog, showToastMessage } from '../dialogs';
import { OverflowMenu } from '../overflow_menu';
import { pushPage } from '../page_stack';
import { removeKeyboardFocus } from '../focus';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { openBunkerPage } from './bunker_page';
import { ANALYZER_PATH, REPORT_PATH } from './estimation_paths';
import { afterTyping, type Drafts, type InputField } from './estimation_texts';
import { HumidityIcon } from './humidity_icon';
import { NumberField, unfocusOnOutsideTap } from './number_field';
import './estimation.css';

/**
 * A row with a text field. Without `intDigits` the filter is built with 12, and without `signed`
 * the field gets the decimal keyboard.
 */
interface InputRow {
  kind: 'input';
  field: InputField;
  label: string;
  intDigits?: number;
  signed?: boolean;
}

/**
 * A row whose figure is shown on a button and cannot be typed. The names in `field` key both
 * `valueAction` and `valueOf`, so a new one fails to compile until both records have it.
 */
interface ValueRow {
  kind: 'value';
  field: 'portCharge' | 'bunkerCost';
  label: string;
}

/**
 * The order here is the order on the screen. `field` doubles as the React key, so a field may
 * appear once.
 */
const ROWS: readonly (InputRow | ValueRow)[] = [
  { kind: 'input', field: 'quantity', label: 'Quantity' },
  { kind: 'input', field: 'freight', label: 'Freight' },
  { kind: 'input', field: 'revenue', label: 'Revenue', signed: true },
  { kind: 'input', field: 'TTLComm', label: 'TTL Comm.' },
  { kind: 'value', field: 'portCharge', label: 'Port Charge' },
  { kind: 'input', field: 'otherCharges', label: 'Other Charges' },
  { kind: 'input', field: 'dailyHire', label: 'Daily Hire' },
  { kind: 'input', field: 'hireAddComm', label: 'H.Add Comm%', intDigits: 2 },
  { kind: 'value', field: 'bunkerCost', label: 'Bunker Cost' },
];

/** The figures shown under the buttons, with their units by the settings. */
const SUMMARY: readonly (readonly [EstFieldType, (result: EstimationResultVO) => number])[] = [
  ['profit', (result) => result.profit],
  ['totalDuration', (result) => result.totalDuration],
];

/** The Estimation tab: the voyage's commercial inputs and the costs that come from elsewhere. */
export function EstimationPage(): ReactElement {
  const { estimationVM, portTableVM, bunkerVM } = useSignedIn();
  const vm = useNotifier(estimationVM);
  // The return values are not needed: these two calls make the page redraw when the port table or
  // the bunker data change, as both feed figures shown here.
  useNotifier(portTableVM);
  useNotifier(bunkerVM);
  const router = useIonRouter();
  // Texts being edited; every other text shows the stored input.
  const [drafts, setDrafts] = useState<Drafts>({});

  // A redraw from the view models shows the stored inputs again.
  const versions = `${vm.version}/${portTableVM.version}/${bunkerVM.version}`;
  // A change in one of the three versions alters the string, say from "3/1/0" to "3/2/0", and the
  // effect then drops the drafts, a half-typed one included.
  useEffect(() => setDrafts({}), [versions]);
  // Ionic keeps this page mounted while another covers it, so drafts would otherwise still be
  // there on the way back.
  useIonViewWillEnter(() => setDrafts({}));

  const input = vm.userInput;
  // The test is for a missing draft, not an empty one: a field the user has emptied has the draft
  // "" and must stay empty instead of jumping back to its stored number.
  const shown = (field: InputField) => drafts[field] ?? numberViewFormat2(input.get(field));

  // Replaces the whole set of drafts, since one keystroke can change other fields: typing 3 as
  // quantity while freight shows 20.00 also puts 60.00 into revenue. Nothing is stored until
  // `commit`.
  const type = (field: InputField, text: string) =>
    setDrafts(afterTyping(drafts, field, text, shown));

  // Stores the text of the field that lost the focus; texts that `afterTyping` derived for other
  // fields are not stored from here.
  const commit = (field: InputField, text: string) => {
    input.set(field, PlTextField.parseDouble(text));
    // A new object makes React redraw even if there were no drafts. The redraw comes after this
    // handler has ended, so it reads the result that `calc` leaves behind.
    setDrafts({});
    vm.calc();
  };

  const openBunker = async () => {
    // The blur runs `commit` at once, so an open field is stored before the bunker page appears.
    removeKeyboardFocus();
    await openBunkerPage(router);
    // Runs once the bunker page's promise has resolved, to bring the costs and figures here in
    // line with what was done there.
    vm.calcAndNotify();
  };

  const openAnalyzer = () => {
    removeKeyboardFocus();
    void pushPage(router, ANALYZER_PATH);
  };

  // The edited check comes first, so a changed rotation with a single port asks for the distances
  // before it asks for more ports. With one entry the report stays shut; with two it opens.
  const showReport = () => {
    const rotation = vm.portRotationTable;
    if (rotation.edited) {
      void showSimpleMessageDialog('Touch "Get Distance" first.');
    } else if (rotation.length > 1) {
      // The button is in the footer, outside the content whose tap handler commits an open field,
      // so the commit is forced here.
      removeKeyboardFocus();
      void pushPage(router, REPORT_PATH);
    } else {
      void showSimpleMessageDialog('Add Over Two Port');
    }
  };

  // What a tap on each figure does: port charge just tells the user where to set it, while bunker
  // cost opens the screen that works it out.
  const valueAction: Record<ValueRow['field'], () => void> = {
    portCharge: () => void showToastMessage('Please set Port Charge in Port Table.'),
    bunkerCost: () => void openBunker(),
  };
  const valueOf: Record<ValueRow['field'], () => number> = {
    portCharge: () => vm.portCharge,
    bunkerCost: () => vm.bunkerCost,
  };

  // Read from the view model on each draw and not copied into state, so a redraw after `calc`
  // shows the new figures.
  const result = vm.result;
  const { timeUnit, currencyUnit } = DistanceMVO.instance.setting;

  // On focus the ungrouped text becomes the row's draft. Without that, the next redraw would put
  // the grouped text back into the field being edited.
  return (
    <IonPage className="pl-estimation-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle className="ion-text-center">Estimation</IonTitle>
          <IonButtons slot="end">
            <OverflowMenu />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent onPointerDown={unfocusOnOutsideTap}>
        <div className="pl-est-rows">
          {ROWS.map((row) =>
            row.kind === 'input' ? (
              <label key={row.field} className="pl-est-row">
                <span className="pl-est-label">{row.label}</span>
                <NumberField
                  label={row.label}
                  text={shown(row.field)}
                  signed={row.signed}
                  filter={numberInputFormatters(2, row.intDigits ?? 12, row.signed)}
                  onFocusIn={(text) => setDrafts({ ...drafts, [row.field]: text })}
                  onInput={(text) => type(row.field, text)}
                  onCommit={(text) => commit(row.field, text)}
                />
              </label>
            ) : (
              <div key={row.field} className="pl-est-row">
                <span className="pl-est-label">{row.label}</span>
                <IonButton
                  fill="clear"
                  className="pl-est-value"
                  aria-label={row.label}
                  onClick={valueAction[row.field]}
                >
                  {numberViewFormat2(valueOf[row.field]())}
                </IonButton>
              </div>
            ),
          )}
          <div className="pl-est-buttons">
            <IonButton fill="outline" onClick={() => void openBunker()}>
              <HumidityIcon />
              Bunker
            </IonButton>
            <IonButton fill="outline" onClick={openAnalyzer}>
              Analyze
            </IonButton>
            <IonButton fill="outline" onClick={() => vm.clearEstimation()}>
              Clear
            </IonButton>
          </div>
          <div className="pl-est-summary">
            {SUMMARY.map(([field, figure]) => (
              <div key={field} className="pl-est-row">
                <span className="pl-est-label">{reportLabel(field)}</span>
                <span className="pl-est-figure" data-field={field}>
                  {reportLineText({
                    field,
                    label: reportLabel(field),
                    value: figure(result),
                    unit: reportUnit(field, timeUnit, currencyUnit),
                  })}
                </span>
              </div>
            ))}
          </div>
        </div>
      </IonContent>
      <IonFooter>
        <IonToolbar className="pl-est-bottom">
          <IonButton expand="block" onClick={showReport}>
            Show Report
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
