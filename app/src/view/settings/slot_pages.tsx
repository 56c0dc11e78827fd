/*
 * Shows the storage slots as a list and runs either saving or loading on the tapped one. SlotPage
 * owns the view model, reads the titles on each entry and hands the tap to its onSlot callback
 * along with a function that closes the page. SavePage asks for a title and stores; LoadPage asks
 * for confirmation, loads and then has the rotation and the estimation redrawn. Cancelling either
 * dialog leaves the page open with nothing changed.
 */
import { useState, type ReactElement } from 'react';
import { IonContent, IonItem, IonLabel, IonList, IonPage, useIonViewWillEnter } from '@ionic/react';
import { alertController } from '@ionic/core/components';
import { SLOT_COUNT } from '../../model/manager/storage/slot_manager';
import { protocols } from '../../model/server/protocols';
import { SaveLoadVM } from '../../vm/setting/save_load_vm';
import { showSimpleMessageDialog, showSimpleMessageDialogAsync } from '../dialogs';
import { usePageResult } from '../page_stack';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { PageHeader } from './page_header';
import { usePagePath } from './page_path';
import './settings.css';

/** Longest title the Save dialog takes. */
const MAX_TITLE_LENGTH = 20;

/** The seven slots with their titles, read when the page opens. */
function SlotPage({
  title,
  onSlot,
}: {
  title: 'Save' | 'Load';
  /**
   * Slots count from 0 to SLOT_COUNT - 1. The callback decides whether to call close, so a
   * cancelled or failed action can keep the list on screen.
   */
  onSlot(vm: SaveLoadVM, slot: number, close: () => void): void;
}): ReactElement {
  const [vm] = useState(() => new SaveLoadVM());
  useNotifier(vm);
  const page = usePageResult<undefined>(usePagePath());
  const [loaded, setLoaded] = useState(false);
  useIonViewWillEnter(() => {
    // Runs on each entry, so titles changed since the last visit are read again; until then the
    // list is marked busy.
    setLoaded(false);
    // A failed read is reported and not rethrown, and loaded still turns true: the busy mark goes
    // away, and slots without a title show as blank rows.
    vm.init()
      .catch((e: unknown) =>
        protocols.crashReportWithException(e, undefined, 'on read slot titles'),
      )
      .finally(() => setLoaded(true));
  });

  return (
    <IonPage className="pl-slots">
      <PageHeader title={title} />
      <IonContent>
        <IonList aria-busy={!loaded}>
          {Array.from({ length: SLOT_COUNT }, (_, slot) => (
            <IonItem
              key={slot}
              button
              detail={false}
              onClick={() => onSlot(vm, slot, () => page.close(undefined))}
            >
              <IonLabel className="pl-slot-title">{vm.getTitle(slot) ?? ''}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

/** The title typed in the Save dialog, or undefined on "Cancel". */
async function askTitle(current: string): Promise<string | undefined> {
  const alert = await alertController.create({
    header: 'Save',
    inputs: [
      {
        name: 'title',
        type: 'text',
        value: current,
        attributes: { maxlength: MAX_TITLE_LENGTH, 'aria-label': 'Title' },
      },
    ],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Save', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role, data } = await alert.onDidDismiss<{ values: { title: string } }>();
  // Closing by a tap outside gives another role than 'confirm' and so counts as Cancel. The slice
  // repeats the input's limit on the result: 25 characters come back as the first 20.
  return role === 'confirm' ? (data?.values.title ?? '').slice(0, MAX_TITLE_LENGTH) : undefined;
}

/** Whether the user confirms loading the slot named `title`. */
async function confirmLoad(title: string): Promise<boolean> {
  const alert = await alertController.create({
    header: title,
    cssClass: 'pl-slot-dialog',
    message: 'Load the estimation?',
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Load', role: 'confirm' },
    ],
  });
  await alert.present();
  return (await alert.onDidDismiss()).role === 'confirm';
}

/** Saves the voyage with its estimation into the chosen slot under a typed title. */
export function SavePage(): ReactElement {
  const save = async (vm: SaveLoadVM, slot: number, close: () => void) => {
    const title = await askTitle(vm.getTitle(slot) ?? '');
    if (title === undefined) return;
    vm.saveEstimation(slot, title);
    close();
  };
  return <SlotPage title="Save" onSlot={(vm, slot, close) => void save(vm, slot, close)} />;
}

/** Loads a saved voyage with its estimation; the rotation and the estimation redraw with it. */
export function LoadPage(): ReactElement {
  const { portTableVM, estimationVM } = useSignedIn();
  const load = async (vm: SaveLoadVM, slot: number, close: () => void) => {
    const title = vm.getTitle(slot) ?? '';
    // A slot without a title cannot be loaded: the tap ends here, before a dialog is shown.
    if (title === '' || !(await confirmLoad(title))) return;
    try {
      // Only this call is guarded; when it fails, the message is shown and the return skips both
      // the redraw and the closing.
      await vm.loadStoredEstimation(slot);
    } catch {
      await showSimpleMessageDialog('Load Fail');
      return;
    }
    await showSimpleMessageDialogAsync('Load Completed', 0.5);
    // Reached only after a successful load: the rotation is updated first, then the estimation is
    // recalculated, and the page closes last.
    portTableVM.updateModelAndView();
    estimationVM.calcAndNotify();
    close();
  };
  return <SlotPage title="Load" onSlot={(vm, slot, close) => void load(vm, slot, close)} />;
}
