import type { ImageSourcePropType } from 'react-native';
import { isBlank, isRecord, readOutcomeList } from './fieldValues';
import type { FieldValue, MatchRecord } from './matchRecord';
import { ScoreInfo, type Side } from './ScoreInfo';

/** One team of a match card. */
export interface MatchSideData {
  name: string | number;
  img: ImageSourcePropType;
  id: string | number;
  shortName: string | number;
  /** Runs/wickets of the first innings ("150" when all out); only when the match has innings. */
  scores?: string;
  /** Second innings (more than two innings) or overs/available overs; only when the match has innings. */
  data2?: string;
  /** The side's odds in the match's bet market. */
  odds?: FieldValue;
}

/** One match as the match rows draw it. */
export interface MatchCardData {
  /** Position of the record in the list model (not in the produced list). */
  index: number;
  key: number;
  otime: string | number;
  eventId: string | number;
  /** 1 plain, 2 more than two innings, 3 the match has a bet market. */
  dataType: 1 | 2 | 3;
  desc: string | number;
  matchStatus: string | number;
  relatedName: string | number;
  deduct: string | number;
  allCount: string | number;
  winCount: string | number;
  sinCount: string | number;
  winPrizeMoney: string | number;
  sinPrizeMoney: string | number;
  homeScore: string | number;
  awayScore: string | number;
  WinStatus: string | number;
  SinStatus: string | number;
  sinValidCount: string | number;
  profit: string | number;
  mProfit: string | number;
  mBetCoin: string | number;
  favourite?: FieldValue;
  isMatchNotice?: FieldValue;
  home_odds?: FieldValue;
  away_odds?: FieldValue;
  isFavorites: boolean;
  homeData: MatchSideData;
  awayData: MatchSideData;
}

/** The list model, or a plain record that only carries its match records. */
export type MatchList = ScoreInfo | { scoreDatas?: (MatchRecord | null | undefined)[] };

const ALL_OUT = 10;

function isAllOut(wickets: FieldValue): boolean {
  return Number(wickets) === ALL_OUT;
}

/** Runs followed by "/" and wickets; all out shows the runs alone. */
function scoreText(runs: FieldValue, wickets: FieldValue): string {
  return String(runs ?? 0) + (isAllOut(wickets) ? '' : '/' + String(wickets ?? 0));
}

function sideScores(info: ScoreInfo, i: number, side: Side, manyInnings: boolean): Pick<MatchSideData, 'scores' | 'data2'> {
  const runs = info.getInnings(i, side, 'runs');
  const wickets = info.getInnings(i, side, 'wickets');
  let data2 = '';
  if (manyInnings) {
    if (runs[1] != null) data2 = scoreText(runs[1], wickets[1]);
  } else {
    const overs = info.getInnings(i, side, 'overs')[0];
    const available = info.getInnings(i, side, 'available')[0];
    if (overs != null && available != null) data2 = String(overs) + '/' + String(available);
  }
  return { scores: scoreText(runs[0], wickets[0]), data2 };
}

function sideData(info: ScoreInfo, i: number, side: Side): MatchSideData {
  return side === 1
    ? { name: info.getHomeName(i), img: info.getHomeLogo(i), id: info.getHomeId(i), shortName: info.getHomeShortName(i) }
    : { name: info.getAwayName(i), img: info.getAwayLogo(i), id: info.getAwayId(i), shortName: info.getAwayShortName(i) };
}

function asScoreInfo(list: MatchList): ScoreInfo {
  return list instanceof ScoreInfo ? list : new ScoreInfo().setScoreDatas(isRecord(list) ? list.scoreDatas : null);
}

function cardOf(info: ScoreInfo, i: number, isFavorites: boolean, withOdds: boolean): MatchCardData {
  const card: MatchCardData = {
    index: i,
    key: i,
    otime: info.getMatchTime(i),
    eventId: info.getEventId(i),
    dataType: 1,
    desc: info.getDesc(i),
    matchStatus: info.getMatchStatus(i),
    relatedName: info.getRelatedName(i),
    deduct: info.getDeduct(i),
    allCount: info.getAllCount(i),
    winCount: info.getWinCount(i),
    sinCount: info.getSinCount(i),
    winPrizeMoney: info.getWinPrizeMoney(i),
    sinPrizeMoney: info.getsinPrizeMoney(i),
    homeScore: info.getHomeScore(i),
    awayScore: info.getAwayScore(i),
    WinStatus: info.getWinStatus(i),
    SinStatus: info.getSinStatus(i),
    sinValidCount: info.getsinValidCount(i),
    profit: info.getScoreProfit(i),
    mProfit: info.getScoreProfit(i),
    mBetCoin: info.getBetCoin(i),
    isFavorites,
    homeData: sideData(info, i, 1),
    awayData: sideData(info, i, 2),
  };

  const status = info.getStatus(i);
  if (status) {
    card.favourite = status.follow;
    card.isMatchNotice = isBlank(status.isMatchNotice) ? info.getMatchNotice(i) : status.isMatchNotice;
    const odds = withOdds && !isBlank(status.outcome) ? readOutcomeList(status.outcome) : null;
    if (odds && odds.length >= 2 && isRecord(odds[0]) && isRecord(odds[1])) {
      card.home_odds = odds[0].o as FieldValue;
      card.away_odds = odds[1].o as FieldValue;
    }
  }

  const inningsCount = info.getList(i).length;
  if (inningsCount > 0) {
    const manyInnings = inningsCount > 2;
    if (manyInnings) card.dataType = 2;
    Object.assign(card.homeData, sideScores(info, i, 1, manyInnings));
    Object.assign(card.awayData, sideScores(info, i, 2, manyInnings));
  }

  const market = withOdds ? info.getBetPlayList(i) : null;
  if (market) {
    card.dataType = 3;
    card.homeData.odds = market.getPlayData(String(card.homeData.name)).o ?? 0;
    card.awayData.odds = market.getPlayData(String(card.awayData.name)).o ?? 0;
  }
  return card;
}

/**
 * The match card records of every record in the list, in order; empty slots are skipped, and each
 * card keeps its record's position. With `odds` off the cards carry no odds (the favourites list).
 */
export function getMacthData(info?: MatchList | null, isFavorites: boolean = false, odds: boolean = true): MatchCardData[] {
  if (!info) return [];
  const list = asScoreInfo(info);
  const cards: MatchCardData[] = [];
  for (let i = 0; i < list.scoreDatas.length; i++) {
    if (isRecord(list.scoreDatas[i])) cards.push(cardOf(list, i, isFavorites, odds));
  }
  return cards;
}
