/*
 * Lets the user pick a location on one of three tabs and hands it back to whoever pushed this
 * page's route. The tabs work on view models from the signed-in context, which the page resets at
 * each opening from the argument it was pushed with. Choosing a country does not close the page:
 * it passes the country's code to the port search and switches to the port tab. A tapped port row
 * or the Done button of the coordinates tab closes the page with a result; leaving any other way
 * gives the opener undefined.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRadio,
  IonRadioGroup,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  useIonViewWillEnter,
} from '@ionic/react';
import { actionSheetController } from '@ionic/core/components';
import { globeOutline, keypadOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { PointLocation, type LocationVO } from '../../model/vo/port_table/location';
import { PointType, type PointFieldType } from '../../model/vo/port_table/point';
import {
  COORDINATES_TAB,
  COUNTRY_TAB,
  LOCATION_SEARCH_TABS,
  PORT_TAB,
} from '../../vm/port_table/location_search_vm';
import { usePageResult } from '../page_stack';
import { useSignedIn } from '../signed_in_context';
import { useNotifier } from '../use_notifier';
import { locationTitle } from './location_text';
import { removeKeyboardFocus } from '../focus';

/**
 * The route is also the key under which page_stack keeps the argument and the pending result, so
 * the opener and usePageResult have to use this same string.
 */
export const LOCATION_SEARCH_PATH = '/main/table/search';

/**
 * Paired by index with LOCATION_SEARCH_TABS, so a change in the order of the tabs has to be made
 * here as well.
 */
const TAB_ICONS = [locationOutline, globeOutline, keypadOutline];

/** The choice sheet of a hemisphere button: 0 or 1, or undefined when cancelled. */
async function chooseOne(title: string, choices: [string, string]): Promise<number | undefined> {
  // Each choice carries its index as data, which is how the dismissal below tells which one was
  // tapped. The cancel button carries a role instead.
  const sheet = await actionSheetController.create({
    header: title,
    buttons: [...choices.map((text, i) => ({ text, data: i })), { text: 'Cancel', role: 'cancel' }],
  });
  await sheet.present();
  // A tap on the backdrop dismisses with a role other than 'cancel' but without data, so it gives
  // undefined too.
  const { data, role } = await sheet.onDidDismiss<number>();
  return role === 'cancel' ? undefined : data;
}

/** A search field that takes the keyboard focus when its tab is shown. */
function useFocusedSearchbar() {
  const bar = useRef<HTMLIonSearchbarElement>(null);
  // The empty dependency list ties the focus to mounting. That is enough because the page mounts a
  // tab's component only while the tab is selected, so returning to a tab mounts it again.
  useEffect(() => {
    void bar.current?.setFocus();
  }, []);
  return bar;
}

/**
 * The rows come from portSearchVM, which is fed both by the text typed here and by a country
 * chosen on the country tab. The component does not close the page itself but reports the tapped
 * location through onChoose.
 */
function PortTab({ onChoose }: { onChoose(location: LocationVO): void }): ReactElement {
  const { portSearchVM } = useSignedIn();
  const vm = useNotifier(portSearchVM);
  const bar = useFocusedSearchbar();
  // A clock marks rows that come from the history, a pin those of other searches.
  const icon = vm.searchType === 'history' ? timeOutline : locationOutline;
  return (
    <>
      <IonSearchbar
        ref={bar}
        className="pl-search"
        placeholder="Enter the port name."
        value={vm.searchText}
        debounce={0}
        autocapitalize="off"
        onIonInput={(e) => vm.updatePortText(e.detail.value ?? '')}
        onIonChange={(e) => vm.updatePortText(e.detail.value ?? '')}
        onIonClear={() => vm.clearInputText()}
      />
      <IonList lines="full" className="pl-results">
        {vm.ports.map((location, i) => {
          // Name and suffix go into separate spans so that a long name can be shortened while the
          // country and time zone, or the RP mark, stay readable.
          const { name, suffix } = locationTitle(location);
          return (
            <IonItem
              key={i}
              button
              detail={false}
              className="pl-result"
              onClick={() => {
                // Clearing the search may change the list, but the row's handler still holds the
                // location it was rendered with, so the right one is passed on.
                vm.clearInputText();
                onChoose(location);
              }}
            >
              <IonIcon slot="start" icon={icon} />
              <IonLabel className="pl-result-label">
                <span className="pl-ellipsis">{name}</span>
                <span className="pl-nowrap">{suffix}</span>
              </IonLabel>
            </IonItem>
          );
        })}
      </IonList>
    </>
  );
}

/**
 * Works as a filter in front of the port tab: the chosen country's code goes to portSearchVM, the
 * same view model PortTab lists its rows from.
 */
function CountryTab(): ReactElement {
  const { countrySearchVM, portSearchVM, locationSearchVM } = useSignedIn();
  const vm = useNotifier(countrySearchVM);
  const bar = useFocusedSearchbar();
  return (
    <>
      <IonSearchbar
        ref={bar}
        className="pl-search"
        placeholder="Enter the country name."
        value={vm.searchText}
        debounce={0}
        onIonInput={(e) => vm.updateCountryText(e.detail.value ?? '')}
        onIonChange={(e) => vm.updateCountryText(e.detail.value ?? '')}
        onIonClear={() => vm.clearCountry()}
      />
      <IonList lines="full" className="pl-results">
        {vm.countries.map((country) => (
          <IonItem
            key={country.ccode}
            button
            detail={false}
            className="pl-result"
            onClick={() => {
              vm.clearCountry();
              // The ports are asked for before the tab changes, so that PortTab mounts on a search
              // already set to this country.
              portSearchVM.updatePortListByCcode(country.ccode);
              removeKeyboardFocus();
              // Selecting the port tab unmounts this component, so it comes last.
              locationSearchVM.selectTab(PORT_TAB);
            }}
          >
            <IonIcon slot="start" icon={globeOutline} />
            <IonLabel className="pl-ellipsis">{country.countryName}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </>
  );
}

/**
 * One input of the coordinate form, bound by name to a text in pointInputVM. The view model
 * decides what text is kept; the component only passes on typing, focus and blur.
 */
function PointField({ field, label }: { field: PointFieldType; label: string }): ReactElement {
  const { pointInputVM } = useSignedIn();
  const vm = useNotifier(pointInputVM);
  // Only these two fields take a fraction and need a keypad with a decimal point. In the 'dm'
  // notation the fraction of the minutes has a field of its own, so 30.500 is entered as 30 and
  // 500.
  const decimal = field === 'latDegree' || field === 'lonDegree';
  return (
    <IonInput
      className={`pl-point-field${decimal ? ' pl-point-decimal' : ''}`}
      aria-label={label}
      data-field={field}
      value={vm.text(field)}
      inputmode={decimal ? 'decimal' : 'numeric'}
      onIonInput={(e) => {
        const typed = e.detail.value ?? '';
        // setText returns the text the view model kept, which may differ from what was typed.
        const kept = vm.setText(field, typed);
        // The native input is corrected directly because React may see no change. If the field
        // held 12, the user typed 12x and 12 was kept, the value prop would be 12 before and
        // after, and the x would stay on screen.
        if (kept !== typed) void e.target.getInputElement().then((input) => (input.value = kept));
      }}
      onIonFocus={(e) => {
        vm.onFocus(field);
        // Selecting the whole text lets the next key replace the old number instead of adding to
        // it.
        void e.target.getInputElement().then((input) => input.select());
      }}
      onIonBlur={() => vm.onFocusOut(field)}
    />
  );
}

/**
 * One coordinate line of a notation. Each part is an input followed by the symbol printed after
 * it.
 */
interface LineSpec {
  label: 'Lat' | 'Lon';
  parts: { field: PointFieldType; after: string }[];
}

/**
 * Drives the whole coordinate form, in display order. Each field name occurs once, so no two
 * inputs edit the same text. In 'dm' the dot after the minutes joins two fields: 37, 30 and 500
 * read as 37° 30.500′.
 */
const NOTATIONS: { type: PointType; lines: [LineSpec, LineSpec] }[] = [
  {
    type: 'dms',
    lines: [
      {
        label: 'Lat',
        parts: [
          { field: 'latDMSDeg', after: '°' },
          { field: 'latDMSMin', after: '′' },
          { field: 'latDMSSec', after: '″' },
        ],
      },
      {
        label: 'Lon',
        parts: [
          { field: 'lonDMSDeg', after: '°' },
          { field: 'lonDMSMin', after: '′' },
          { field: 'lonDMSSec', after: '″' },
        ],
      },
    ],
  },
  {
    type: 'dm',
    lines: [
      {
        label: 'Lat',
        parts: [
          { field: 'latDMDeg', after: '°' },
          { field: 'latDMMin', after: '.' },
          { field: 'latDMMinDecimalPart', after: '′' },
        ],
      },
      {
        label: 'Lon',
        parts: [
          { field: 'lonDMDeg', after: '°' },
          { field: 'lonDMMin', after: '.' },
          { field: 'lonDMMinDecimalPart', after: '′' },
        ],
      },
    ],
  },
  {
    type: 'decimal',
    lines: [
      { label: 'Lat', parts: [{ field: 'latDegree', after: '°' }] },
      { label: 'Lon', parts: [{ field: 'lonDegree', after: '°' }] },
    ],
  },
];

/**
 * Every notation shows its own pair of these buttons, but they all read and write the same two
 * view model properties, so a change made in one notation shows in the others.
 */
function HemisphereButton({ line }: { line: 'Lat' | 'Lon' }): ReactElement {
  const { pointInputVM } = useSignedIn();
  const vm = useNotifier(pointInputVM);
  const letter =
    line === 'Lat'
      ? vm.dmsNorthSouth === 'north'
        ? 'N'
        : 'S'
      : vm.dmsEastWest === 'east'
        ? 'E'
        : 'W';
  const choose = async () => {
    removeKeyboardFocus();
    if (line === 'Lat') {
      const choice = await chooseOne('Select NS', ['North', 'South']);
      // The test is against undefined because 0 is a real choice, the first one. Cancelling leaves
      // the hemisphere as it was.
      if (choice !== undefined) vm.dmsNorthSouth = choice === 0 ? 'north' : 'south';
    } else {
      const choice = await chooseOne('Select EW', ['East', 'West']);
      if (choice !== undefined) vm.dmsEastWest = choice === 0 ? 'east' : 'west';
    }
  };
  return (
    <IonButton
      size="small"
      fill="clear"
      className="pl-hemisphere"
      aria-label={line === 'Lat' ? 'Latitude hemisphere' : 'Longitude hemisphere'}
      onClick={() => void choose()}
    >
      {letter} &gt;
    </IonButton>
  );
}

/**
 * All notations stay visible at once; the radio group only sets which of them is the view model's
 * current pointType.
 */
function CoordinatesTab(): ReactElement {
  const { pointInputVM } = useSignedIn();
  const vm = useNotifier(pointInputVM);
  return (
    <IonRadioGroup
      value={vm.pointType}
      onIonChange={(e) => {
        const type: unknown = e.detail.value;
        // The event's value is untyped, so it is checked against the known types first. A type
        // that is already current is not assigned again.
        if (PointType.has(type) && type !== vm.pointType) vm.pointType = type;
      }}
    >
      {NOTATIONS.map(({ type, lines }) => (
        <div key={type} className="pl-notation" data-notation={type}>
          <IonRadio value={type} aria-label={type} className="pl-notation-radio" />
          <div className="pl-notation-lines">
            {lines.map((line) => (
              <div key={line.label} className="pl-point-line">
                <span className="pl-point-label">{line.label}</span>
                {line.parts.map(({ field, after }) => (
                  <span key={field} className="pl-point-part">
                    <PointField field={field} label={`${type} ${field}`} />
                    <span className="pl-point-unit">{after}</span>
                  </span>
                ))}
                <HemisphereButton line={line.label} />
              </div>
            ))}
          </div>
        </div>
      ))}
    </IonRadioGroup>
  );
}

/** Finds a port or routing point by name or country, or makes a typed coordinate. */
export function LocationSearchPage(): ReactElement {
  const vms = useSignedIn();
  const { locationSearchVM, pointInputVM } = vms;
  const search = useNotifier(locationSearchVM);
  const page = usePageResult<LocationVO, LocationVO>(LOCATION_SEARCH_PATH);
  // Every opening starts the view models from what the page was opened for. Ionic may keep the
  // page from an earlier opening, so this runs on entering as well as on creation.
  const [, setOpenings] = useState(0);
  // A typed coordinate reopens on the coordinates tab; a port, a routing point or no argument at
  // all starts on the port tab.
  const open = () => {
    const location = page.argument;
    locationSearchVM.init(location instanceof PointLocation ? COORDINATES_TAB : PORT_TAB);
    vms.portSearchVM.init(location);
    vms.countrySearchVM.init();
    pointInputVM.init(location);
  };
  // The initialiser of useState runs during the first render, before the tab index is read and the
  // tabs are rendered below. An effect would run only after they had been drawn with the state of
  // an earlier opening.
  useState(open);
  useIonViewWillEnter(() => {
    open();
    // The count itself is never read; raising it forces a render.
    setOpenings((n) => n + 1);
  });

  // Reading the location can throw when the input gives no valid point. The page then stays open
  // with the opener still waiting. The result of checkValidity is not used here, so only the throw
  // decides whether the page closes.
  const done = () => {
    pointInputVM.checkValidity();
    let location: PointLocation;
    try {
      location = pointInputVM.location;
    } catch {
      return;
    }
    page.close(location);
  };

  // Done is offered on the coordinates tab alone, since on the port tab a tap on a row already
  // closes the page.
  const tab = search.tabIndex;
  return (
    <IonPage className="pl-location-search">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/main/table" />
          </IonButtons>
          <IonTitle className="ion-text-center">Port / Coordinates</IonTitle>
          <IonButtons slot="end">
            {tab === COORDINATES_TAB && <IonButton onClick={done}>Done</IonButton>}
          </IonButtons>
        </IonToolbar>
        <IonToolbar color="primary">
          <IonSegment
            value={String(tab)}
            onIonChange={(e) => {
              removeKeyboardFocus();
              // Segment values are strings, so the tab index is written with String and read back
              // with Number: "2" becomes 2.
              locationSearchVM.selectTab(Number(e.detail.value));
            }}
          >
            {LOCATION_SEARCH_TABS.map((label, i) => (
              <IonSegmentButton key={label} value={String(i)} layout="icon-top">
                <IonIcon icon={TAB_ICONS[i]} />
                <IonLabel>{label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {tab === PORT_TAB && <PortTab onChoose={(location) => page.close(location)} />}
        {tab === COUNTRY_TAB && <CountryTab />}
        {tab === COORDINATES_TAB && <CoordinatesTab />}
      </IonContent>
    </IonPage>
  );
}
