/*
 * Sets up the application's root: one view model in a context, the Ionic router and the top-level
 * routes. Two guards decide what a route may show: geometry data must be loaded for sign-in and
 * main pages, and the main part also needs a sign-in. Both read the DistanceMVO singleton while
 * rendering, and a failed check redirects instead of showing the page.
 */
import { useState, type ReactElement } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { DistanceMVO } from '../model/distance_mvo';
import { DistanceAppVM } from '../vm/distance_app_vm';
import { DistanceAppContext } from './app_context';
import { MainPage } from './main_page';
import { SignedInProvider } from './signed_in_context';
import { SigninPage } from './signin/signin_page';
import { SsoSigninPage } from './signin/sso_signin_page';
import { StartupPage } from './startup_page';

/** A page reached before start-up finished (a reload on a deep link) goes through start-up. */
function AfterStartup({ children }: { children: ReactElement }): ReactElement {
  // With replace, the refused address leaves the history, so going back does not run into the same
  // redirect again.
  return DistanceMVO.instance.isGeometryDataLoaded ? children : <Navigate to="/" replace />;
}

/** The signed-in part; without a sign-in since the last sign-out it is the sign-in page's. */
function SignedInApp(): ReactElement {
  // The start-up check is outermost: a reload under /main with nothing loaded goes to "/" and not
  // to "/signin", since the inner redirect is not mounted.
  return (
    <AfterStartup>
      {!DistanceMVO.instance.isSignedIn ? (
        <Navigate to="/signin" replace />
      ) : (
        <SignedInProvider>
          <MainPage />
        </SignedInProvider>
      )}
    </AfterStartup>
  );
}

/** The application object: its view model and its top-level routes. */
export function PeloraDistanceApp(): ReactElement {
  // The initializer function runs once, so the same view model serves all renders; a bare
  // constructor call would build a new one each time.
  const [distanceAppVM] = useState(() => new DistanceAppVM());
  return (
    <DistanceAppContext.Provider value={distanceAppVM}>
      <IonApp>
        <IonReactRouter>
          <IonRouterOutlet>
            <Route path="/" element={<StartupPage />} />
            <Route
              path="/signin"
              element={
                <AfterStartup>
                  <SigninPage />
                </AfterStartup>
              }
            />
            <Route
              path="/ssosignin"
              element={
                <AfterStartup>
                  <SsoSigninPage />
                </AfterStartup>
              }
            />
            <Route path="/main/*" element={<SignedInApp />} />
            <Route path="*" element={<Navigate to="/" replace />} />
          </IonRouterOutlet>
        </IonReactRouter>
      </IonApp>
    </DistanceAppContext.Provider>
  );
}
