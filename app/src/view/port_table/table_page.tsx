/*
 * Shows the port rotation with its summary and runs the actions on it: adding, replacing and
 * removing calls, and requesting distances. The table lives in portTableVM, and useNotifier
 * redraws the page, and with it the section views, when that model changes. New locations come
 * from the search page through pushPage, whose promise gives undefined when the user leaves
 * without choosing. Results also reach the map: an added call moves its camera, and a successful
 * distance request sets its badge.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonPage,
  IonProgressBar,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { add, analyticsOutline, trashOutline } from 'ionicons/icons';
import { MAX_PORT_ROW_COUNT } from '../../model/constants';
import { MaxPortOverException } from '../../model/pl_exception';
import type { LocationVO } from '../../model/vo/port_table/location';
import { LatLon } from '../../model/vo/port_table/point';
import { OK } from '../../vm/port_table/port_table_vm';
import { showSimpleMessageDialog } from '../dialogs';
import { OverflowMenu } from '../overflow_menu';
import { pushPage } from '../page_stack';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { LOCATION_SEARCH_PATH } from './location_search_page';
import { SectionView } from './section_view';
import { TableSummaryView } from './table_summary_view';

// Runs when the module loads, so the ion-action-sheet element is defined before this page opens a
// sheet through the controller.
defineActionSheet();

/**
 * The position is the option number passed to the view model's getDistance, so the order must not
 * change. Option 0 is also the one requested first, without asking.
 */
const BYPASS_OPTIONS = ['Non-Bypass ECA Route', 'Normal Bypass ECA Route', 'Shortest ECA Route'];

/** The bypass question; undefined when cancelled. */
async function askBypassOption(): Promise<number | undefined> {
  const sheet = await actionSheetController.create({
    header: 'Bypass ECA Option',
    subHeader: 'Select bypass option',
    buttons: [
      ...BYPASS_OPTIONS.map((text, option) => ({ text, data: option })),
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
  // Dismissing by the backdrop brings no data, so it counts as cancelled as well.
  const { data, role } = await sheet.onDidDismiss<number>();
  return role === 'cancel' ? undefined : data;
}

/** The Table tab: the port rotation as a timeline with its summary. */
export function TablePage(): ReactElement {
  const { portTableVM, mainVM, mapVM } = useSignedIn();
  const vm = useNotifier(portTableVM);
  const router = useIonRouter();
  const content = useRef<HTMLIonContentElement>(null);
  const [loading, setLoading] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  /** Opens the location search, for a new call or to replace the call at `row`. */
  const searchLocation = (current?: LocationVO) =>
    pushPage<LocationVO, LocationVO>(router, LOCATION_SEARCH_PATH, current);

  const addPort = async () => {
    // Checked before the search opens, so that nobody picks a location that cannot be added.
    if (vm.length >= MAX_PORT_ROW_COUNT) {
      void showSimpleMessageDialog(new MaxPortOverException().message);
      return;
    }
    const location = await searchLocation();
    if (!location) return;
    // The view model enforces the limit too and throws. That case gets the same message, while
    // other errors are passed on. In both cases the camera stays where it is.
    try {
      vm.addPort(location);
    } catch (e) {
      if (e instanceof MaxPortOverException) void showSimpleMessageDialog(e.message);
      else throw e;
      return;
    }
    const { lat, lon } = location.latLon;
    // Latitude is clamped to -90 to 90 and longitude wrapped into -180 up to but not including
    // 180: 190 gives 10 - 180 = -170. The second modulo is needed because % keeps the sign: for
    // -190, -10 becomes 350 and the result is 170.
    mapVM.moveCamera(
      new LatLon(Math.max(-90, Math.min(90, lat)), ((((lon + 180) % 360) + 360) % 360) - 180),
    );
  };

  // The present location is handed to the search as its starting point. Leaving the search without
  // a choice keeps the call as it is.
  const replacePort = async (row: number, current: LocationVO) => {
    const location = await searchLocation(current);
    if (location) vm.updatePort(row, location);
  };

  // Resolves to OK or to the message it has already shown, so the caller need not report a failure
  // again.
  const requestDistance = async (option: number): Promise<string> => {
    setLoading(true);
    try {
      const result = await vm.getDistance(option);
      if (result === OK) mainVM.setMapBadge(true);
      else void showSimpleMessageDialog(result);
      return result;
    } finally {
      // In finally, so the progress bar also goes away when the request throws.
      setLoading(false);
    }
  };

  const getDistance = async () => {
    void content.current?.scrollToTop(0);
    const result = await requestDistance(0);
    // isCrossEca is read only after a successful request. After a failure, or for a route it is
    // false for, the bypass question is not asked.
    if (result !== OK || !vm.isCrossEca) return;
    const option = await askBypassOption();
    // Option 0 was fetched by the first request, so choosing it, like cancelling, leaves that
    // result in place without a second one.
    if (option === 1 || option === 2) await requestDistance(option);
  };

  // The add button, the list and the summary depend on whether the table is empty. Rows slide only
  // in edit mode, and a full swipe and a tap on the delete option both remove the call by its
  // index.
  return (
    <IonPage className="pl-table-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle className="ion-text-center">Table</IonTitle>
          <IonButtons slot="end">
            <OverflowMenu />
          </IonButtons>
        </IonToolbar>
        {loading && <IonProgressBar type="indeterminate" />}
        {!vm.isEmpty && (
          <div className={`pl-table-top-buttons${scrolled ? ' pl-elevated' : ''}`}>
            <IonButton fill="clear" size="small" onClick={() => vm.toggleEditPortRotation()}>
              Edit
            </IonButton>
            <IonButton fill="clear" size="small" onClick={() => vm.clear()}>
              Clear
            </IonButton>
          </div>
        )}
      </IonHeader>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={(e) => setScrolled(e.detail.scrollTop > 0)}
      >
        {vm.isEmpty ? (
          <div className="pl-empty-rotation">
            <IonButton
              className="pl-big-add"
              shape="round"
              aria-label="Add"
              onClick={() => void addPort()}
            >
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>
            <p>You don&apos;t have any port rotaion</p>
            <p>Please touch &apos;Add&apos; or &apos;+&apos;button</p>
          </div>
        ) : (
          <>
            <TableSummaryView table={vm.portRotationTable} />
            <IonList lines="none" className="pl-rotation">
              {vm.portRowList.map((row, i) => (
                <IonItemSliding key={i} disabled={!vm.isEditPortRotation}>
                  <IonItem className="pl-section-item">
                    <SectionView index={i} onReplace={() => void replacePort(i, row.location)} />
                  </IonItem>
                  <IonItemOptions side="end" onIonSwipe={() => vm.removePort(i)}>
                    <IonItemOption
                      color="danger"
                      expandable
                      aria-label="Delete"
                      onClick={() => vm.removePort(i)}
                    >
                      <IonIcon slot="icon-only" icon={trashOutline} />
                    </IonItemOption>
                  </IonItemOptions>
                </IonItemSliding>
              ))}
            </IonList>
          </>
        )}
      </IonContent>
      <IonFooter>
        <IonToolbar className="pl-table-bottom">
          <div className="pl-table-bottom-buttons">
            <IonButton fill="outline" onClick={() => void getDistance()}>
              <IonIcon slot="start" icon={analyticsOutline} className="pl-get-distance-icon" />
              Get Distance
            </IonButton>
            <IonButton onClick={() => void addPort()}>
              <IonIcon slot="start" icon={add} />
              Add Port
            </IonButton>
          </div>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
