/*
 * Fetches the user's vessels each time the page has opened and lists them as cards, narrowed by
 * the search box. Tapping a card asks for one of the vessel's two consumption profiles, and that
 * table is handed back as the page's result. The fetched and filtered lists live in the view
 * model; the page itself holds just the search text.
 */
import { useState, type ReactElement } from 'react';
import {
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonPage,
  IonSearchbar,
  useIonViewDidEnter,
} from '@ionic/react';
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { chevronForward } from 'ionicons/icons';
import { intViewFormat } from '../../model/format/number_format';
import { PLException } from '../../model/pl_exception';
import type { BunkerTable } from '../../model/vo/bunker/bunker_table';
import type { VesselInfoVO } from '../../model/vo/vessel_info';
import { loadingDialog, showSimpleMessageDialog } from '../dialogs';
import { usePageResult } from '../page_stack';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { BUNKER_PATH, VESSEL_MANAGER_PATH } from './estimation_paths';
import { PageHeader } from './page_header';
import './estimation.css';

// The controller imported from Ionic's core needs the sheet's element to be registered. This runs
// once, when the module loads, and so before `chooseProfile` can create a sheet.
defineActionSheet();

/** "Full" or "Eco" for a vessel: the chosen consumption profile, or undefined on "Cancel". */
async function chooseProfile(vessel: VesselInfoVO): Promise<BunkerTable | undefined> {
  // Each profile button carries its table as `data`, which comes back when the sheet is dismissed.
  const sheet = await actionSheetController.create({
    header: 'Select Type',
    subHeader: vessel.name,
    buttons: [
      { text: 'Full', data: vessel.fullBunkerTable },
      { text: 'Eco', data: vessel.ecoBunkerTable },
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
  const { data, role } = await sheet.onDidDismiss<BunkerTable>();
  // The profile buttons have no role. "Cancel" gives "cancel" and a tap beside the sheet gives
  // "backdrop"; both mean that nothing was chosen.
  return role === 'cancel' || role === 'backdrop' ? undefined : data;
}

/** The user's vessels, searchable by name; choosing one hands a profile to the bunker screen. */
export function VesselManagerPage(): ReactElement {
  const { vesselManagerVM } = useSignedIn();
  const vm = useNotifier(vesselManagerVM);
  // The type must match what the opener of this path waits for: `close` passes it a `BunkerTable`.
  const page = usePageResult<BunkerTable>(VESSEL_MANAGER_PATH);
  const [searchText, setSearchText] = useState('');

  // Every opening fetches the vessels anew, with an empty search.
  useIonViewDidEnter(() => {
    setSearchText('');
    // The work is wrapped so that the hook's callback itself returns nothing.
    void (async () => {
      const loading = await loadingDialog();
      try {
        await vm.getVesselInfo();
      } catch (e) {
        // Not awaited, so the loading dialog closes without waiting for the user to dismiss the
        // message.
        void showSimpleMessageDialog(e instanceof PLException ? e.message : 'Server ERROR');
      } finally {
        // In `finally`, so that a failed fetch does not leave the loading dialog over the page.
        await loading.close();
      }
    })();
  });

  const choose = async (vessel: VesselInfoVO) => {
    const table = await chooseProfile(vessel);
    // After a cancelled sheet the page stays open for another choice.
    if (table) page.close(table);
  };

  return (
    <IonPage className="pl-vessel-page">
      <PageHeader title="Vessel Manager" backHref={BUNKER_PATH} />
      <IonContent>
        <IonSearchbar
          className="pl-search"
          placeholder="Vessel Name"
          value={searchText}
          debounce={0}
          autocapitalize="off"
          onIonInput={(e) => {
            // Ionic may report a cleared box as null or undefined; both become an empty search.
            const text = e.detail.value ?? '';
            setSearchText(text);
            vm.search(text);
          }}
        />
        {vm.shownList.map((vessel, i) => (
          <IonCard key={i} button onClick={() => void choose(vessel)} className="pl-vessel-card">
            <div className="pl-vessel-card-body">
              <IonCardHeader>
                <IonCardTitle>{vessel.name}</IonCardTitle>
                <IonCardSubtitle>{intViewFormat(vessel.dwt)}</IonCardSubtitle>
              </IonCardHeader>
              <IonIcon icon={chevronForward} aria-hidden="true" className="pl-vessel-arrow" />
            </div>
          </IonCard>
        ))}
      </IonContent>
    </IonPage>
  );
}
