import { useEffect, type ReactElement } from 'react';
import { IonContent, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { protocols } from '../model/server/protocols';
import { useDistanceApp } from './app_context';
import { showSimpleMessageDialogAsync } from './dialogs';
import { platform } from '../platform/platform';

export const LOAD_FAILED_MESSAGE = 'An error occurred while loading data. Please try again later.';

/** Whether loading was started: once per application object, however often the screen draws. */
let loadingStarted = false;

/** The start-up screen: shown while the one-time initialisation runs, then the sign-in route. */
export function StartupPage(): ReactElement {
  const distanceAppVM = useDistanceApp();
  const router = useIonRouter();

  useEffect(() => {
    if (loadingStarted) return;
    loadingStarted = true;
    const loadData = async (): Promise<string> => {
      await distanceAppVM.initialize();
      return '/signin';
    };
    loadData().then(
      (route) => router.push(route, 'root', 'replace'),
      async (error: unknown) => {
        protocols.crashReportWithException(
          error,
          error instanceof Error ? error.stack : undefined,
          'on load data. distance_app',
        );
        await showSimpleMessageDialogAsync(LOAD_FAILED_MESSAGE);
        // A browser tab cannot be closed by the page: there the message stays.
        void platform().lifecycle.exitApp();
      },
    );
  }, [distanceAppVM, router]);

  return (
    <IonPage>
      <IonContent className="pl-startup" scrollY={false}>
        <div className="pl-startup-spinner">
          <IonSpinner name="circular" />
        </div>
      </IonContent>
    </IonPage>
  );
}
