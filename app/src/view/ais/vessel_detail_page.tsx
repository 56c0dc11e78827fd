/*
 * Shows one vessel as two blocks of labelled rows and offers the star, distance and map actions on
 * it. The vessel arrives as the argument of the page stack, is kept in local state for renders
 * without an argument, and is written to the shared aisVM as its selected vessel. The actions go
 * to that view model, whose changes render the page again through useNotifier. A message it
 * reports is shown in an alert and then cleared.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonViewDidLeave,
} from '@ionic/react';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import {
  coordinatesFormat,
  intViewFormat,
  numberViewFormat1,
  numberViewFormat2,
} from '../../model/format/number_format';
import type { AisVesselVO } from '../../model/vo/ais';
import type { AisVM } from '../../vm/ais/ais_vm';
import { usePageResult } from '../page_stack';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { STAR_FULL_PICTURE, STAR_PICTURE } from './star_pictures';

// Registers the ion-alert element, which must exist before alertController can create one in
// useErrorDialog.
defineAlert();

/**
 * Used for the detail path, the back button's fallback and the test on leaving the page, so a
 * change here moves all three.
 */
const AIS_TAB_ROOT = '/main/ais';
export const VESSEL_DETAIL_PATH = `${AIS_TAB_ROOT}/vessel`;

/**
 * Section uses the label as React key, so labels must be unique within one list.
 */
type Rows = [label: string, value: string][];

function vesselInfo(v: AisVesselVO): Rows {
  return [
    ['Vessel Name', v.vesselName],
    ['Callsign', v.callSign],
    ['MMSI Number', String(v.mmsi)],
    ['IMO', String(v.imo)],
    ['Flag', v.flag],
    ['Vessel Type', v.type],
    ['DWT', intViewFormat(v.dwt)],
  ];
}

function latestPosition(v: AisVesselVO): Rows {
  const { lat, lon } = v.coordinates;
  return [
    ['Received', v.receivedDateTime],
    ['Position', v.position.length === 2 ? coordinatesFormat(lat, lon) : ''],
    ['Speed', numberViewFormat2(v.speed)],
    ['Captain ETA', v.captainETAYYMMDDHHmm],
    ['Destination', v.destination],
    ['Draft', numberViewFormat1(v.draught)],
    ['Status', v.navigationalStatus],
  ];
}

function Section({ title, rows }: { title: string; rows: Rows }): ReactElement {
  return (
    <section className="pl-vessel-section">
      <h2>{title}</h2>
      {rows.map(([label, value]) => (
        <div key={label} className="pl-vessel-field">
          <span className="pl-vessel-label">{label}</span>
          <span>:</span>
          <span className="pl-vessel-value">{value}</span>
        </div>
      ))}
      <div className="pl-vessel-separator" />
    </section>
  );
}

/** Shows a refused star action once; closing the dialog clears the message. */
function useErrorDialog(vm: AisVM): void {
  // Has no dependency list on purpose of the check: errorMessage is a field of a mutable view
  // model, so it is looked at after every render, and the first line ends the usual case.
  useEffect(() => {
    if (vm.errorMessage === '' || vm.errorDialogShown) return;
    // Raised before the first await, so a render that happens while the alert is being created or
    // shown does not open a second one.
    vm.errorDialogShown = true;
    const message = vm.errorMessage;
    void (async () => {
      const alert = await alertController.create({
        header: 'Error',
        message,
        buttons: [{ text: 'OK', role: 'confirm' }],
      });
      await alert.present();
      // The flag stays up until the alert is gone, and the message is cleared only then.
      await alert.onDidDismiss();
      vm.errorDialogShown = false;
      vm.clearErrorMessage();
    })();
  });
}

/** One vessel's data with the star, "To Distance" and "Map" actions. */
export function VesselDetailPage(): ReactElement {
  const { aisVM } = useSignedIn();
  const vm = useNotifier(aisVM);
  // Ionic keeps this page mounted after back: each opening brings its own vessel, which the
  // page then holds while it is shown, also across tab switches.
  const { argument } = usePageResult<never, AisVesselVO>(VESSEL_DETAIL_PATH);
  const [held, setHeld] = useState(argument);
  // Setting state during render makes React render again at once, and the comparison ends the
  // loop. Opening A holds A; a later render without an argument still shows A; opening B replaces
  // it.
  if (argument !== undefined && argument !== held) setHeld(argument);
  const vessel = argument ?? held;

  // Back (or the AIS tab's reset) stays on the AIS tab; a switch to another tab keeps the
  // vessel on the map.
  useIonViewDidLeave(() => {
    if (window.location.pathname.startsWith(AIS_TAB_ROOT)) aisVM.closeVessel();
  }, [aisVM]);
  useErrorDialog(vm);

  // Assigned during render, ahead of the isStared reads below, so the view model already has the
  // shown vessel selected when the star picture is chosen.
  vm.selectedVessel = vessel;

  const toggleStar = () => {
    if (!vessel) return;
    // isStared is read at the tap, not at the last render. Removing needs just the sid, while
    // adding hands over the whole vessel.
    if (vm.isStared) vm.removeStaredAisVessel(vessel.sid);
    else vm.addStaredAisVessel(vessel);
  };

  return (
    <IonPage className="pl-vessel-detail">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref={AIS_TAB_ROOT} />
          </IonButtons>
          <IonTitle className="ion-text-center">{vessel?.vesselName}</IonTitle>
          <IonButtons slot="end" className="pl-title-balance" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {vessel && (
          <>
            <Section title="Vessel Info" rows={vesselInfo(vessel)} />
            <Section title="Latest Position" rows={latestPosition(vessel)} />
            <div className="pl-vessel-actions">
              <IonButton fill="outline" onClick={() => vm.toDistance(vessel)}>
                To Distance
              </IonButton>
              <IonButton fill="outline" onClick={() => vm.showOnMap()}>
                Map
              </IonButton>
              <IonButton fill="outline" onClick={toggleStar}>
                <IonIcon
                  slot="start"
                  src={vm.isStared ? STAR_FULL_PICTURE : STAR_PICTURE}
                  className="pl-amber-star"
                />
                Star
              </IonButton>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
