/** A value as the server sends it: a number or a text, often missing. */
export type FieldValue = string | number | null | undefined;

/** One innings of a match. */
export interface InningsEntry {
  /** Side: 1 home, 2 away (`i_home` is read first when not null). */
  i_home?: FieldValue;
  isHome?: FieldValue;
  runs?: FieldValue;
  wickets?: FieldValue;
  overs?: FieldValue;
  /** Overs available to the side (`o_available` is read first when not null). */
  o_available?: FieldValue;
  oversAvailable?: FieldValue;
}

/** A bet side and its odds. */
export interface OddsEntry {
  n?: string;
  o?: FieldValue;
}

/** The match's status in score lists: favourite and notice markers and the odds of both sides. */
export interface MatchStatusInfo {
  follow?: FieldValue;
  isMatchNotice?: FieldValue;
  /** A JSON text of a list of odds entries (or the list itself): home first, away second. */
  outcome?: string | OddsEntry[] | null;
  [key: string]: unknown;
}

/** One entry of a bet market. */
export interface MarketEntry {
  a_id?: FieldValue;
  a_status?: FieldValue;
  favourite?: FieldValue;
  /** A JSON text of a list of odds entries (or the list itself). */
  outcome?: string | OddsEntry[] | null;
  [key: string]: unknown;
}

/** One bet market of a match; markets "1" and "4" are read. */
export interface PlayListEntry {
  m_id?: FieldValue;
  h_list?: MarketEntry[] | null;
}

/** The play-list form of a match's status. */
export interface PlayStatusEntry {
  m_des?: FieldValue;
  h_list?: MatchStatusInfo[] | null;
}

/**
 * One match as the server sends it. Depending on the list a field comes under its long or its
 * short name; the list model reads both.
 */
export interface MatchRecord {
  eventId?: FieldValue;
  e_id?: FieldValue;
  matchStatus?: FieldValue;
  m_status?: FieldValue;
  matchTime?: FieldValue;
  m_time?: FieldValue;
  homeName?: FieldValue;
  h_name?: FieldValue;
  awayName?: FieldValue;
  a_name?: FieldValue;
  homeTeamShortName?: FieldValue;
  home_short_name?: FieldValue;
  awayTeamShortName?: FieldValue;
  away_short_name?: FieldValue;
  homeTeamId?: FieldValue;
  home_id?: FieldValue;
  awayTeamId?: FieldValue;
  away_id?: FieldValue;
  homeLogo?: FieldValue;
  h_logo?: FieldValue;
  awayLogo?: FieldValue;
  a_logo?: FieldValue;
  related_name?: FieldValue;
  desc?: FieldValue;
  list?: InningsEntry[] | null;
  matchs?: MatchStatusInfo | null;
  p_list?: PlayStatusEntry[] | null;
  playList?: PlayListEntry[] | null;
  is_MatchNotice?: FieldValue;
  betCoin?: FieldValue;
  profit?: FieldValue;
  deduct?: FieldValue;
  allCount?: FieldValue;
  winCount?: FieldValue;
  sinCount?: FieldValue;
  winPrizeMoney?: FieldValue;
  sinPrizeMoney?: FieldValue;
  winStatus?: FieldValue;
  sinStatus?: FieldValue;
  sinValidCount?: FieldValue;
  homeScore?: FieldValue;
  awayScore?: FieldValue;
  leagueid?: FieldValue;
  leaguename?: FieldValue;
  [key: string]: unknown;
}
