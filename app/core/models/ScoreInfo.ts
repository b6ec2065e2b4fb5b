import type { ImageSourcePropType } from 'react-native';
import defaultTeam from '@components/img/DefaultTeam.svg';
import { isBlank, isRecord, listOf } from './fieldValues';
import { PlayInfo } from './PlayInfo';
import type { FieldValue, InningsEntry, MatchRecord, MatchStatusInfo, PlayListEntry, PlayStatusEntry } from './matchRecord';

/** A raw list answer: its records under `data` and `LIST`, its last-page flag under `isEnd` or `IS_END`. */
export interface RawScoreList {
  data?: unknown;
  LIST?: unknown;
  isEnd?: unknown;
  IS_END?: unknown;
  [key: string]: unknown;
}

export type Side = 1 | 2;
export type InningsValue = 'runs' | 'wickets' | 'overs' | 'available';

const DEFAULT_TEAM_PICTURE: ImageSourcePropType = { uri: defaultTeam };
const EMPTY_RECORD: MatchRecord = Object.freeze({});
const BET_MARKETS = ['1', '4'];

function inningsValue(entry: InningsEntry, value: InningsValue): FieldValue {
  if (value === 'available') return isBlank(entry.o_available) ? entry.oversAvailable : entry.o_available;
  return entry[value];
}

function inningsSide(entry: InningsEntry): number {
  return Number(isBlank(entry.i_home) ? entry.isHome : entry.i_home);
}

/**
 * The list model of match records as the server's lists send them. Every getter takes a position
 * and reads a field under its long name, then its short name; a missing field or a bad position
 * gives an empty value, never an error.
 */
export class ScoreInfo {
  scoreDatas: (MatchRecord | null | undefined)[] = [];
  private lastPage: unknown = 0;

  constructor(raw?: RawScoreList | null) {
    if (!isRecord(raw)) return;
    if (raw.isEnd != null) this.lastPage = raw.isEnd;
    if (raw.IS_END != null) this.lastPage = raw.IS_END;
    this.setScoreDatas(raw.data);
    this.setScoreDatas(raw.LIST);
  }

  /** Sets the last-page flag when a value is given; answers whether it is 1. */
  isEnd(value?: unknown): boolean {
    if (value != null) this.lastPage = value;
    return this.lastPage === 1 || this.lastPage === '1';
  }

  /** Appends records (pages accumulate); a single record is appended as one element. */
  setScoreDatas(records: unknown): this {
    if (Array.isArray(records)) {
      // An index loop keeps empty slots in their places.
      for (let i = 0; i < records.length; i++) this.scoreDatas.push(records[i] as MatchRecord | undefined);
    } else if (isRecord(records)) {
      this.scoreDatas.push(records as MatchRecord);
    }
    return this;
  }

  getLength(): number {
    return this.scoreDatas.length;
  }

  private has(i: number): boolean {
    return Number.isInteger(i) && i >= 0 && i < this.scoreDatas.length;
  }

  /** The record at a position, or an empty record. */
  getScoreData(i: number): MatchRecord {
    const record = this.has(i) ? this.scoreDatas[i] : undefined;
    return isRecord(record) ? record : EMPTY_RECORD;
  }

  /** The long name's value, else the short name's (when the long one is missing, empty or zero). */
  private read(i: number, long: string, short?: string): FieldValue {
    const record = this.getScoreData(i);
    const first = record[long] as FieldValue;
    if (short !== undefined && (isBlank(first) || first === 0)) {
      const second = record[short] as FieldValue;
      // A zero long name counts as missing: with no short name either, the getter's empty value.
      return isBlank(second) ? undefined : second;
    }
    return first;
  }

  private text(i: number, long: string, short?: string): string | number {
    return this.read(i, long, short) ?? '';
  }

  getEventId = (i: number) => this.text(i, 'eventId', 'e_id');
  getMatchStatus = (i: number) => this.text(i, 'matchStatus', 'm_status');
  getMatchTime = (i: number) => this.text(i, 'matchTime', 'm_time');
  getHomeName = (i: number) => this.text(i, 'homeName', 'h_name');
  getAwayName = (i: number) => this.text(i, 'awayName', 'a_name');
  getHomeShortName = (i: number) => this.text(i, 'homeTeamShortName', 'home_short_name');
  getAwayShortName = (i: number) => this.text(i, 'awayTeamShortName', 'away_short_name');
  getHomeId = (i: number) => this.text(i, 'homeTeamId', 'home_id');
  getAwayId = (i: number) => this.text(i, 'awayTeamId', 'away_id');
  getRelatedName = (i: number) => this.text(i, 'related_name');
  getDeduct = (i: number) => this.text(i, 'deduct');
  getAllCount = (i: number) => this.text(i, 'allCount');
  getWinCount = (i: number) => this.text(i, 'winCount');
  getSinCount = (i: number) => this.text(i, 'sinCount');
  getHomeScore = (i: number) => this.text(i, 'homeScore');
  getAwayScore = (i: number) => this.text(i, 'awayScore');
  getWinPrizeMoney = (i: number) => this.text(i, 'winPrizeMoney');
  getsinPrizeMoney = (i: number) => this.text(i, 'sinPrizeMoney');
  getWinStatus = (i: number) => this.text(i, 'winStatus');
  getSinStatus = (i: number) => this.text(i, 'sinStatus');
  getsinValidCount = (i: number) => this.text(i, 'sinValidCount');
  getBetCoin = (i: number) => this.read(i, 'betCoin') ?? 0;
  getScoreProfit = (i: number) => this.read(i, 'profit') ?? 0;

  /** The match notice marker; 2 for a position without a record, unset when the record has none. */
  getMatchNotice(i: number): FieldValue {
    return this.has(i) ? this.getScoreData(i).is_MatchNotice : 2;
  }

  private playStatus(i: number): PlayStatusEntry | null {
    const pList = this.getScoreData(i).p_list;
    if (pList == null) return null;
    const first = listOf<unknown>(pList)[0];
    return isRecord(first) ? (first as PlayStatusEntry) : {};
  }

  /** `p_list[0].m_des` when the record has a play list, else `desc`. */
  getDesc(i: number): string | number {
    const play = this.playStatus(i);
    return (play ? play.m_des : this.getScoreData(i).desc) ?? '';
  }

  /** The innings, an empty list when there are none. */
  getList(i: number): InningsEntry[] {
    return listOf<unknown>(this.getScoreData(i).list).filter(isRecord) as InningsEntry[];
  }

  /**
   * The match's status: `matchs` in score lists, the first entry of `p_list[0].h_list` in play lists;
   * null (no status at all) when that `h_list` is empty.
   */
  getStatus(i: number): MatchStatusInfo | null {
    const play = this.playStatus(i);
    if (!play) {
      const status = this.getScoreData(i).matchs;
      return isRecord(status) ? status : {};
    }
    const statuses = listOf<unknown>(play.h_list);
    if (statuses.length === 0) return null;
    return isRecord(statuses[0]) ? (statuses[0] as MatchStatusInfo) : {};
  }

  private logo(i: number, long: string, short: string): ImageSourcePropType {
    const record = this.getScoreData(i);
    const name = [record[long], record[short]].find(
      (value): value is string => typeof value === 'string' && value !== '' && !value.includes('null'),
    );
    if (name === undefined) return DEFAULT_TEAM_PICTURE;
    const uri = name.includes('http') ? name : globalThis._CONFIG.kAppServerStaticHost + 'img/' + name;
    return { uri, cache: 'force-cache' };
  }

  getHomeLogo = (i: number) => this.logo(i, 'homeLogo', 'h_logo');
  getAwayLogo = (i: number) => this.logo(i, 'awayLogo', 'a_logo');

  /** The first market "1" or "4" with entries, as a `PlayInfo` of its first entry; null when none. */
  getBetPlayList(i: number): PlayInfo | null {
    for (const market of listOf<unknown>(this.getScoreData(i).playList)) {
      if (!isRecord(market)) continue;
      const entries = listOf<unknown>((market as PlayListEntry).h_list);
      if (BET_MARKETS.includes(String(market.m_id)) && entries.length > 0) {
        return new PlayInfo(isRecord(entries[0]) ? entries[0] : null);
      }
    }
    return null;
  }

  /**
   * One value of every innings of a side, in innings order. Each innings keeps its own place, so a
   * side's second innings is always at [1]; an innings without the value holds null, and zero is
   * a real value (0 runs, 0 wickets). A side that has not batted gives an empty list.
   */
  getInnings(i: number, side: Side, value: InningsValue): FieldValue[] {
    return this.getList(i).filter((entry) => inningsSide(entry) === side).map((entry) => {
      const v: unknown = inningsValue(entry, value);
      return isBlank(v) || v === false ? null : (v as FieldValue);
    });
  }

  /** `getInnings`, or [0] when no innings of the side holds the value. */
  private innings(i: number, side: Side, value: InningsValue): FieldValue[] {
    const values = this.getInnings(i, side, value);
    return values.some((v) => v !== null) ? values : [0];
  }

  getHomeRuns = (i: number) => this.innings(i, 1, 'runs');
  getHomeWickets = (i: number) => this.innings(i, 1, 'wickets');
  getHomeOvers = (i: number) => this.innings(i, 1, 'overs');
  getHomeOversAvailable = (i: number) => this.innings(i, 1, 'available');
  getAwayRuns = (i: number) => this.innings(i, 2, 'runs');
  getAwayWickets = (i: number) => this.innings(i, 2, 'wickets');
  getAwayOvers = (i: number) => this.innings(i, 2, 'overs');
  getAwayOversAvailable = (i: number) => this.innings(i, 2, 'available');
}
