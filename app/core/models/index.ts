export type * from './matchRecord';
export { ScoreInfo, type RawScoreList } from './ScoreInfo';
export { PlayInfo } from './PlayInfo';
export { getMacthData, type MatchCardData, type MatchSideData, type MatchList } from './matchCards';
export { getCategory, type LeagueCategory, type LeagueType, type LeagueAnswer } from './leagueCategory';
