import { useIonViewDidLeave } from '@ionic/react';
import { useSignedIn } from '../signed_in_context';
import { usePagePath } from './page_path';

/**
 * For a page that changes units, formats or speeds: once it is closed, the rotation redraws and
 * the estimation is recalculated with the new settings. A page opened on top of it (a document)
 * does not close it.
 */
export function useRefreshWhenClosed(): void {
  const { portTableVM, estimationVM } = useSignedIn();
  const path = usePagePath();
  useIonViewDidLeave(() => {
    if (window.location.pathname.startsWith(`${path}/`)) return;
    portTableVM.notifyListeners();
    estimationVM.calcAndNotify();
  });
}
