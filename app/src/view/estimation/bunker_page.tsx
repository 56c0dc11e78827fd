/*
 * Edits a working copy of the estimation's bunker data, either cell by cell or as one lump sum.
 * openBunkerPage raises a module flag and pushes the page; on entering, the page uses up that flag
 * and loads fresh copies. Cells, fuel types, area prices, recent prices and the vessel manager's
 * table all change the view model, which renders the page again. Nothing reaches the estimation
 * until "Apply", which writes the copy back, recalculates and closes with true.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonPage,
  IonProgressBar,
  useIonRouter,
  useIonViewWillEnter,
  type UseIonRouterResult,
} from '@ionic/react';
import { numberViewFormat2 } from '../../model/format/number_format';
import { numberInputFormatters, PlTextField } from '../../model/format/number_input';
import type { BunkerTable } from '../../model/vo/bunker/bunker_table';
import { BunkerAreaType, BunkerType, type BunkerRowType } from '../../model/vo/bunker/bunker_type';
import type { BunkerField } from '../../model/vo/common/type';
import { doubleFieldEditDialog } from '../numeric_dialogs';
import { pushPage, usePageResult } from '../page_stack';
import { removeKeyboardFocus } from '../focus';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { chooseOneDialog } from './choice_dialog';
import { BUNKER_PATH, ESTIMATION_PATH, VESSEL_MANAGER_PATH } from './estimation_paths';
import { isNewLumpSum } from './estimation_texts';
import { NumberField, unfocusOnOutsideTap } from './number_field';
import { PageHeader } from './page_header';
import './estimation.css';

/**
 * Pairs each visible text with the key used to read and write the working copy, so the screen's
 * tables follow from data alone.
 */
interface TableLayout {
  title: string;
  columns: readonly (readonly [string, BunkerField])[];
  rows: readonly (readonly [string, BunkerRowType])[];
}

/**
 * Main has separate ballast and laden columns where Sub has a single sea column. That makes 2 x 5
 * and 2 x 4 value cells, and vm.get is called for every one of these row and field pairs.
 */
const TABLES: readonly TableLayout[] = [
  {
    title: 'Main',
    columns: [
      ['Ballast', 'ballast'],
      ['Laden', 'laden'],
      ['Idle', 'idle'],
      ['Work', 'work'],
      ['Price', 'price'],
    ],
    rows: [
      ['Normal', 'mainNormal'],
      ['ECA', 'mainECA'],
    ],
  },
  {
    title: 'Sub',
    columns: [
      ['Sea', 'sea'],
      ['Idle', 'idle'],
      ['Work', 'work'],
      ['Price', 'price'],
    ],
    rows: [
      ['Normal', 'subNormal'],
      ['ECA', 'subECA'],
    ],
  },
];

/** How long a value cell waits for a lump sum being committed, and how often it looks. */
const COMMIT_WAIT_MS = 800;
const COMMIT_POLL_MS = 50;

/** Set from opening the bunker screen until it shows; pages it opens leave its copies alone. */
let opening = false;

/** Opens the bunker screen with fresh working copies; true when it closed by "Apply". */
export function openBunkerPage(router: UseIonRouterResult): Promise<boolean | undefined> {
  // Must be raised before the push, since the page's enter hook tests it.
  opening = true;
  return pushPage<boolean>(router, BUNKER_PATH);
}

async function waitWhile(condition: () => boolean): Promise<void> {
  // Adds up the planned pauses, not clock time: 800 / 50 gives at most 16 of them. It returns
  // without a pause if the condition is already false, and simply returns when the time is up,
  // without telling the caller which case it was.
  for (let waited = 0; condition() && waited < COMMIT_WAIT_MS; waited += COMMIT_POLL_MS) {
    await new Promise((resolve) => setTimeout(resolve, COMMIT_POLL_MS));
  }
}

/** The bunker table's working copy: fuel types, rates, prices, or one lump sum. */
export function BunkerPage(): ReactElement {
  const { bunkerVM, estimationVM } = useSignedIn();
  const vm = useNotifier(bunkerVM);
  const router = useIonRouter();
  const page = usePageResult<boolean>(BUNKER_PATH);
  // A ref, because editValue polls it across renders; a state value would stay as it was when the
  // cell was tapped.
  const lumpSumEditing = useRef(false);
  const [busy, setBusy] = useState(false);
  const [lumpSumDraft, setLumpSumDraft] = useState<string | undefined>();
  const [, setOpenings] = useState(0);

  // Each opening edits fresh copies of the estimation's records; back from the vessel manager
  // the copies stay.
  useIonViewWillEnter(() => {
    if (!opening) return;
    // Lowered at once, so one opening causes one reset. Coming back from the vessel manager finds
    // it false and skips init.
    opening = false;
    vm.init();
    setLumpSumDraft(undefined);
    setOpenings((n) => n + 1);
  });
  // A change of version drops the typed text, so the field shows the view model's cost again.
  useEffect(() => setLumpSumDraft(undefined), [vm.version]);

  // One request or apply at a time; a second tap meanwhile does nothing.
  const running = useRef(false);
  const run = async (step: () => Promise<void>) => {
    // The ref changes immediately, so it also stops a second tap that comes before the next
    // render. The busy state only drives the progress bar.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A step that fails still reaches the finally block, or the page would refuse further steps
      // and keep its progress bar.
      await step();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // An emptied field keeps its draft ''; the formatted cost appears only when no draft exists.
  const lumpSumText = lumpSumDraft ?? numberViewFormat2(vm.bunkerCost);

  const commitLumpSum = (text: string) => {
    // Text that does not count as a new lump sum leaves the working copy alone and just gives the
    // field its formatted figure back.
    if (isNewLumpSum(text, vm.bunkerCost)) {
      vm.setBunkerCostLumpSum(PlTextField.parseDouble(text));
    } else {
      setLumpSumDraft(undefined);
    }
    // Releases a cell edit waiting in editValue; by now a new lump sum has been handed to the view
    // model.
    lumpSumEditing.current = false;
  };

  const chooseBunkerType = async (row: BunkerRowType) => {
    const type = await chooseOneDialog('Bunker Type', BunkerType.values);
    // undefined means that no type was chosen, and the row keeps its present one.
    if (type !== undefined) vm.setBunkerType(row, type);
  };

  const editValue = async (row: BunkerRowType, field: BunkerField) => {
    removeKeyboardFocus();
    // A tap on a cell can come while the lump sum field is still being edited. The wait gives its
    // commit time to finish, but the edit goes on after the limit in either case.
    await waitWhile(() => lumpSumEditing.current);
    // Read after the wait, so the dialog starts from the table as the commit left it.
    const current = vm.get(row, field);
    const value = await doubleFieldEditDialog(field, current, 7);
    // A cancelled dialog or an unchanged number writes nothing: confirming 12.5 over 12.5 does not
    // touch the working copy.
    if (value !== undefined && value !== current) vm.setBunkerDetail(row, field, value);
  };

  const openVesselManager = async () => {
    removeKeyboardFocus();
    // Resolves when the vessel manager closes; without a table the consumption figures stay as
    // they are.
    const table = await pushPage<BunkerTable>(router, VESSEL_MANAGER_PATH);
    if (table) vm.setBunkerConsListByVessel(table);
  };

  const takeAreaPrices = async () => {
    // Stays false when the request fails and also when run turns the tap down because another step
    // is under way. In both cases no area is asked for.
    let fetched = false;
    await run(async () => {
      // A failed request shows nothing and leaves the table as it was.
      await vm.getBunkerPriceListFromMajorArea().then(
        () => (fetched = true),
        () => undefined,
      );
    });
    // The chooser opens after run has ended, so the progress bar is gone and other steps are not
    // blocked while the user decides.
    if (fetched) vm.setSelectBunker(await chooseOneDialog('Bunker Price', BunkerAreaType.values));
  };

  const apply = () =>
    run(async () => {
      removeKeyboardFocus();
      // The order matters: the recalculation needs the applied values, and the opener should get
      // true only afterwards. If applying fails, neither follows and the page stays open.
      await vm.applyToEstimation();
      estimationVM.calcAndNotify();
      page.close(true);
    });

  return (
    <IonPage className="pl-bunker-page">
      <PageHeader
        title="Bunker"
        backHref={ESTIMATION_PATH}
        actions={<IonButton onClick={() => void apply()}>Apply</IonButton>}
      >
        {busy && <IonProgressBar type="indeterminate" />}
      </PageHeader>
      <IonContent onPointerDown={unfocusOnOutsideTap}>
        {TABLES.map(({ title, columns, rows }) => {
          // Titles and value rows share this grid, which keeps them in line. Main gets "1.3fr
          // repeat(5, 1fr)" and Sub the same with 4.
          const grid = { gridTemplateColumns: `1.3fr repeat(${columns.length}, 1fr)` };
          return (
            <div key={title} className="pl-bunker-table">
              <div className="pl-bunker-row pl-bunker-titles" style={grid}>
                <div className="pl-bunker-first">{title}</div>
                {columns.map(([columnTitle, field]) => (
                  <div key={field}>{columnTitle}</div>
                ))}
              </div>
              {rows.map(([rowLabel, row]) => (
                <div key={row} className="pl-bunker-row" style={grid}>
                  <button
                    type="button"
                    className="pl-bunker-cell pl-bunker-first"
                    onClick={() => void chooseBunkerType(row)}
                  >
                    <span>{rowLabel}</span>
                    <span className="pl-bunker-type">{vm.getBunkerType(row)}</span>
                  </button>
                  {columns.map(([columnTitle, field]) => (
                    <button
                      key={field}
                      type="button"
                      className="pl-bunker-cell"
                      aria-label={`${title} ${rowLabel} ${columnTitle}`}
                      onClick={() => void editValue(row, field)}
                    >
                      {numberViewFormat2(vm.get(row, field))}
                    </button>
                  ))}
                </div>
              ))}
            </div>
          );
        })}
        <div className="pl-bunker-bar">
          <IonButton fill="clear" onClick={() => void openVesselManager()}>
            <span className="pl-two-lines">
              <span>Vessel</span>
              <span>Manager</span>
            </span>
          </IonButton>
          <IonButton fill="clear" onClick={() => void takeAreaPrices()}>
            <span className="pl-two-lines">
              <span>Bunker Price</span>
              <span className="pl-price-name">({vm.priceName})</span>
            </span>
          </IonButton>
          <IonButton fill="clear" onClick={() => void run(() => vm.loadRecentBunkerPrice())}>
            Recent
          </IonButton>
        </div>
        <label className="pl-est-row pl-lump-sum">
          <span className="pl-est-label">Bunker cost : </span>
          <NumberField
            label="Bunker cost"
            text={lumpSumText}
            filter={numberInputFormatters(2, 10)}
            onFocusIn={(text) => {
              // Raised as soon as the field has focus and lowered by commitLumpSum; in between,
              // cell edits wait.
              lumpSumEditing.current = true;
              setLumpSumDraft(text);
            }}
            onInput={setLumpSumDraft}
            onCommit={commitLumpSum}
          />
        </label>
      </IonContent>
    </IonPage>
  );
}
