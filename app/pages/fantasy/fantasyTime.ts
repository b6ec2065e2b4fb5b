const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => (n < 10 ? '0' + n : String(n));

/** The match date in local time, e.g. "Sat,5 Oct 07:30 PM"; hours 0 to 11 are AM as they are (0 as 00). */
export function matchDateText(matchTime: number): string {
  const d = new Date(Math.floor(Number(matchTime) / 1000) * 1000);
  const h = d.getHours();
  const hour = h > 12 ? h - 12 : h;
  return `${WEEKDAYS[d.getDay()]},${d.getDate()} ${MONTHS[d.getMonth()]} ${two(hour)}:${two(d.getMinutes())} ${h >= 12 ? 'PM' : 'AM'}`;
}

/** "HHh MMm SSs" for the seconds left, or "in progress" once none are left. */
export function countdownText(remaining: number): string {
  const left = Math.max(0, Math.floor(remaining));
  if (left === 0) return 'in progress';
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor(left / 60) % 60;
  return `${two(hours)}h ${two(minutes)}m ${two(left % 60)}s`;
}
