/*
 * Writes a date as date-time or day-month text by looking up the pattern of the setting's date
 * type. The default setting is read at each call, so a changed date type shows in the next text
 * without any reset.
 */
import { format } from 'date-fns';
import type { DateType } from '../vo/common/type';
import type { Setting } from '../vo/setting';
import { DistanceMVO } from '../distance_mvo';

/** Date-time and day-month patterns of each date type; month names are English. */
const PATTERNS: Readonly<Record<DateType, { dateTime: string; dateMonth: string }>> = {
  ddmmyyyy: { dateTime: 'dd/MMM/yyyy HH:mm', dateMonth: 'dd/MMM' },
  yyyymmdd: { dateTime: 'yyyy-MM-dd HH:mm', dateMonth: 'MM-dd' },
  yyyymmdd2: { dateTime: 'yyy/MM/dd HH:mm', dateMonth: 'MM/dd' },
  mmddyyyy: { dateTime: 'MM/dd/yyyy HH:mm', dateMonth: 'MM/dd' },
};

export function dateTimeFormatBySetting(
  time: Date,
  setting: Setting = DistanceMVO.instance.setting,
): string {
  // Uses the runtime's local time zone.
  return format(time, PATTERNS[setting.dateType].dateTime);
}

export function dateMonthFormatBySetting(
  time: Date,
  setting: Setting = DistanceMVO.instance.setting,
): string {
  return format(time, PATTERNS[setting.dateType].dateMonth);
}
