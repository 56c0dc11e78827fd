import { alertController, loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

defineAlert();
defineLoading();
defineToast();

/** Above Ionic's own overlay handler (100), so back closes our dialogs that refuse outside taps. */
const DIALOG_BACK_PRIORITY = 101;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNext: () => void) => void): void;
}

/** A message alert without buttons; tapping outside it or going back closes it. */
export async function showSimpleMessageDialog(message: string): Promise<void> {
  const alert = await alertController.create({
    message,
    cssClass: 'pl-message-dialog',
    backdropDismiss: true,
  });
  await alert.present();
}

/**
 * The same alert, closed only by going back (or after `delaySec` seconds when given); completes
 * when it is gone.
 */
export async function showSimpleMessageDialogAsync(
  message: string,
  delaySec?: number,
): Promise<void> {
  const alert = await alertController.create({
    message,
    cssClass: 'pl-message-dialog',
    backdropDismiss: false,
  });
  const onBack = (ev: Event) =>
    (ev as CustomEvent<BackButtonEventDetail>).detail.register(DIALOG_BACK_PRIORITY, () => {
      void alert.dismiss();
    });
  document.addEventListener('ionBackButton', onBack);
  await alert.present();
  if (delaySec !== undefined) {
    setTimeout(() => void alert.dismiss().catch(() => undefined), Math.trunc(delaySec * 1000));
  }
  await alert.onDidDismiss();
  document.removeEventListener('ionBackButton', onBack);
}

/** "Cancel" / "Accept": true only for "Accept". */
export async function showAcceptCancelDialog(message: string, title = 'Confirm'): Promise<boolean> {
  const alert = await alertController.create({
    header: title,
    message,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Accept', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

/** A one-second message at the bottom of the page. */
export async function showToastMessage(message: string): Promise<void> {
  const toast = await toastController.create({ message, duration: 1000, position: 'bottom' });
  await toast.present();
}

export interface LoadingDialog {
  close(): Promise<void>;
}

/** The modal "Loading... Please wait" panel; the user cannot dismiss it. */
export async function loadingDialog(): Promise<LoadingDialog> {
  const loading = await loadingController.create({
    message: 'Loading... Please wait',
    spinner: 'circles',
    backdropDismiss: false,
    cssClass: 'pl-loading-dialog',
  });
  await loading.present();
  return {
    close: async () => {
      await loading.dismiss();
    },
  };
}
