import { useEffect } from 'react';
import { useSignedIn } from '../signed_in_context';

/**
 * For a page that changes units, formats or speeds: once it is closed, the rotation redraws and
 * the estimation is recalculated with the new settings.
 */
export function useRefreshWhenClosed(): void {
  const { portTableVM, estimationVM } = useSignedIn();
  useEffect(
    () => () => {
      portTableVM.notifyListeners();
      estimationVM.calcAndNotify();
    },
    [portTableVM, estimationVM],
  );
}
