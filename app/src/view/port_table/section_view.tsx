import { useState, type ReactElement, type ReactNode } from 'react';
import { IonButton, IonDatetime, IonIcon, IonModal } from '@ionic/react';
import { arrowBack, boatOutline, trashOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { dateMonthFormatBySetting, dateTimeFormatBySetting } from '../../model/format/date_format';
import {
  intViewFormat,
  numberViewFormat0,
  numberViewFormat2,
} from '../../model/format/number_format';
import { convertDayHourBySetting, dayHoursFormat, timeUnit } from '../../model/format/unit_format';
import type { CanvasType } from '../../model/vo/common/type';
import type { PortRow, Section } from '../../model/vo/port_table/port_rotation_table';
import { doubleFieldEditDialog, intFieldEditDialog } from '../numeric_dialogs';
import { useSignedIn } from '../signed_in_context';
import { locationTitle } from './location_text';
import { TimelineStrip } from './timeline_strip';

function AnchorIcon(): ReactElement {
  return (
    <svg className="pl-anchor" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="12" cy="4.5" r="2.2" />
      <path d="M12 6.7V21M7.5 10h9M4 14c0 4 3.6 7 8 7s8-3 8-7M4 14l-1.5 1.5M20 14l1.5 1.5" />
    </svg>
  );
}

function Block(props: { kind: CanvasType; left: ReactNode; children?: ReactNode }): ReactElement {
  return (
    <div className="pl-block">
      <div className="pl-block-left">{props.left}</div>
      <TimelineStrip kind={props.kind} />
      <div className="pl-block-right">{props.children}</div>
    </div>
  );
}

function Tappable(props: { onClick(): void; children: ReactNode; bold?: boolean }): ReactElement {
  return (
    <button
      type="button"
      className={`pl-line${props.bold ? ' pl-bold' : ''}`}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}

function ArrivalView(props: { row: PortRow; index: number; onReplace(): void }): ReactElement {
  const { portTableVM } = useSignedIn();
  const { row, index } = props;
  const { name, suffix } = locationTitle(row.location);
  const edit = async (
    title: string,
    current: number,
    digits: number,
    apply: (value: number) => void,
  ) => {
    const value = await doubleFieldEditDialog(title, current, digits);
    if (value !== undefined && value !== current) apply(value);
  };
  const idle = convertDayHourBySetting(row.portIdle);
  const work = convertDayHourBySetting(row.portWork);
  return (
    <Block
      kind="inPoint"
      left={
        <>
          <div className="pl-label">Arrival</div>
          <div>{dateMonthFormatBySetting(row.arrival)}</div>
          <div>{format(row.arrival, 'HH:mm')}</div>
          <AnchorIcon />
        </>
      }
    >
      <Tappable bold onClick={props.onReplace}>
        <span className="pl-ellipsis">{name}</span>
        <span className="pl-nowrap">{`${suffix}\u00a0>`}</span>
      </Tappable>
      <Tappable
        onClick={() =>
          void edit('Port Charge', row.portCharge, 8, (v) => portTableVM.setPortCharge(index, v))
        }
      >
        Port Charge : {numberViewFormat2(row.portCharge)} &gt;
      </Tappable>
      <Tappable
        onClick={() => void edit('Port Idle', idle, 8, (v) => portTableVM.setPortIdle(index, v))}
      >
        Port Idle : {dayHoursFormat(row.portIdle)} &gt;
      </Tappable>
      <Tappable
        onClick={() => void edit('Port Work', work, 3, (v) => portTableVM.setPortWork(index, v))}
      >
        Port Work : {dayHoursFormat(row.portWork)} &gt;
      </Tappable>
    </Block>
  );
}

/** Dates from 1 January of last year up to 1 January of the year after next. */
function pickerRange(): { min: string; max: string } {
  const year = new Date().getFullYear();
  return { min: `${year - 1}-01-01T00:00:00`, max: `${year + 2}-01-01T00:00:00` };
}

/** Row 0's departure: a date picker, then a time picker; cancelling either changes nothing. */
function FirstDepartureButton({ departure }: { departure: Date }): ReactElement {
  const { portTableVM } = useSignedIn();
  const [step, setStep] = useState<'none' | 'date' | 'time'>('none');
  const [day, setDay] = useState<string>('');
  const { min, max } = pickerRange();
  const now = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
  const chooseDate = (value: string) => {
    setDay(value.slice(0, 10));
    setStep('time');
  };
  const chooseTime = (value: string) => {
    const [hours, minutes] = value.slice(11, 16).split(':').map(Number);
    const [y, m, d] = day.split('-').map(Number);
    setStep('none');
    if ([hours, minutes, y, m, d].some((n) => n === undefined || Number.isNaN(n))) return;
    portTableVM.setFirstDeparture(new Date(y as number, (m as number) - 1, d, hours, minutes, 0));
  };
  return (
    <>
      <IonButton size="small" fill="solid" color="light" onClick={() => setStep('date')}>
        <span className="pl-small">{dateTimeFormatBySetting(departure)}</span>
      </IonButton>
      <IonModal
        isOpen={step === 'date'}
        onDidDismiss={() => step === 'date' && setStep('none')}
        className="pl-picker-modal"
      >
        <IonDatetime
          presentation="date"
          value={now}
          min={min}
          max={max}
          showDefaultButtons
          onIonChange={(e) => typeof e.detail.value === 'string' && chooseDate(e.detail.value)}
          onIonCancel={() => setStep('none')}
        />
      </IonModal>
      <IonModal
        isOpen={step === 'time'}
        onDidDismiss={() => step === 'time' && setStep('none')}
        className="pl-picker-modal"
      >
        <IonDatetime
          presentation="time"
          value={now}
          hourCycle="h23"
          showDefaultButtons
          onIonChange={(e) => typeof e.detail.value === 'string' && chooseTime(e.detail.value)}
          onIonCancel={() => setStep('none')}
        />
      </IonModal>
    </>
  );
}

function DepartureView(props: { row: PortRow; section: Section; index: number }): ReactElement {
  const { portTableVM } = useSignedIn();
  const { row, section, index } = props;
  const speed = section.speed;
  return (
    <Block
      kind="sailing"
      left={
        <>
          <div className="pl-label">Departure</div>
          {index === 0 ? (
            <FirstDepartureButton departure={row.departure} />
          ) : (
            <div>{dateTimeFormatBySetting(row.departure)}</div>
          )}
          <IonIcon icon={boatOutline} className="pl-boat" />
        </>
      }
    >
      <div>
        <IonButton
          size="small"
          fill="outline"
          className="pl-dist-type"
          onClick={() => portTableVM.toggleSailingType(index)}
        >
          {section.distType}
        </IonButton>
      </div>
      <Tappable
        onClick={async () => {
          const value = await intFieldEditDialog(Math.trunc(section.weatherFactor));
          if (value !== undefined) portTableVM.setWeatherFactor(index, value);
        }}
      >
        W.F. : {intViewFormat(Math.trunc(section.weatherFactor))} &gt;
      </Tappable>
      <Tappable
        onClick={async () => {
          const value = await doubleFieldEditDialog('Speed', speed, 2);
          if (value !== undefined) portTableVM.setSpeed(index, value);
        }}
      >
        Speed. : {numberViewFormat2(speed)} &gt;
      </Tappable>
      <div className="pl-bold pl-line-text">
        Dist.(ECA) : {numberViewFormat0(section.distance)} ({numberViewFormat0(section.distanceEca)}
        )
      </div>
      <div className="pl-line-text">
        {dayHoursFormat(section.sailingDays, '')} {timeUnit()}
      </div>
    </Block>
  );
}

function LastDepartureView({ row }: { row: PortRow }): ReactElement {
  return (
    <Block
      kind="lastPoint"
      left={
        <>
          <div className="pl-label">Departure</div>
          <div>{dateTimeFormatBySetting(row.departure)}</div>
        </>
      }
    />
  );
}

/** One call of the rotation: its arrival, then its departure with the leg that follows. */
export function SectionView(props: { index: number; onReplace(): void }): ReactElement {
  const { portTableVM } = useSignedIn();
  const row = portTableVM.portRowList[props.index];
  if (!row) return <></>;
  return (
    <div className="pl-section" data-row={props.index}>
      <ArrivalView row={row} index={props.index} onReplace={props.onReplace} />
      {row.section ? (
        <DepartureView row={row} section={row.section} index={props.index} />
      ) : (
        <LastDepartureView row={row} />
      )}
      {portTableVM.isEditPortRotation && (
        <div className="pl-swipe-hint" aria-label="Swipe left to delete">
          <IonIcon icon={arrowBack} />
          <IonIcon icon={trashOutline} />
        </div>
      )}
    </div>
  );
}
