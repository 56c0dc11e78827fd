/*
 * Shows one decimal input per load state and holds the typed texts in a ref, apart from the stored
 * speeds, until the user saves. Entering the page reloads the ref from the view model and rebuilds
 * the inputs; focusing and typing then replace single entries of it. Saving passes the ref's texts
 * to the view model and closes the page, while leaving by the back button drops them.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  useIonViewWillEnter,
} from '@ionic/react';
import { numberInputFormatters, removeGroupSeparator } from '../../model/format/number_input';
import { haptic } from '../../platform/haptic';
import { SettingsVM, type DefaultSpeedTexts } from '../../vm/setting/settings_vm';
import { usePageResult } from '../page_stack';
import { PageHeader } from './page_header';
import { useRefreshWhenClosed } from './refresh_when_closed';
import { usePagePath } from './page_path';
import './settings.css';

const speedFilter = numberInputFormatters(2, 2);
const LOAD_STATES = ['ballast', 'laden'] as const;

/** Edits the speeds new legs start with; only "Save" stores them. */
export function DefaultSpeedPage(): ReactElement {
  const [vm] = useState(() => new SettingsVM());
  const page = usePageResult<undefined>(usePagePath());
  useRefreshWhenClosed();
  // A ref, not state: typing changes it without rendering the page, and save reads the latest
  // texts from it.
  const texts = useRef<DefaultSpeedTexts>(vm.defaultSpeedTexts);
  // The page may be shown again without being made anew: start from the stored speeds.
  const [opening, setOpening] = useState(0);
  useIonViewWillEnter(() => {
    texts.current = vm.defaultSpeedTexts;
    // The counter is the list's key, so a new number makes React build new inputs, which take
    // their values from the ref just reloaded.
    setOpening((n) => n + 1);
  });

  const save = () => {
    haptic();
    // Stored before the page closes, because closing sets off the recalculation, which has to find
    // the new speeds.
    vm.setDefaultSpeed(texts.current);
    page.close(undefined);
  };

  return (
    <IonPage className="pl-default-speed">
      <PageHeader title="Default Speed" />
      <IonContent>
        <IonList key={opening}>
          {LOAD_STATES.map((state) => (
            <IonItem key={state}>
              <IonLabel>{state}</IonLabel>
              <IonInput
                aria-label={state}
                className="pl-speed-input"
                inputmode="decimal"
                value={texts.current[state]}
                onIonFocus={(e) => {
                  const input = e.target;
                  const plain = removeGroupSeparator(String(input.value ?? ''));
                  input.value = plain;
                  texts.current = { ...texts.current, [state]: plain };
                  // getInputElement returns a promise, so the text is selected once the native
                  // input is there; typing then replaces the old speed.
                  void input.getInputElement().then((element) => element.select());
                }}
                onIonInput={(e) => {
                  const kept = speedFilter(e.detail.value ?? '');
                  // Written back only when the filter changed something, so ordinary typing leaves
                  // the input alone.
                  if (kept !== e.detail.value) e.target.value = kept;
                  texts.current = { ...texts.current, [state]: kept };
                }}
              />
            </IonItem>
          ))}
        </IonList>
        <IonButton expand="block" className="pl-speed-save" onClick={save}>
          Save
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
