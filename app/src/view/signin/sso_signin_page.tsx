/*
 * Frames the web sign-on page, waits for the message it posts and signs in with the user ID and
 * token in it. The listener lives as long as the page is mounted. A message that passes the origin
 * and source checks is decoded and given to the view model, whose state then decides between the
 * main screen and an error toast.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { SigninVM } from '../../vm/signin_vm';
import { loadingDialog, showToastMessage } from '../dialogs';
import { webPageUrl } from '../web_pages';
import { decodeSsoMessage } from './sso_message';
import { removeKeyboardFocus } from '../focus';

/** Build setting: the product code the sign-on page is asked for. */
const SSO_PRODUCT_CODE: string = import.meta.env.VITE_SSO_PRODUCT_CODE ?? 'ostrimar';

/**
 * The maker's single-sign-on page, framed. Its channel message is taken only from that frame
 * and only from the sign-on page's own origin: any other window could otherwise sign the app in.
 */
export function SsoSigninPage(): ReactElement {
  const router = useIonRouter();
  const frame = useRef<HTMLIFrameElement>(null);
  const [vm] = useState(() => new SigninVM());
  // Kept in state so that it stays the same object; a new URL on each render would make the effect
  // below remove and add its listener each time.
  const [url] = useState(() => webPageUrl('/auth/ssoLogin', { productCode: SSO_PRODUCT_CODE }));

  useEffect(() => {
    const onMessage = async (event: MessageEvent) => {
      // The origin alone would let in another window on the same site, the source alone the frame
      // after it has moved to a different site. Without a mounted frame the right side is
      // undefined, which no event source equals.
      if (event.origin !== url.origin || event.source !== frame.current?.contentWindow) return;
      removeKeyboardFocus();
      const loading = await loadingDialog();
      const signOn = decodeSsoMessage(event.data);
      try {
        if (signOn) await vm.ssoSignIn(signOn.userId, signOn.token);
      } finally {
        await loading.close();
      }
      // A message that cannot be decoded ends quietly, with no error shown.
      if (!signOn) return;
      if (vm.isSignedIn) router.push('/main/table', 'root', 'replace');
      else void showToastMessage(vm.errorMessage);
    };
    const listener = (event: MessageEvent) => void onMessage(event);
    window.addEventListener('message', listener);
    // Needs the very function that was added; a new arrow here would leave the old listener in
    // place.
    return () => window.removeEventListener('message', listener);
  }, [router, url, vm]);

  return (
    <IonPage className="pl-sso-signin">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/signin" />
          </IonButtons>
          <IonTitle>SSO Login</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <iframe ref={frame} className="pl-sso-frame" title="SSO Login" src={url.href} />
      </IonContent>
    </IonPage>
  );
}
