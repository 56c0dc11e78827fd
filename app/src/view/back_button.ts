import { useEffect, useRef } from 'react';

/** Below Ionic's overlays (100), above its router outlet (0). */
export const PAGE_BACK_PRIORITY = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Takes over the platform's back action while `active` (a page that is shown). */
export function useBackAction(active: boolean, action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (!active) return undefined;
    const onBack = (ev: Event) =>
      (ev as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, () =>
        latest.current(),
      );
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [active]);
}
