/*
 * Signs a user in with an ID and password and leads to the single sign-on page and the account
 * pages on the web. On first display it fills in the stored ID and password and, if automatic
 * sign-in is still pending and switched on, starts it. The button and the automatic start share
 * signIn, which shows a loading dialog, asks the view model and then either opens the main screen
 * or shows the error. While the page is shown, the back action asks whether to exit.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonInput,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
} from '@ionic/react';
import { DistanceMVO } from '../../model/distance_mvo';
import { SigninVM } from '../../vm/signin_vm';
import { useBackAction } from '../back_button';
import { alertController } from '@ionic/core/components';
import { loadingDialog, showToastMessage } from '../dialogs';
import { openWebPage } from '../web_pages';
import { removeKeyboardFocus } from '../focus';
import { platform } from '../../platform/platform';

/**
 * True only for "Yes"; "No" and a dismissal in another way both give false.
 */
async function askToExit(): Promise<boolean> {
  const alert = await alertController.create({
    message: 'Do you want to exit the app?',
    buttons: [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', role: 'confirm' },
    ],
  });
  await alert.present();
  return (await alert.onDidDismiss()).role === 'confirm';
}

/** ID and password sign-in, the way to single sign-on and the account links. */
export function SigninPage(): ReactElement {
  const router = useIonRouter();
  const [vm] = useState(() => new SigninVM());
  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const first = useRef(true);
  const texts = useRef({ id, password });
  // Renewed on each render, so the "Log In" button reads the ID and password as last rendered.
  texts.current = { id, password };

  const signIn = async (userId: string, pw: string) => {
    removeKeyboardFocus();
    const loading = await loadingDialog();
    try {
      await vm.signin(userId, pw);
    } finally {
      // Closed in finally so that a rejected sign-in does not leave the loading dialog over the
      // page; the rejection then skips the lines below.
      await loading.close();
    }
    // The result is read from the view model, not from the call above. 'replace' keeps the sign-in
    // page from staying below the main screen.
    if (vm.isSignedIn) router.push('/main/table', 'root', 'replace');
    else void showToastMessage(vm.errorMessage);
  };

  useEffect(() => {
    // Guards against a second run of the effect, as React's strict mode makes in development,
    // which would put the stored texts over typed ones.
    if (!first.current) return;
    first.current = false;
    const stored = vm.getIdAndPassword();
    setId(stored.id);
    setPassword(stored.password);
    const state = DistanceMVO.instance;
    if (!state.autoSignInPending) return;
    // Cleared before the checks below, so the pending start is used up even when the setting is
    // off or a text is missing. A later display of this page finds it false unless other code sets
    // it again.
    state.autoSignInPending = false;
    if (state.setting.autoSignIn !== 'on' || stored.id === '' || stored.password === '') return;
    // The single sign-on case only opens its page. The other passes the stored texts directly,
    // since the state set above reaches the component only on the next render.
    if (state.isSSOSignIn) router.push('/ssosignin', 'forward', 'push');
    else void signIn(stored.id, stored.password);
    // Runs once, on the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page under another one stays mounted in Ionic, so being mounted does not mean being visible.
  // This flag follows visibility and ties the exit question to it.
  useIonViewDidEnter(() => setShown(true));
  useIonViewDidLeave(() => setShown(false));
  useBackAction(shown, () => {
    void askToExit().then((yes) => {
      // A browser tab cannot be closed by its page: there the sign-in page stays.
      if (yes) void platform().lifecycle.exitApp();
    });
  });

  return (
    <IonPage className="pl-signin">
      <IonContent
        className="pl-signin-content"
        onClick={(e) => {
          // closest also matches clicks on elements inside an ion-input, so only a click elsewhere
          // drops the focus.
          if (!(e.target as HTMLElement).closest('ion-input')) removeKeyboardFocus();
        }}
      >
        <div className="pl-signin-head">
          <img src="images/head.png" alt="Ostrimar" />
        </div>
        <div className="pl-signin-form">
          <h1>Log in</h1>
          <IonInput
            label="Pelora ID"
            labelPlacement="stacked"
            placeholder="Enter your ID"
            fill="outline"
            autocapitalize="off"
            spellcheck={false}
            value={id}
            onIonInput={(e) => setId(e.detail.value ?? '')}
          />
          <IonInput
            label="Password"
            labelPlacement="stacked"
            placeholder="Enter your password"
            fill="outline"
            type="password"
            spellcheck={false}
            value={password}
            onIonInput={(e) => setPassword(e.detail.value ?? '')}
          />
          <div className="pl-forgot">
            <IonButton
              fill="clear"
              size="small"
              onClick={() => openWebPage('/users/findUserPassword')}
            >
              forgot password?
            </IonButton>
          </div>
          <IonButton
            expand="block"
            className="pl-login"
            onClick={() => void signIn(texts.current.id, texts.current.password)}
          >
            Log In
          </IonButton>
          <div className="pl-separator">
            <span>Or Log In with</span>
          </div>
          <IonButton
            expand="block"
            fill="outline"
            className="pl-sso"
            onClick={() => router.push('/ssosignin', 'forward', 'push')}
          >
            <img src="images/sso.svg" alt="" slot="start" className="pl-sso-icon" />
            SSO
          </IonButton>
          <div className="pl-register">
            <span>Doesn&apos;t have an account yet?</span>
            <IonButton fill="clear" size="small" onClick={() => openWebPage('/auth/createId')}>
              Register
            </IonButton>
          </div>
        </div>
        <footer className="pl-signin-footer">
          <img src="images/pelora.png" alt="Pelora" />
        </footer>
      </IonContent>
    </IonPage>
  );
}
