import type { ReactElement } from 'react';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { usePagePath } from './page_path';

/** The title bar of a page opened on a tab's stack: back to the page below it, the title. */
export function PageHeader({ title }: { title: string }): ReactElement {
  const path = usePagePath();
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonBackButton defaultHref={path.slice(0, path.lastIndexOf('/'))} />
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
