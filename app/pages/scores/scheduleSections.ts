import { ScoreInfo, type LeagueCategory, type LeagueType, type MatchRecord } from '@core/models';
import { isRecord, listOf } from '@core/models/fieldValues';
import { dateOfDayKey } from './calendarKeys';

/** One day of the schedule: its day key and a league record per card. */
export interface ScheduleSection {
  key: string;
  day: string;
  data: LeagueCategory[];
}

const completeList = (records: unknown): ScoreInfo => {
  const info = new ScoreInfo().setScoreDatas(records);
  info.isEnd(1);
  return info;
};

const recordsOf = (value: unknown): Record<string, unknown>[] => listOf<unknown>(value).filter(isRecord);

/** The day header, e.g. "05 Mar 2027"; a key that is no day shows as it came. */
export function dayHeader(day: string): string {
  return dateOfDayKey(day)?.Format('dd M yyyy') ?? day;
}

/** The sections of a page of the coming matches: one per day, one league record per match. */
export function sectionsOfPage(payload: unknown, type: LeagueType, page: number): ScheduleSection[] {
  const days = isRecord(payload) ? recordsOf(payload.list) : [];
  return days.map((d, i) => ({
    key: `${page}-${i}-${String(d.day)}`,
    day: String(d.day ?? ''),
    data: recordsOf(d.list).map((m) => ({
      leaguageId: m.leagueid as LeagueCategory['leaguageId'],
      leaguageName: m.leaguename as LeagueCategory['leaguageName'],
      leaguageType: type,
      scoreInfo: completeList(m as MatchRecord),
    })),
  }));
}

/** The one section of a picked day: a league record per league of the answer (none when no league plays). */
export function sectionOfDay(payload: unknown, type: LeagueType, day: string): ScheduleSection[] {
  const leagues = isRecord(payload) ? recordsOf(payload.list) : [];
  if (leagues.length === 0) return [];
  return [
    {
      key: day,
      day,
      data: leagues.map((l) => ({
        leaguageId: l.leaguageId as LeagueCategory['leaguageId'],
        leaguageName: l.leaguageName as LeagueCategory['leaguageName'],
        leaguageType: type,
        scoreInfo: completeList(l.list),
      })),
    },
  ];
}

/** The answer says its page is the last. */
export const isLastPage = (payload: unknown): boolean => isRecord(payload) && (payload.isEnd === 1 || payload.isEnd === '1');

export interface NextPageInputs {
  /** A picked day has no further pages. */
  hasDay: boolean;
  isEnd: boolean;
  /** The list's offset as the latest scroll event gave it. */
  offset: number;
  loading: boolean;
  hasSections: boolean;
  /** The last page that came in. */
  page: number;
}

/**
 * The page to ask for when the list's end comes near, or null: only in the paged mode, before the
 * last page, after a scroll of more than 5 points and while nothing loads.
 */
export function nextPageToAsk(p: NextPageInputs): number | null {
  if (p.hasDay || p.isEnd || p.offset <= 5 || p.loading) return null;
  return p.hasSections ? p.page + 1 : p.page;
}
