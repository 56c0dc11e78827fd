import { useRef, useState, type ReactElement } from 'react';
import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';
import type { SettingViewType } from '../../model/vo/common/type';
import { platform } from '../../platform/platform';
import { PageHeader } from './page_header';

interface DocumentPageProps {
  title: string;
  /** Below the app's base, e.g. "asset/pp.html". */
  asset: string;
}

/**
 * A document shipped with the app, shown as an HTML page in a frame that fills the screen. The
 * frame runs no scripts; a document that cannot be read leaves the page empty.
 */
function DocumentPage({ title, asset }: DocumentPageProps): ReactElement {
  const [html, setHtml] = useState<string>();
  const loaded = useRef(false);
  useIonViewDidEnter(() => {
    if (loaded.current) return;
    loaded.current = true;
    platform()
      .assets.readBytes(asset)
      .then((bytes) => setHtml(new TextDecoder('utf-8').decode(bytes)))
      .catch(() => undefined);
  });
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent scrollY={false}>
        {/* Made once its document is read: a later change would add an entry to the history. */}
        {html !== undefined && (
          <iframe
            className="pl-document"
            title={title}
            srcDoc={html}
            sandbox="allow-popups allow-popups-to-escape-sandbox"
          />
        )}
      </IonContent>
    </IonPage>
  );
}

export function OpensourceLicensePage(): ReactElement {
  return <DocumentPage title="Opensource License" asset="asset/osl.txt" />;
}

export function PrivacyPolicyPage(): ReactElement {
  return <DocumentPage title="Privacy Policy" asset="asset/pp.html" />;
}

export function UserAgreementPage(): ReactElement {
  return <DocumentPage title="User Agreement" asset="asset/ua.html" />;
}

/** The document pages of the settings screen's "Information" rows, in their order. */
export const DOCUMENT_PAGES: readonly {
  row: SettingViewType;
  /** Below the settings page's route. */
  path: string;
  page: () => ReactElement;
}[] = [
  { row: 'userAgreement', path: 'agreement', page: UserAgreementPage },
  { row: 'privacyPolicy', path: 'privacy', page: PrivacyPolicyPage },
  { row: 'openSource', path: 'licenses', page: OpensourceLicensePage },
];
