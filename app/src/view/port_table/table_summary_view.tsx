/*
 * Lays out a rotation table's distances, durations and start and end times as four rows of text,
 * passing the figures through the shared formatters. It adds up nothing and keeps no state: the
 * totals must already be set on the table, and a changed table shows here only when the parent
 * renders again.
 */
import type { ReactElement } from 'react';
import { dateTimeFormatBySetting } from '../../model/format/date_format';
import { numberViewFormat0 } from '../../model/format/number_format';
import { dayHoursFormat, timeUnit } from '../../model/format/unit_format';
import type { PortRotationTable } from '../../model/vo/port_table/port_rotation_table';

/** The voyage's totals and its first and last times. */
export function TableSummaryView({ table }: { table: PortRotationTable }): ReactElement {
  return (
    <div className="pl-summary">
      <div className="pl-bold">
        Total Distance (ECA) : {numberViewFormat0(table.totalDistance)}(
        {numberViewFormat0(table.totalDistanceEca)}) NM
      </div>
      <div className="pl-bold">
        Duration : {dayHoursFormat(table.totalDuration, '')} {timeUnit()}
      </div>
      <div>
        {`Sea days: ${dayHoursFormat(table.totalSeaDays)}  Port Idle: ${dayHoursFormat(table.totalPortIdle)}  Port Work: ${dayHoursFormat(table.totalPortWork)}`}
      </div>
      <div>
        {`${dateTimeFormatBySetting(table.startDate)}   -   ${dateTimeFormatBySetting(table.endDate)}`}
      </div>
    </div>
  );
}
