import { useRef, useState, type ReactElement } from 'react';
import { IonButton, IonIcon, IonItem, IonList, IonPopover, useIonRouter } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { pushPage } from './page_stack';

/** An entry of the overflow menu and the route of the page it opens on the current tab. */
export interface OverflowEntry {
  label: 'Save' | 'Load' | 'Default Speed' | 'Settings';
  /** Below the current tab's root, e.g. "settings". */
  path: string;
  /** Runs when the opened page is closed again. */
  onClosed?: () => void;
}

/** The pages the menu opens, in menu order; an entry appears once its page exists. */
export const overflowEntries: OverflowEntry[] = [];

/** The "more" button of the tab pages' app bars; nothing while no entry has its page. */
export function OverflowMenu(): ReactElement | null {
  const router = useIonRouter();
  const button = useRef<HTMLIonButtonElement>(null);
  const [opener, setOpener] = useState<MouseEvent | undefined>();
  if (overflowEntries.length === 0) return null;

  const choose = (entry: OverflowEntry) => {
    setOpener(undefined);
    const tabRoot = router.routeInfo.pathname.split('/').slice(0, 3).join('/');
    // Let the menu close before the page slides in, and only while its page is still shown.
    setTimeout(() => {
      if (!button.current?.isConnected || button.current.closest('.ion-page-hidden')) return;
      void pushPage(router, `${tabRoot}/${entry.path}`).then(() => entry.onClosed?.());
    }, 100);
  };

  return (
    <>
      <IonButton ref={button} aria-label="More" onClick={(e) => setOpener(e.nativeEvent)}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} />
      </IonButton>
      <IonPopover
        isOpen={opener !== undefined}
        event={opener}
        onDidDismiss={() => setOpener(undefined)}
      >
        <IonList>
          {overflowEntries.map((entry) => (
            <IonItem key={entry.label} button detail={false} onClick={() => choose(entry)}>
              {entry.label}
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
