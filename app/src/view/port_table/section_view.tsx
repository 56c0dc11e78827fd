/*
 * Draws one call of the port rotation as timeline blocks: the arrival, then the departure with the
 * figures of the next leg, or a shorter closing block when the row has no leg. The row is looked
 * up by its index in portTableVM, and edits go back through that view model's setters, while
 * replacing the location is left to the parent. Values are edited in dialogs that give undefined
 * when cancelled. Nothing here subscribes to portTableVM, so a change shows once the parent
 * renders again.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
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
import { haptic } from '../../platform/haptic';
import { useSignedIn } from '../signed_in_context';
import { locationTitle } from './location_text';
import { TimelineStrip } from './timeline_strip';

/**
 * Hidden from screen readers, as the Arrival label above it already says what the block is.
 */
function AnchorIcon(): ReactElement {
  return (
    <svg className="pl-anchor" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="12" cy="4.5" r="2.2" />
      <path d="M12 6.7V21M7.5 10h9M4 14c0 4 3.6 7 8 7s8-3 8-7M4 14l-1.5 1.5M20 14l1.5 1.5" />
    </svg>
  );
}

/**
 * The three-column frame shared by the blocks, with the kind passed on to the timeline strip in
 * the middle. The right column is rendered even without children, so the frame keeps its shape.
 */
function Block(props: { kind: CanvasType; left: ReactNode; children?: ReactNode }): ReactElement {
  return (
    <div className="pl-block">
      <div className="pl-block-left">{props.left}</div>
      <TimelineStrip kind={props.kind} />
      <div className="pl-block-right">{props.children}</div>
    </div>
  );
}

/**
 * A real button element, so the line can be reached by keyboard; type="button" keeps it from
 * submitting a form.
 */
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
  const { portTableVM, estimationVM } = useSignedIn();
  const { row, index } = props;
  const { name, suffix } = locationTitle(row.location);
  // Shared by the three numeric lines below, which differ in title, starting value, digits and the
  // setter given as apply.
  const edit = async (
    title: string,
    current: number,
    digits: number,
    apply: (value: number) => void,
  ) => {
    const value = await doubleFieldEditDialog(title, current, digits);
    // A cancelled dialog or an unchanged number ends here, which spares a needless recalculation.
    // The new value has to be applied first, since the estimation is then recalculated from it.
    if (value === undefined || value === current) return;
    apply(value);
    // Port charges and port days are estimation inputs.
    estimationVM.calcAndNotify();
  };
  // The dialogs start from idle and work time in the unit of the setting, and the typed number
  // goes to setPortIdle or setPortWork unconverted. Those setters therefore receive the displayed
  // unit, not the one the row stores.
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

/** A date or time picker in a dialog; `onPick` gets the chosen value, or undefined. */
function PickerDialog(props: {
  isOpen: boolean;
  presentation: 'date' | 'time';
  /**
   * The limits are local date-time strings; left out, they leave the picker its default range.
   */
  min?: string;
  max?: string;
  /**
   * Called once per opening, whether the dialog ends by OK, Cancel or a dismissal without a
   * button.
   */
  onPick(value: string | undefined): void;
}): ReactElement {
  const picker = useRef<HTMLIonDatetimeElement>(null);
  // Tells onDidDismiss that a button has already answered. Without it, OK in the date picker would
  // be followed by onPick(undefined) as the modal closes, which would set the step back to 'none'
  // and close the time picker just opened.
  const picked = useRef(false);
  const now = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
  const finish = (value: string | undefined) => {
    // Set before the callback, because the callback closes the modal and so leads to onDidDismiss.
    picked.current = true;
    props.onPick(value);
  };
  return (
    <IonModal
      isOpen={props.isOpen}
      className="pl-picker-modal"
      onWillPresent={() => (picked.current = false)}
      onDidDismiss={() => !picked.current && props.onPick(undefined)}
    >
      <IonDatetime
        ref={picker}
        presentation={props.presentation}
        value={now}
        min={props.min}
        max={props.max}
        hourCycle="h23"
      />
      <div className="pl-picker-buttons">
        <IonButton fill="clear" onClick={() => finish(undefined)}>
          Cancel
        </IonButton>
        <IonButton
          fill="clear"
          onClick={() => {
            const value = picker.current?.value;
            // The picker's value can also be an array or null; in those cases the current time
            // shown at opening stands in.
            finish(typeof value === 'string' ? value : now);
          }}
        >
          OK
        </IonButton>
      </div>
    </IonModal>
  );
}

/** Row 0's departure: a date picker, then a time picker; cancelling either changes nothing. */
function FirstDepartureButton({ departure }: { departure: Date }): ReactElement {
  const { portTableVM } = useSignedIn();
  // Goes from 'none' to 'date' to 'time' and back to 'none'. Each picker is open only in its own
  // step, so the two never show together.
  const [step, setStep] = useState<'none' | 'date' | 'time'>('none');
  const [day, setDay] = useState('');
  // Bounds the date picker: in 2030 it runs from 2029-01-01 to 2032-01-01.
  const year = new Date().getFullYear();
  const pickDate = (value: string | undefined) => {
    if (value === undefined) return setStep('none');
    // Keeps the date part alone: "2030-03-05T10:20:00" becomes "2030-03-05". The time comes from
    // the second picker.
    setDay(value.slice(0, 10));
    setStep('time');
  };
  const pickTime = (value: string | undefined) => {
    setStep('none');
    if (value === undefined) return;
    // With the day "2030-03-05" and a value ending in "T14:30:00", characters 11 to 15 give
    // "14:30", so the parts are 2030, 3, 5, 14 and 30.
    const [y, m, d] = day.split('-').map(Number);
    const [hours, minutes] = value.slice(11, 16).split(':').map(Number);
    const parts = [y, m, d, hours, minutes];
    // Drops a value that is too short or malformed. A bare "14:30" has nothing at position 11, so
    // the minutes are undefined and the departure stays unchanged.
    if (parts.some((n) => n === undefined || Number.isNaN(n))) return;
    const [yy, mm, dd, hh, mi] = parts as number[];
    // Date counts months from 0, so March is passed as 2. The parts are taken as local time.
    portTableVM.setFirstDeparture(new Date(yy, mm - 1, dd, hh, mi, 0));
  };
  return (
    <>
      <IonButton size="small" fill="solid" color="light" onClick={() => setStep('date')}>
        <span className="pl-small">{dateTimeFormatBySetting(departure)}</span>
      </IonButton>
      <PickerDialog
        isOpen={step === 'date'}
        presentation="date"
        min={`${year - 1}-01-01T00:00:00`}
        max={`${year + 2}-01-01T00:00:00`}
        onPick={pickDate}
      />
      <PickerDialog isOpen={step === 'time'} presentation="time" onPick={pickTime} />
    </>
  );
}

/**
 * Shows the leg that starts at this row, and the same index names both the row and its leg in the
 * setters. Only the first row's departure can be picked; on later rows it is plain text.
 */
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
          onClick={() => {
            haptic();
            portTableVM.toggleSailingType(index);
          }}
        >
          {section.distType}
        </IonButton>
      </div>
      <Tappable
        onClick={async () => {
          // The factor is shown and edited as a whole number. Math.trunc cuts toward zero: 4.7
          // becomes 4 and -4.7 becomes -4.
          const value = await intFieldEditDialog(Math.trunc(section.weatherFactor));
          if (value !== undefined) portTableVM.setWeatherFactor(index, value);
        }}
      >
        W.F. : {intViewFormat(Math.trunc(section.weatherFactor))} &gt;
      </Tappable>
      <Tappable
        onClick={async () => {
          const value = await doubleFieldEditDialog('Speed', speed, 2);
          // Compared with undefined so that an entered 0 still reaches the setter.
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

/**
 * Used for a row without a section: no leg follows, so there are no sailing figures and nothing to
 * edit.
 */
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
  // An index beyond the list renders nothing instead of failing. The swipe hint is only a picture;
  // the swipe itself is handled by the sliding item the table page wraps around this view.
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
