/*
 * Builds the report as the page is about to appear and draws its groups line by line, or one
 * message if it cannot be made. The result is kept in state, so the page goes on showing that
 * report until it is entered again.
 */
import { useState, type ReactElement } from 'react';
import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { PLException } from '../../model/pl_exception';
import { reportLineText, type ReportLine } from '../../vm/estimation/report_vm';
import { useSignedIn } from '../signed_in_context';
import { ESTIMATION_PATH } from './estimation_paths';
import { PageHeader } from './page_header';
import './estimation.css';

/**
 * Headers serve as React keys, and so do the fields within a group, so neither may repeat there.
 */
type ReportGroups = { header: string; lines: ReportLine[] }[];

/** What the report shows: its groups, or why it could not be made. */
type Shown = { groups: ReportGroups } | { failure: string } | undefined;

/** A read-only snapshot of the estimation, made when the page opens. */
export function ReportPage(): ReactElement {
  const { reportVM } = useSignedIn();
  // Undefined until the first entry, which leaves the content empty.
  const [shown, setShown] = useState<Shown>();

  useIonViewWillEnter(() => {
    try {
      // Must come before `groups`, which reads what this call has made.
      reportVM.makeReport();
      setShown({ groups: reportVM.groups() });
    } catch (e) {
      // A `PLException` is the expected failure and becomes a message; other errors are passed on,
      // so that a programming mistake is not shown as missing distances.
      if (!(e instanceof PLException)) throw e;
      setShown({ failure: 'Touch "Get Distance" first.' });
    }
  });

  return (
    <IonPage className="pl-report-page">
      <PageHeader title="Report" backHref={ESTIMATION_PATH} />
      <IonContent>
        {shown && 'failure' in shown && <p className="pl-report-failure">{shown.failure}</p>}
        {shown &&
          'groups' in shown &&
          shown.groups.map(({ header, lines }) => (
            <section key={header} className="pl-report-group">
              <h2 className="pl-report-header">{header}</h2>
              {lines.map((line) => (
                <div key={line.field} className="pl-report-row" data-field={line.field}>
                  <span className="pl-report-label">{line.label}</span>
                  <span className="pl-report-value">{reportLineText(line)}</span>
                </div>
              ))}
            </section>
          ))}
      </IonContent>
    </IonPage>
  );
}
