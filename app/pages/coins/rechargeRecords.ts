/** Top-up applications as the history lists them: each record's state texts, grouped by month. */
import { formatDate } from '@core/layout/dateFormat';
import { getMatchTime } from '@core/utils/timeFormat';

export interface RechargeRecord {
  coins: number;
  crt_time: number;
  reject_reason: number;
  status: number;
  statusStr: string;
  detail: string;
  monthYear: string;
  timeText: string;
}

export interface RechargeSection {
  header: string;
  data: RechargeRecord[];
}

const REJECTIONS: Record<number, string> = {
  1: 'Top-up declined, upload the clear payment image.',
  2: 'Top-up declined, Transaction ID not correct.',
  3: 'Top-up declined, Paytm no. is not correct.',
  4: 'Top-up declined, Paytm name is not correct.',
  5: 'Top-up declined, insufficient information, provide full information.',
  6: 'Top-up declined, Invalid/Repeated/Fake payment screenshot.',
};

/** The state word and its explanation, by status and rejection reason. */
export function stateTexts(status: number, reason: number): { statusStr: string; detail: string } {
  if (status === 0) return { statusStr: __('Pending'), detail: __('Top-up is under processing, it may take some time.') };
  if (status === 1) return { statusStr: __('Successful'), detail: __('Top-up Successful, Coins have been added.') };
  if (status === 2) return { statusStr: __('Rejected'), detail: reason === 0 ? 'Top-up pass.' : REJECTIONS[reason] ? __(REJECTIONS[reason]) : '' };
  return { statusStr: '', detail: '' };
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** One record built from one element of the answer's list. */
export function rechargeRecord(element: Record<string, unknown>): RechargeRecord {
  const hasTime = typeof element.crt_time === 'number' && Number.isFinite(element.crt_time);
  const when = new Date(num(element.crt_time) * 1000);
  const status = num(element.status);
  const reason = num(element.reject_reason);
  return {
    coins: num(element.coins),
    crt_time: num(element.crt_time),
    reject_reason: reason,
    status,
    ...stateTexts(status, reason),
    monthYear: hasTime ? formatDate(when, 'M yyyy') : '',
    timeText: hasTime ? getMatchTime(when.getTime()) : '',
  };
}

/**
 * A page of server records added to the sections (a new list unless given): a record of the last
 * section's month goes into it, any other month opens a section. The given sections are not changed.
 */
export function addCoinsWithArray(page: unknown, sections: readonly RechargeSection[] = []): RechargeSection[] {
  const out = sections.map((s) => ({ header: s.header, data: [...s.data] }));
  if (!Array.isArray(page)) return out;
  for (const element of page) {
    if (!element || typeof element !== 'object') continue;
    const record = rechargeRecord(element as Record<string, unknown>);
    const last = out[out.length - 1];
    if (last && last.header === record.monthYear) last.data.push(record);
    else out.push({ header: record.monthYear, data: [record] });
  }
  return out;
}

/** Coins as rupees: coins / 10 without trailing zeros (1005 coins give 100.5). */
export function rupees(coins: number): string {
  return '₹' + String(coins / 10);
}
