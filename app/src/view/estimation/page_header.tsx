import type { ReactElement, ReactNode } from 'react';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** The app bar of a page opened on the Estimation tab: back, the title, optional actions. */
export function PageHeader(props: {
  title: string;
  backHref: string;
  actions?: ReactNode;
  children?: ReactNode;
}): ReactElement {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonBackButton defaultHref={props.backHref} />
        </IonButtons>
        <IonTitle>{props.title}</IonTitle>
        {props.actions && <IonButtons slot="end">{props.actions}</IonButtons>}
      </IonToolbar>
      {props.children}
    </IonHeader>
  );
}
