/** Relative and match times of the lists, in local time. */
import { formatDate } from '@core/layout/dateFormat';
import { translate } from '@core/i18n/translate';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const YEAR = 365 * DAY;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "just now", minutes, hours, then the date (with the year after 365 days). */
export function getNearTime(instant: number, now: number = Date.now()): string {
  const d = now - instant;
  if (d < MINUTE) return translate('just now');
  if (d < HOUR) return Math.floor(d / MINUTE) + translate(' min ago');
  if (d === HOUR) return 1 + translate(' hour ago');
  if (d < DAY) return Math.floor(d / HOUR) + translate(' hours ago');
  return formatDate(new Date(instant), d <= YEAR ? 'dd M at hh:mm' : 'dd M yyyy at hh:mm');
}

/** Weekday, day and month, and the time on a 12-hour clock: "Tue, 05 Mar 7:05PM". */
export function getMatchTime(instant: number): string {
  const date = new Date(instant);
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return WEEKDAYS[date.getDay()] + ', ' + formatDate(date, 'dd M') + ' ' + hour12 + ':' + minutes + (hours < 12 ? 'AM' : 'PM');
}
