/*
 * Draws the AIS screen: a segment switches between a vessel search and the list of starred
 * vessels, and a tap on a row in either opens that vessel's detail page. The data lives in the
 * shared view models from useSignedIn; useNotifier ties a component to its view model, so text,
 * results and tab choice are read from there rather than from React state here. Control runs from
 * an input event to a view model call and back through a new render. The tab index also decides
 * whether the refresher or the search note is present.
 */
import type { MouseEvent, ReactElement } from 'react';
import { useEffect } from 'react';
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { navigate, navigateOutline } from 'ionicons/icons';
import type { AisVesselVO } from '../../model/vo/ais';
import { MIN_SEARCH_LENGTH } from '../../vm/ais/vessel_search_vm';
import { loadingDialog, showSimpleMessageDialog, showToastMessage } from '../dialogs';
import { removeKeyboardFocus } from '../focus';
import { OverflowMenu } from '../overflow_menu';
import { pushPage } from '../page_stack';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { STAR_FULL_PICTURE, STAR_PICTURE } from './star_pictures';
import { useKeyboardShown } from './use_keyboard_shown';
import { VESSEL_DETAIL_PATH } from './vessel_detail_page';
import { VesselRow } from './vessel_row';
import './ais.css';

/**
 * These numbers are both the segment button values and the values of vm.tabIndex, so the two uses
 * must change together.
 */
const SEARCH_TAB = 0;
const STAR_TAB = 1;
const MAX_SEARCH_INPUT = 15;

/** Shows a vessel on the map, then opens its detail screen on the AIS stack. */
function useOpenVessel(): (vessel: AisVesselVO) => void {
  const { aisVM } = useSignedIn();
  const router = useIonRouter();
  return (vessel) => {
    // aisVM gets the vessel before the push, and the detail page receives the same object as its
    // argument. The page's result is not waited for.
    aisVM.openVessel(vessel);
    void pushPage(router, VESSEL_DETAIL_PATH, vessel);
  };
}

function SearchTab(): ReactElement {
  const { vesselSearchVM } = useSignedIn();
  const vm = useNotifier(vesselSearchVM);
  const openVessel = useOpenVessel();

  const search = async () => {
    // Text that is too short returns before the keyboard is dropped, so the user can go on typing
    // once the message is closed.
    if (vm.inputText.length < MIN_SEARCH_LENGTH) {
      void showSimpleMessageDialog(`Please enter at least ${MIN_SEARCH_LENGTH} characters.`);
      return;
    }
    removeKeyboardFocus();
    const loading = await loadingDialog();
    // The loading panel refuses outside taps, so it has to be closed here even when the search
    // throws; otherwise it would stay over the screen.
    try {
      await vm.updateVesselText();
    } finally {
      await loading.close();
    }
  };

  return (
    <>
      <IonSearchbar
        className="pl-vessel-search"
        placeholder="MMSI / Vessel Name"
        value={vm.inputText}
        maxlength={MAX_SEARCH_INPUT}
        showClearButton="always"
        enterkeyhint="done"
        onIonInput={(e) => {
          // The event's value may be null or undefined; an empty string keeps the length test in
          // search working.
          vm.inputText = e.detail.value ?? '';
        }}
        onIonClear={() => vm.clearInputText()}
        onKeyDown={(e) => {
          // Typing just stores the text; a search starts on Enter.
          if (e.key === 'Enter') void search();
        }}
      />
      <IonList lines="full">
        {vm.results.map((vessel) => (
          <VesselRow
            key={vessel.sid}
            vessel={vessel}
            starred={false}
            onOpen={() => openVessel(vessel)}
          />
        ))}
      </IonList>
    </>
  );
}

function StarTab(): ReactElement {
  const { aisVM } = useSignedIn();
  const vm = useNotifier(aisVM);
  const openVessel = useOpenVessel();
  // The copy is a plain array, which the empty test and map below work on.
  const vessels = [...vm.staredVessel];
  if (vessels.length === 0) return <div className="pl-ais-empty">No Stared Vessel</div>;
  // A row goes away in two ways: a full swipe fires onIonSwipe, while a partial swipe uncovers the
  // DELETE option to be tapped. Both remove by sid.
  return (
    <IonList lines="full">
      {vessels.map((vessel) => (
        <IonItemSliding key={vessel.sid}>
          <VesselRow vessel={vessel} starred onOpen={() => openVessel(vessel)} />
          <IonItemOptions side="end" onIonSwipe={() => vm.removeStaredAisVessel(vessel.sid)}>
            <IonItemOption
              color="danger"
              expandable
              className="pl-delete-option"
              onClick={() => vm.removeStaredAisVessel(vessel.sid)}
            >
              {'DELETE  '}
            </IonItemOption>
          </IonItemOptions>
        </IonItemSliding>
      ))}
    </IonList>
  );
}

/** The AIS tab: vessel search and starred vessels. */
export function AisPage(): ReactElement {
  const { aisVM } = useSignedIn();
  const vm = useNotifier(aisVM);
  const keyboardShown = useKeyboardShown();

  // Runs at mount and when aisVM is replaced, not on each tab change; pulling down on the star tab
  // asks for the list again.
  useEffect(() => {
    void aisVM.updateStaredVessel();
  }, [aisVM]);

  const selectTab = (index: number) => {
    // Moving to the star tab unmounts the search bar, so its focus is given up first.
    removeKeyboardFocus();
    vm.tabIndex = index;
  };

  const onContentClick = (e: MouseEvent) => {
    // A tap inside an input must keep the focus, or touching the search field would close its own
    // keyboard. A tap on a row or on blank space drops it.
    if (!(e.target instanceof Element) || !e.target.closest('input')) removeKeyboardFocus();
  };

  const refresh = (complete: () => void) => {
    void aisVM.updateStaredVessel();
    void showToastMessage('Updated successfully.');
    complete();
  };

  // Index 0 gives the filled arrow, the outlined star and, while the keyboard is hidden, the
  // footer note. Any other index gives the outlined arrow, the filled star and the refresher.
  const searchShown = vm.tabIndex === SEARCH_TAB;
  return (
    <IonPage className="pl-ais-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle className="ion-text-center">AIS</IonTitle>
          <IonButtons slot="end">
            <OverflowMenu />
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <IonSegment
            value={vm.tabIndex}
            swipeGesture={false}
            onIonChange={(e) => {
              // The event's value can also be a string or undefined. Testing the type lets index 0
              // through, which a plain truth test would drop.
              if (typeof e.detail.value === 'number') selectTab(e.detail.value);
            }}
          >
            <IonSegmentButton value={SEARCH_TAB} layout="icon-start">
              <IonIcon icon={searchShown ? navigate : navigateOutline} aria-hidden />
              <IonLabel>Search</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value={STAR_TAB} layout="icon-start">
              <IonIcon
                src={searchShown ? STAR_PICTURE : STAR_FULL_PICTURE}
                className="pl-amber-star"
                aria-hidden
              />
              <IonLabel>Star</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent onClick={onContentClick}>
        {!searchShown && (
          <IonRefresher slot="fixed" onIonRefresh={(e) => refresh(() => void e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {searchShown ? <SearchTab /> : <StarTab />}
      </IonContent>
      {searchShown && !keyboardShown && (
        <IonFooter className="pl-ais-note">
          <p>{'Max 30 results are shown.\n Input full vessel to find a specific vessel'}</p>
        </IonFooter>
      )}
    </IonPage>
  );
}
