/*
 * Checks the API object against a demo server over real HTTP: what each call puts on the wire and
 * what its callback receives. The WIRE table describes the calls; one parameterised test takes
 * each row through a success, a refusal, a transport failure and a signed-out call, with
 * expectedCalls and signedOut working out the callbacks to expect. The later suites cover what the
 * table cannot show, such as time-outs, appended pages, the push prompt and faults in callbacks.
 * The server and its sign-in token are shared by all tests, while the session, the environment and
 * the API object are set up anew before each one, so a test may change them freely.
 */
import '@core/GlobalSetup';
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/index';
import type { RecordedRequest } from '../../../server/control';
import { accounts } from '../../../server/handlers/account';
import { settings } from '@core/config/settings';
import { ScoreInfo } from '@core/models/ScoreInfo';
import { ok } from '../../../server/envelope';
import { CATALOGUE } from './catalogue';
import { createApiService } from './service';
import { testEnvironment, type TestEnvironment } from './testKit';

/**
 * Computes the expected password digest apart from the client code: upper-case hexadecimal MD5 of
 * the password followed by the configured salt. A change of salt position or letter case in the
 * client would make the updatePass row fail.
 */
const digest = (p: unknown) => createHash('md5').update(String(p) + settings.PASSWORD_SALT).digest('hex').toUpperCase();

/** Marks the callback's place in a row's arguments. */
const CB = Symbol('callback');
/** Stands for the signed-in user's id and the device code in the expected fields. */
const UID = 'U10001';
const DEVICE = Symbol('device code');

/**
 * Names what a signed-out call does. 'required' answers false without a request, 'silent' does
 * nothing, and 'with' still sends but without the header. 'null-tested' also sends for an empty
 * token and stops for null. 'none' leaves the header out even when signed in.
 */
type Token = 'with' | 'required' | 'silent' | 'null-tested' | 'none';
/**
 * Names the callback's form: 'payload' gets the bare data, 'list' the caller's model,
 * 'successOnly' is not called on a refusal, and 'none' has no callback at all.
 */
type Reply = 'standard' | 'payload' | 'list' | 'successOnly' | 'none';
type Fields = Record<string, unknown>;

/** One call as the server API describes it: arguments in, request out, callback back. */
interface WireCase {
  /**
   * Looked up on the API object by callCase through a cast, so a misspelt name shows up when the
   * test runs and not when it is compiled.
   */
  fn: string;
  /**
   * CB and list are placeholders found by identity; callCase swaps them for a recorder and a new
   * model, and hands the rest over as written.
   */
  args: unknown[];
  /**
   * Written without the qm_web/services/ prefix and the .json ending, because the demo server
   * records paths, and matches overrides, in this short form.
   */
  call: `${'GET' | 'POST'} ${string}`;
  /** GET query, or the fields of the POST body in its form. */
  query?: Fields;
  /**
   * The fields expected under data, beside a req_token that the client makes itself and that is
   * therefore checked by range instead of by value.
   */
  envelope?: Fields;
  bare?: Fields;
  /**
   * The fields under data in a body that must hold no req_token; the whole body is compared, so an
   * added one fails the case.
   */
  dataOnly?: Fields;
  /**
   * The complete body, which the caller built and the client must pass on as it is, with the
   * caller's own req_token.
   */
  given?: Fields;
  token: Token;
  /**
   * Left out for the common form, where the callback gets the success flag and the answer wrapper.
   */
  reply?: Reply;
  /** Pass-through values the callback receives after the answer. */
  then?: unknown[];
}

/**
 * The function itself is the placeholder in the table. callCase calls it for each run, so rows
 * filled by the successful call are not still in the model of the refused or failed one.
 */
const list = () => new ScoreInfo();
/**
 * The req_token of 1000 lies far from the current time, so the body comparison would notice if the
 * client wrapped this record again or stamped it anew.
 */
const GIVEN_BIND = { req_token: 1000, data: { type: 3, fbToken: 'fb-token' } };
const GIVEN_PROOF = { req_token: 2000, data: { order_id: 'O-77', receipt: 'r-1' } };

/** Every plain call of the server API: method, path, wire fields, token rule and callback form. */
const WIRE: WireCase[] = [
  // user
  { fn: 'bindUser', args: [GIVEN_BIND, CB], call: 'POST user/bind', given: GIVEN_BIND, token: 'null-tested' },
  { fn: 'sendCode', args: [1, 'a@korvo.test', CB], call: 'GET user/sendCode', query: { val: 'a@korvo.test', event: 'RESET' }, token: 'none' },
  { fn: 'sendCode', args: [2, '9123456780', CB], call: 'GET user/sendCode', query: { val: '9123456780', event: 'REG' }, token: 'none' },
  { fn: 'sendCode', args: [3, 'b@korvo.test', CB], call: 'GET user/sendCode', query: { val: 'b@korvo.test', event: 'BIND' }, token: 'with' },
  { fn: 'validate', args: ['246810', 'x', 2, CB], call: 'GET user/validateCode', query: { val: '246810', event: 'REG' }, token: 'none' },
  { fn: 'validate', args: ['135790', 'x', 9, CB], call: 'GET user/validateCode', query: { val: '135790' }, token: 'none' },
  { fn: 'updatePass', args: ['old-pass', 'new-pass', CB], call: 'GET user/updateInfo', query: { name: 'PASS', newVal: digest('new-pass'), oldVal: digest('old-pass') }, token: 'required' },
  { fn: 'onUnBind', args: ['9123456780', 1, CB], call: 'GET user/unbind', query: { tagVal: '9123456780', type: 1 }, token: 'with' },
  { fn: 'IDlimit', args: ['3,4', CB], call: 'GET user/getUserAuth', query: { authIds: '3,4' }, token: 'silent' },
  { fn: 'sendHelp', args: ['The app is slow', CB], call: 'POST user/addUserFeedBack', envelope: { __USER_ID: UID, userFeedBack: 'The app is slow' }, token: 'with' },
  { fn: 'getChatContent', args: ['U10003', 1767225600, 2, CB], call: 'GET user/userFeedBackList', query: { userId: 'U10003', time: 1767225600, page: 2 }, token: 'silent' },
  { fn: 'setNotifications', args: [{ matchNotice: 1 }, CB], call: 'POST user/updateUserSettings', envelope: { userId: UID, matchNotice: 1 }, token: 'with' },
  { fn: 'setNotifications', args: [{ userId: 'other', disturb: 0 }, CB], call: 'POST user/updateUserSettings', envelope: { userId: 'other', disturb: 0 }, token: 'with' },
  { fn: 'getFrozenStatus', args: [CB], call: 'GET user/frozenStatus', query: {}, token: 'with' },
  { fn: 'inviteCode', args: ['KV10006', CB], call: 'GET user/group/join', query: { code: 'KV10006' }, token: 'required' },
  { fn: 'searchID', args: ['KV10003', CB], call: 'GET user/queryTagVal', query: { tagValId: 'KV10003' }, token: 'with' },
  { fn: 'transfer', args: ['paytm', '9123456780', 200, 'Asha', CB], call: 'POST user/userTransfer', envelope: { tag: 'paytm', paytmId: '9123456780', paytmName: 'Asha', money: 200 }, token: 'with' },
  { fn: 'getMyEarnings', args: [CB], call: 'GET user/inviteInfo', query: { __USER_ID: UID }, token: 'with' },
  { fn: 'updateUserDes', args: ['Cricket every day', CB], call: 'POST user/updateUserDes', envelope: { userDesc: 'Cricket every day' }, token: 'with' },
  // device
  { fn: 'getNoticeNum', args: [CB], call: 'POST device/msgInfo', envelope: { device_code: DEVICE }, token: 'with' },
  { fn: 'getAppVersion', args: [CB], call: 'GET device/getAppVersion', query: {}, token: 'none' },
  { fn: 'countPushClick', args: ['P-31'], call: 'GET device/updatePushMsgIsRead', query: { pushId: 'P-31' }, token: 'none', reply: 'none' },
  // app
  { fn: 'setHideSwitch', args: [2001, '3.6.0', CB], call: 'GET app/homepageStatus', query: { appID: 2001, appVersion: '3.6.0' }, token: 'with' },
  { fn: 'getCustomerService', args: [CB], call: 'GET app/getCustomerService', query: {}, token: 'none' },
  { fn: 'sendBroadCast', args: ['Big match & more', CB], call: 'GET app/sendBroadCast', query: { content: 'Big match & more' }, token: 'with' },
  { fn: 'checkBanner', args: [12], call: 'GET app/checkBanner', query: { id: 12 }, token: 'with', reply: 'none' },
  { fn: 'getNewsList', args: [1, 20, 5, CB, 'A', 'B'], call: 'GET app/newList', query: { page: 1, limit: 20, __USER_ID: UID, type: 5 }, token: 'none', then: ['A', 'B', 5] },
  { fn: 'getNewsList', args: [2, 10, '12', CB, 'A', 'B'], call: 'GET app/newList', query: { page: 2, limit: 10, __USER_ID: UID, lableId: '12' }, token: 'none', then: ['A', 'B', '12'] },
  { fn: 'getTagList', args: [1, 30, CB], call: 'GET app/newsLabelList', query: { page: 1, limit: 30 }, token: 'none' },
  { fn: 'getMatchNews', args: ['IPL', 2, 10, CB, 3], call: 'GET app/eventNews', query: { page: 2, limit: 10, tournament: 'IPL', val_type: 3 }, token: 'with' },
  { fn: 'newShare', args: [801, CB], call: 'GET app/share', query: { newsId: 801 }, token: 'with' },
  { fn: 'getNewsCount', args: [CB], call: 'GET app/unReadNewsInfo', query: { __USER_ID: UID }, token: 'with' },
  { fn: 'getPoll', args: [41, CB], call: 'GET app/searchpoll', query: { pollId: 41 }, token: 'with' },
  { fn: 'onPollSubmit', args: [41, 2, CB], call: 'GET app/poll', query: { pollId: 41, optionId: 2 }, token: 'with' },
  // score
  { fn: 'getScoreCategory', args: [1, 15, CB], call: 'GET score/scoreInfo', query: { page: 1, limit: 15 }, token: 'with' },
  { fn: 'getScoreInfo', args: [101, 5001, 1767225600, 2, 1, 10, CB], call: 'GET score/ScoreInfoByOrientation', query: { time: 1767225600, tag: 2, l_id: 101, event_id: 5001, page: 1, limit: 10 }, token: 'with', reply: 'payload' },
  { fn: 'getFollow', args: [2, 10, list, CB], call: 'GET score/follow', query: { page: 2, limit: 10, m_id: '1,4' }, token: 'required', reply: 'list' },
  { fn: 'getFollow', args: [0, 10, list, CB], call: 'GET score/follow', query: { limit: 10, m_id: '1,4' }, token: 'required', reply: 'list' },
  { fn: 'deleteFollow', args: [7, CB], call: 'GET score/favorite', query: { m_id: 7, type: 1 }, token: 'required' },
  { fn: 'deleteFollow', args: [7, CB, 2], call: 'GET score/favorite', query: { m_id: 7, type: 2 }, token: 'required' },
  // match
  { fn: 'getHomeMatch', args: [CB], call: 'GET match/hotMatch', query: {}, token: 'none' },
  { fn: 'getMatchList', args: [CB, 7], call: 'GET match/list', query: { p_ids: '1,4', isInplay: 1, team_id: 7 }, token: 'none' },
  { fn: 'orderInfoStatus', args: ['O-9', CB], call: 'GET match/status', query: { o_id: 'O-9' }, token: 'silent' },
  { fn: 'getMatchNoticeSetUp', args: [5001, 1, CB], call: 'GET match/getMatchNoticeSetUp', query: { matchId: 5001, userId: UID, type: 1 }, token: 'with' },
  { fn: 'setMatchNoticeSetUp', args: [5001, 1, 0, 1, 2, CB], call: 'GET match/matchNoticeSetUp', query: { matchId: 5001, userId: UID, tossNotice: 1, overNotice: 0, wicketsNotice: 1, type: 2 }, token: 'with' },
  { fn: 'browseSeries', args: [2, CB], call: 'GET match/browseSeries', query: { type: 2 }, token: 'none' },
  { fn: 'getStatusSchedule', args: [1, 2, 20, 330, CB], call: 'GET match/statusSchedule', query: { type: 1, userId: UID, page: 2, limit: 20, timeEquation: 330 }, token: 'with' },
  { fn: 'getStatusScheduleCalendar', args: [1, '2027-01', 330, CB], call: 'GET match/statusScheduleCalendar', query: { type: 1, month: '2027-01', timeEquation: 330 }, token: 'none' },
  { fn: 'getStatusScheduleCalendarDay', args: [1, '2027-01-05', 330, CB], call: 'GET match/statusScheduleCalendarDay', query: { type: 1, day: '2027-01-05', timeEquation: 330 }, token: 'none' },
  // order
  { fn: 'getOrderInfo', args: [1, 10, 3, list, CB], call: 'GET order/orderInfo', query: { page: 1, limit: 10, type: 3 }, token: 'required', reply: 'list' },
  { fn: 'getOrderInfo', args: [1, 10, 0, list, CB], call: 'GET order/orderInfo', query: { page: 1, limit: 10 }, token: 'required', reply: 'list' },
  { fn: 'getDetail', args: [5001, 2, CB], call: 'GET order/detail', query: { m_id: 5001, type: 2 }, token: 'with' },
  { fn: 'getAdvDetail', args: [5001, CB], call: 'GET order/preSubmitOrderDetail', query: { m_id: 5001 }, token: 'with' },
  { fn: 'cancelAdvOrder', args: [88, CB], call: 'GET order/cancelPreSubmitOrder', query: { id: 88 }, token: 'with' },
  // pay
  { fn: 'getOrderId', args: ['coins_5000', 3, 'GOOGLE', CB], call: 'POST pay/buy', envelope: { list: { c_code: 'GOOGLE', s_id: 'coins_5000', p_id: 3 } }, token: 'null-tested' },
  { fn: 'sendProduct', args: [GIVEN_PROOF, CB], call: 'POST pay/sendProduct', given: GIVEN_PROOF, token: 'null-tested' },
  // player, season
  { fn: 'getHotPlayers', args: [3, 10, CB], call: 'GET player/queryHotPlayers', query: { page: 3, limit: 10 }, token: 'with', then: [3] },
  { fn: 'queryPlayers', args: ['Virat', CB], call: 'GET player/queryPlayers', query: { playerName: 'Virat' }, token: 'with' },
  { fn: 'getPlayerSeason', args: [61, CB], call: 'GET player/queryPlayerSeason', query: { seasonId: 61 }, token: 'none' },
  { fn: 'getPlayerStats', args: [61, CB], call: 'GET player/queryPlayerStats', query: { seasonId: 61 }, token: 'none' },
  { fn: 'getLeagueTabIsEmpty', args: [9, CB], call: 'GET player/queryIsEmpty', query: { tournamentId: 9 }, token: 'none' },
  { fn: 'getIccTeamRanking', args: [1, 'ODI', 'men', CB], call: 'GET player/queryIccTeamRanking', query: { type: 1, typeName: 'ODI', sex: 'men' }, token: 'none' },
  { fn: 'browseTeam', args: [1, 2, 20, CB], call: 'GET player/browseTeam', query: { type: 1, page: 2, limit: 20 }, token: 'none' },
  { fn: 'teamSearch', args: ['Mumbai & Co', CB], call: 'GET player/browseTeamSearch', query: { team_name: 'Mumbai & Co' }, token: 'none' },
  { fn: 'teamResults', args: [14, 1, 2, 20, CB, 101], call: 'GET player/browseTeamResults', query: { team_id: 14, type: 1, page: 2, limit: 20, leaguageId: 101 }, token: 'none' },
  { fn: 'teamPlapers', args: ['India', 1, 20, CB], call: 'GET player/browseTeamPlapers', query: { team_name: 'India', page: 1, limit: 20 }, token: 'none' },
  { fn: 'teamChildren', args: [14, 'India', CB], call: 'GET player/browseTeamIsEmpty', query: { team_id: 14, team_name: 'India' }, token: 'none' },
  { fn: 'getRecordsWithRecordsType', args: [2, 3, CB], call: 'GET player/records', query: { recordsType: 2, matchType: 3 }, token: 'none' },
  { fn: 'getSeasonList', args: [CB], call: 'GET season/querySeasonList', query: {}, token: 'none' },
  { fn: 'getMatchPoints', args: [61, CB], call: 'GET season/querySeasonRankings', query: { seasonId: 61 }, token: 'none' },
  // fantasy
  { fn: 'getFantasyList', args: [1, CB], call: 'GET fantasy/event', query: { isEnd: 1 }, token: 'with' },
  { fn: 'getViewTeam', args: [5001, CB], call: 'GET fantasy/createdTeam', query: { matchId: 5001, userId: UID }, token: 'with' },
  { fn: 'getPlayerWithTeam', args: [14, 5001, CB], call: 'GET fantasy/player', query: { teamId: 14, matchId: 5001 }, token: 'none' },
  { fn: 'saveFantasyOrder', args: [701, [{ playerId: 9005, captain: 1 }], CB], call: 'POST fantasy/FantasyOrderSave', dataOnly: { userId: UID, eventId: 701, playerList: [{ playerId: 9005, captain: 1 }] }, token: 'with', reply: 'successOnly' },
  { fn: 'getFantasyReward', args: [CB], call: 'GET fantasy/reward', query: {}, token: 'none' },
  // club
  { fn: 'getHomeInfo', args: [UID, 'U10003', CB], call: 'GET club/user/getHomeInfo', query: { __USER_ID: UID, postUserId: 'U10003' }, token: 'with' },
  { fn: 'getHomeInfo', args: [UID, '', CB], call: 'GET club/user/getHomeInfo', query: { __USER_ID: UID, postUserId: UID }, token: 'with' },
  { fn: 'getFansInfo', args: ['U10003', UID, 2, 10, CB], call: 'GET club/user/getFansInfo', query: { followId: 'U10003', __USER_ID: UID, page: 2, limit: 10 }, token: 'with' },
  { fn: 'getFollowInfo', args: ['U10003', UID, 2, 10, CB], call: 'GET club/user/getFollowUserInfo', query: { followId: 'U10003', __USER_ID: UID, page: 2, limit: 10 }, token: 'with' },
  { fn: 'getVipNews', args: [UID, 1, 10, CB], call: 'GET club/user/clubNews', query: { __USER_ID: UID, page: 1, limit: 10 }, token: 'with' },
  { fn: 'getPosts', args: [UID, 'U10003', 1, 10, CB, 'A'], call: 'GET club/user/getPosts', query: { __USER_ID: UID, postUserId: 'U10003', page: 1, limit: 10 }, token: 'with', then: ['A'] },
  { fn: 'getLikes', args: [UID, 'U10003', 1, 10, CB], call: 'GET club/user/getLikes', query: { __USER_ID: UID, postUserId: 'U10003', page: 1, limit: 10 }, token: 'with' },
  { fn: 'getComments', args: [UID, 1, 10, CB], call: 'GET club/user/getComments', query: { __USER_ID: UID, page: 1, limit: 10 }, token: 'with' },
  { fn: 'followOrUnFllow', args: [UID, 'U10003', 0, CB], call: 'GET club/user/followOrUnFllow', query: { followId: UID, BfollowId: 'U10003', type: 0 }, token: 'with' },
  { fn: 'getVipStatus', args: [CB], call: 'GET club/user/applicationStatusIsV', query: { __USER_ID: UID }, token: 'with' },
  {
    fn: 'applicationV', args: [UID, 'apply', 'intro', 'Asha Rao', 'P-1', '9123456780', 'Demo Bank', '001', CB], call: 'POST club/user/applicationV',
    envelope: { _USER_ID: UID, applyContent: 'apply', introductionContent: 'intro', fullName: 'Asha Rao', PincardNo: 'P-1', mobileNum: '9123456780', bankName: 'Demo Bank', bankAccount: '001' }, token: 'with',
  },
  { fn: 'getMyFollow', args: [5, CB], call: 'GET club/topic/queryMyFollow', query: { id: 5 }, token: 'with' },
  { fn: 'getHotTopic', args: [CB], call: 'GET club/topic/queryHotTopic', query: {}, token: 'none' },
  { fn: 'getDiyTopic', args: [3, CB], call: 'GET club/topic/queryAllTypeAndTopic', query: { topic_id: 3 }, token: 'none' },
  { fn: 'getTopic', args: [UID, 3, 1, 10, CB, 2], call: 'GET club/topic/allPost', query: { loginUserId: UID, topicId: 3, page: 1, limit: 10, option: 2 }, token: 'none' },
  { fn: 'followTopic', args: [UID, 3, 1, CB], call: 'GET club/topic/followOrUnFllow', query: { followId: UID, topicId: 3, type: 1 }, token: 'with' },
  { fn: 'isUnreadPost', args: [UID, CB], call: 'GET club/topic/countUnLookPost', query: { __USER_ID: UID }, token: 'with' },
  { fn: 'getClubMsg', args: [UID, 1, 10, CB], call: 'GET club/msg/msgInfo', query: { userId: UID, page: 1, limit: 10 }, token: 'with' },
  { fn: 'unreadMsg', args: [UID, CB], call: 'GET club/msg/unreadMsg', query: { userId: UID }, token: 'with' },
  { fn: 'deleteClubMsg', args: [401, CB], call: 'GET club/msg/deleteMsg', query: { postId: 401 }, token: 'with' },
  { fn: 'changeUnReadStatus', args: [401, CB, 2], call: 'GET club/msg/unReadStatus', query: { postId: 401, type: 2 }, token: 'with' },
  { fn: 'setOperation', args: [UID, 1, 401, CB, 1], call: 'POST club/post/operation', envelope: { userId: UID, operationType: 1, operationTarget: 401, like: 1 }, token: 'with' },
  { fn: 'postShare', args: [UID, 3, 401, CB], call: 'POST club/post/share', envelope: { userId: UID, operationType: 3, operationTarget: 401 }, token: 'silent' },
  { fn: 'delPost', args: [401, 1, CB], call: 'GET club/post/delPost', query: { id: 401, author: UID, type: 1 }, token: 'with' },
  { fn: 'delComment', args: [402, CB], call: 'GET club/post/delComment', query: { id: 402, author: UID }, token: 'with' },
  { fn: 'forYouClub', args: ['U10003', 401, 1, CB], call: 'GET club/admin/forYouClub', query: { author: 'U10003', postId: 401, operation: 1 }, token: 'with' },
  { fn: 'movePost', args: ['U10003', 401, 4, CB], call: 'GET club/admin/moveToOhterClub', query: { author: 'U10003', postId: 401, topicId: 4 }, token: 'with' },
  { fn: 'adminDelPost', args: [401, 2, CB], call: 'GET club/admin/delPost', query: { postId: 401, author: UID, type: 2 }, token: 'with' },
  // game
  { fn: 'getCodeGift', args: ['WELCOME100', CB], call: 'GET game/exchange', query: { giftCode: 'WELCOME100' }, token: 'with' },
  { fn: 'checkInList', args: [1, CB], call: 'GET game/userTask/queryUserTask', query: { __USER_ID: UID, type: 1 }, token: 'with' },
  { fn: 'checkInCoins', args: [CB], call: 'GET game/userTask/insertSigninMoney', query: { __USER_ID: UID }, token: 'with' },
  { fn: 'finishTask', args: [17, CB, 2], call: 'GET game/userTask/finishTask', query: { taskId: 17, type: 2 }, token: 'with' },
  { fn: 'getMyLevel', args: ['U10003', CB], call: 'GET game/userTask/queryLevelTask', query: { __USER_ID: 'U10003' }, token: 'with' },
  // scratch
  { fn: 'getScratchUser', args: [CB], call: 'GET scratch/scratchWinningUser', query: {}, token: 'none' },
  { fn: 'getScratchCoin', args: [CB], call: 'GET scratch/getScratchCoin', query: {}, token: 'with' },
  { fn: 'getScratchStatus', args: [CB], call: 'GET scratch/surplusScrapingNumber', query: {}, token: 'with' },
  { fn: 'getScratchShare', args: [CB], call: 'GET scratch/shareReward', query: {}, token: 'with' },
  // activity
  { fn: 'getPredictStatus', args: [CB], call: 'GET activity/predictWin/isBetsActivityOver', query: {}, token: 'with' },
  { fn: 'getPredictionInfo', args: [CB], call: 'GET activity/predictWin/predictWinNumberOfOrders', query: { __USER_ID: UID }, token: 'with' },
  { fn: 'redeemPrediction', args: [2, 'enc-1', CB], call: 'POST activity/predictWin/exchangePredictWinCoin', dataOnly: { userId: UID, level: 2, encryptValue: 'enc-1' }, token: 'with', reply: 'successOnly' },
  { fn: 'redeemPredictionPayout', args: ['919812345678', '9812345678', 'enc-1', CB], call: 'POST activity/predictWin/exchangePredictWinCoin', dataOnly: { userId: UID, level: '4', whatsappNo: '919812345678', paytmNo: '9812345678', encryptValue: 'enc-1' }, token: 'with' },
  { fn: 'getEarnGameStatus', args: [CB], call: 'GET activity/cricket/isCricketGameOver', query: {}, token: 'with' },
  { fn: 'getBetBonusStatus', args: [CB], call: 'GET activity/betActivityUserStatus', query: {}, token: 'with' },
  { fn: 'getBetDetail', args: [CB], call: 'GET activity/betActivityUserInfo', query: {}, token: 'with' },
  { fn: 'getBetBonus', args: [CB], call: 'GET activity/getBetActivityCoin', query: {}, token: 'with' },
  // recharge
  { fn: 'getPtmOnlineInfo', args: [CB], call: 'GET recharge/ptmOnlineInfo', query: {}, token: 'with' },
  { fn: 'getRechargeHistory', args: [2, 10, CB], call: 'GET recharge/info', query: { page: 2, limit: 10 }, token: 'with' },
  { fn: 'postRechargeInfo', args: [{ money: 200, paytmId: '9123456780' }, CB], call: 'POST recharge/apply', envelope: { money: 200, paytmId: '9123456780' }, token: 'with' },
  // agents
  { fn: 'ceckMatchDetails', args: ['2027-01-01', '2027-01-07', 1, 10, CB], call: 'GET agents/checkMatchDetails', query: { startDate: '2027-01-01', closeDate: '2027-01-07', page: 1, limit: 10, __USER_ID: UID }, token: 'with' },
  { fn: 'getAgentData', args: ['U7', 1, 2, CB], call: 'GET agents/agentManagment', query: { beginTime: 1, endTime: 2, __USER_ID: 'U7' }, token: 'with' },
  { fn: 'getAgentUsers', args: ['U7', CB], call: 'GET agents/usersInformation', query: { __USER_ID: 'U7' }, token: 'with' },
  { fn: 'getAgentMyUsers', args: ['p-1', CB], call: 'GET agents/agentMyUsers', query: { parameter: 'p-1', __USER_ID: UID }, token: 'with' },
  { fn: 'deleteUsers', args: ['U7', CB], call: 'GET agents/deletRelationship', query: { __USER_ID: 'U7' }, token: 'with' },
  { fn: 'saveRemarks', args: ['a note', 'U7', CB], call: 'GET agents/saveRemarks', query: { parameter: 'a note', __USER_ID: 'U7' }, token: 'with' },
  { fn: 'getSecondaryAgentData', args: ['U7', 1, 2, CB], call: 'GET agents/selectAgentUsers', query: { beginTime: 1, endTime: 2, __USER_ID: 'U7', UID }, token: 'with' },
];

let demo: DemoServer;
let env: TestEnvironment;
let api: ReturnType<typeof createApiService>;
/**
 * Taken once in beforeAll and put into the session before each test; expectOnTheWire compares the
 * Authenticate header with it.
 */
let token: string;

/**
 * Returns a copy, so requests that arrive later do not change a list a test is already looking at.
 */
async function requests(): Promise<RecordedRequest[]> {
  return demo.control.requests.slice();
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only from demo.url
  // once the server runs.
  demo = await startDemoServer({ port: 0 });
  _CONFIG.kAppServerLoginServerHost = demo.url;
  const digest = createHash('md5').update('demo1234' + settings.PASSWORD_SALT).digest('hex').toUpperCase();
  // Signs in with a plain fetch rather than onLogin, so the setup depends neither on the code
  // under test nor on its session. The server gets the digest, as it would from the client.
  const answer = await fetch(demo.url + 'qm_web/services/user/login.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_acct: 'demo@korvo.test', pass_word: digest }),
  }).then((r) => r.json());
  // The tests rely on this session staying valid on the server after demo.control.reset(), since
  // they go on using the same token.
  token = answer.res_data.value.token;
});

// If the server never started, demo is undefined; the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => demo?.close());

beforeEach(() => {
  // Drops recorded requests and overrides left over from the last test; the one-request checks
  // depend on starting from an empty record.
  demo.control.reset();
  // Tests point the host at an unreachable port to force failures, and the pass-through test
  // leaves it there, so it is set again each time.
  _CONFIG.kAppServerLoginServerHost = demo.url;
  // The id has to equal UID, which the table expects wherever a row sends the signed-in user's id.
  _MyInfo.setUserData({ user_id: 'U10001' });
  _MyInfo.setToken(token);
  _MyInfo.isLogin(true);
  // Redemptions are remembered in the demo server's account state. Clearing them here keeps a
  // prediction redeemed in one test from changing the answer in the next.
  accounts(demo.state).redeemed.clear();
  // A new environment also drops an askPushPermission replaced by a test and the calls its warn
  // has counted. The API object must be created after it, because it works on the environment it
  // is given.
  env = testEnvironment();
  api = createApiService(env);
});

afterEach(() => {
  // Matters when the time-out test fails before its own switch back; fake timers left in place
  // could stall the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * One payload serves all reply forms: the payload form must return it whole, and the list form
 * finds an array and is_end in it to fill the model from.
 */
const PAYLOAD = { list: [{ m_id: 1 }], data: [{ m_id: 2 }], is_end: 1, futureMatchId: 5002 };

type Outcome = 'success' | 'refused' | 'transport failure';

/** The callback calls expected for an outcome; `answer` and `model` stand for the answer wrapper and the list model. */
function expectedCalls(c: WireCase, outcome: Outcome, model: unknown): unknown[][] {
  // Pass-through values follow the answer in the standard form alone; the other branches below
  // leave them out.
  const extras = c.then ?? [];
  const reply = c.reply ?? 'standard';
  // Matches an object with an isOK method, so the tables check that a wrapper arrives at this
  // place and leave its content to other tests.
  const answer = expect.objectContaining({ isOK: expect.any(Function) });
  // Comes before the outcome is looked at, because a call without a callback form stays quiet even
  // when the request fails.
  if (reply === 'none') return [];
  // A failure brings no answer object. The list form still returns its model, and pass-through
  // values keep their positions behind an undefined: getHotPlayers with page 3 expects [false,
  // undefined, 3]. A successOnly call gets a plain [false] here, unlike on a refusal.
  if (outcome === 'transport failure') {
    if (reply === 'list') return [[false, model]];
    return [extras.length ? [false, undefined, ...extras] : [false]];
  }
  const ok = outcome === 'success';
  switch (reply) {
    case 'payload':
      // On a refusal the payload form leaves the second argument out altogether. The array lengths
      // are compared too, so [false, undefined] would not pass for [false].
      return [ok ? [true, PAYLOAD] : [false]];
    case 'list':
      return [[ok, model]];
    case 'successOnly':
      // No callback on a refusal, which sets this form apart from the standard one.
      return ok ? [[true, answer]] : [];
    default:
      return [[ok, answer, ...extras]];
  }
}

/** Calls the function of a case; returns its callback calls and the list model it was given. */
function callCase(c: WireCase) {
  const calls: unknown[][] = [];
  let model: unknown;
  const args = c.args.map((a) => {
    // Gathers the full argument list of each call, so both a second callback and an extra argument
    // show up in the comparison.
    if (a === CB) return (...got: unknown[]) => calls.push(got);
    // The new model is kept as well as passed on, because the expected calls are built from the
    // one this run received.
    if (a === list) return (model = list());
    return a;
  });
  // The cast gives up the parameter types, since the functions are picked by name and take
  // different arguments.
  (api[c.fn as keyof typeof api] as (...a: unknown[]) => void)(...args);
  return { calls, model };
}

/**
 * Query values reach the server as text, so a row's page: 1 has to be compared as '1'. Bodies are
 * JSON and keep their numbers, which is why this is used for queries only.
 */
const asText = (fields: Fields) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
/**
 * The device code is known only while the tests run, so the table holds a symbol and the session's
 * value replaces it just before the comparison.
 */
const withDevice = (fields: Fields) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v === DEVICE ? _MyInfo.getUserDevices() : v]));

function expectOnTheWire(c: WireCase, request: RecordedRequest) {
  const [method, path] = c.call.split(' ');
  expect(request.method).toBe(method);
  expect(request.path).toBe(path);
  // Compares the whole query, so a field the row does not list fails the case, such as a page sent
  // for getFollow with page 0.
  if (c.query) expect(request.query).toEqual(asText(c.query));
  if (c.bare) expect(request.body).toEqual(c.bare);
  if (c.dataOnly) expect(request.body).toEqual({ data: c.dataOnly });
  if (c.given) expect(request.body).toEqual(c.given);
  if (c.envelope) {
    expect(request.body.data).toEqual(withDevice(c.envelope));
    // The remainder shows that the time was cut to whole seconds: 1767225600123 would have to
    // arrive as 1767225600000.
    expect(Number(request.body.req_token) % 1000).toBe(0);
    // Cutting to seconds alone may put the value up to 999 ms behind the clock, which leaves about
    // four seconds for the request itself.
    expect(Math.abs(Number(request.body.req_token) - Date.now())).toBeLessThan(5000);
  }
  // The request was made signed in, so a missing header is right for the 'none' rule alone; the
  // others must carry the session token unchanged.
  expect(request.headers.authenticate).toBe(c.token === 'none' ? undefined : token);
}

/** What a signed-out call does by its token rule: [requests sent, callback calls]. */
function signedOut(c: WireCase, model: unknown): [number, unknown[][]] {
  switch (c.token) {
    case 'required':
      // Of the 'required' calls in the table, getFollow alone gives the model back when signed
      // out; getOrderInfo takes a model as well but answers with false by itself.
      return [0, [c.fn === 'getFollow' ? [false, model] : [false]]];
    case 'silent':
      return [0, []];
    // These calls reach the server without a token and meet the override with code 1001, so their
    // callbacks are those of a refusal. 'null-tested' belongs here because the test signs out with
    // an empty string, not null.
    default:
      return [1, expectedCalls(c, 'refused', model)];
  }
}

describe('the server API call by call', () => {
  // Several rows share a function, so the title also shows the arguments to tell them apart. The
  // placeholders are filtered out first, as JSON would print a symbol or function inside an array
  // as null.
  it.each(WIRE.map((c) => [c.fn, JSON.stringify(c.args.filter((a) => a !== CB && a !== list)), c] as const))('%s %s', async (_name, _args, c) => {
    const path = c.call.split(' ')[1];
    // Each override answers one request and is then used up, so every phase below that expects a
    // set answer pushes its own before calling.
    const answerWith = (o: Record<string, unknown>) => demo.control.overrides.push({ path, times: 1, ...o });

    // signed in, a successful answer: the request on the wire and the callback
    answerWith({ raw: JSON.stringify(ok(PAYLOAD)) });
    let seen = callCase(c);
    await env.settle();
    // The rest of the list must be empty: one call makes exactly one request, with no retry or
    // side request.
    const [request, ...more] = await requests();
    expect(more).toEqual([]);
    expectOnTheWire(c, request);
    expect(seen.calls).toEqual(expectedCalls(c, 'success', seen.model));

    // A code other than 0 makes the answer a refusal. The wire form is not compared again, since
    // the answer comes after the request has been built.
    answerWith({ msg_code: 7, msg: 'Not now' });
    seen = callCase(c);
    await env.settle();
    expect(seen.calls).toEqual(expectedCalls(c, 'refused', seen.model));

    // No server is expected on this local port, so the connection fails and the client sees a
    // transport error. The change works on the existing API object, so the host has to be read at
    // each call.
    _CONFIG.kAppServerLoginServerHost = 'http://127.0.0.1:9/';
    seen = callCase(c);
    await env.settle();
    expect(seen.calls).toEqual(expectedCalls(c, 'transport failure', seen.model));
    _CONFIG.kAppServerLoginServerHost = demo.url;

    // signed out: the token rule
    demo.control.reset();
    // An empty string rather than null, the difference the 'null-tested' rule turns on; null has
    // its own test below.
    _MyInfo.setToken('');
    // Calls that send nothing leave this override unused, and the reset before the next test
    // removes it.
    answerWith({ msg_code: 1001, msg: 'Sign in first' });
    seen = callCase(c);
    await env.settle();
    const [sent, calls] = signedOut(c, seen.model);
    const after = await requests();
    // Counts from zero because the record was cleared after the signed-in phases; a 'required' or
    // 'silent' call that still sent something would show here.
    expect(after).toHaveLength(sent);
    if (sent) expect(after[0].headers.authenticate).toBeUndefined();
    expect(seen.calls).toEqual(calls);
  });

  it('leaves no plain call out of the table', () => {
    // Looks in one direction: a row added to CATALOGUE needs a case in WIRE, or its name appears
    // in the failure. WIRE may also hold functions defined elsewhere, such as sendCode from the
    // account flows.
    expect(Object.keys(CATALOGUE).filter((name) => !WIRE.some((c) => c.fn === name))).toEqual([]);
  });

  it('sends a null-tested call only when the session holds a token value', async () => {
    // The session is signed in at this point, so the getter is mocked to give null. The cast is
    // needed because its declared type is string, and afterEach restores the real getter.
    vi.spyOn(_MyInfo, 'getToken').mockReturnValue(null as unknown as string);
    for (const c of WIRE.filter((w) => w.token === 'null-tested')) {
      const seen = callCase(c);
      await env.settle();
      // All rows run in one test, so the function name is passed as the message to show which of
      // them failed.
      expect(seen.calls, c.fn).toEqual([[false]]);
    }
    expect(await requests()).toEqual([]);
  });
});

describe('wire details', () => {
  it('sends a team after the fixed query of the match list', async () => {
    // The callback is the first argument and the team the second, so this also shows that
    // arguments after the callback still reach the query.
    api.getMatchList(() => undefined, 7);
    await env.settle();
    const [request] = await requests();
    expect(request.query).toEqual({ p_ids: '1,4', isInplay: '1', team_id: '7' });
  });

  it('sends password fields as salted digests, also in a query', async () => {
    api.updatePass('old-pass', 'new-pass', () => undefined);
    await env.settle();
    const [request] = await requests();
    expect(request.query).toMatchObject({ oldVal: digest('old-pass'), newVal: digest('new-pass') });
    // Searches the whole recorded request as text, so the plain password is noticed under any
    // field name and not just in the two compared above.
    expect(JSON.stringify(request)).not.toContain('new-pass');
  });

  it('times the feature switches out after 3 s and the other calls after 15 s', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined); // the client's time-out line
    // The delay is longer than both limits, so neither call can be answered by the server before
    // its time-out ends it.
    demo.control.overrides.push({ path: 'app/homepageStatus', delayMs: 60_000 }, { path: 'score/scoreInfo', delayMs: 60_000 });
    const seen: string[] = [];
    // Only these two timer functions are faked, so promises and network events go on as usual.
    // They must be replaced before the calls, or the client would start its time-outs on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    api.setHideSwitch(2001, '3.6.0', (ok) => seen.push('switches ' + ok));
    api.getScoreCategory(1, 15, (ok) => seen.push('scores ' + ok));
    // Ten milliseconds past the 3 s limit: the switches have given up, and the score call, started
    // at the same moment, must still be waiting.
    await vi.advanceTimersByTimeAsync(3010);
    expect(seen).toEqual(['switches false']);
    // Brings the faked clock to 15010 ms in all, just past the 15 s limit.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(seen).toEqual(['switches false', 'scores false']);
    // Real timers come back before settle(), so that waiting for what is left does not hang on a
    // clock nobody advances.
    vi.useRealTimers();
    await env.settle();
  });
});

describe('token rules', () => {
  // Runs after the outer beforeEach, which signs in, so the tests of this group start signed out.
  beforeEach(() => _MyInfo.setToken(''));

  it('hands the list model back to a signed-out favourites list, but not to the order list', async () => {
    const list = new ScoreInfo();
    const seen: unknown[][] = [];
    api.getFollow(1, 10, list, (...a) => seen.push(a));
    api.getOrderInfo(1, 10, 0, list, (...a) => seen.push(a));
    await env.settle();
    // The same model goes into both calls, so the difference in the answers comes from the rows:
    // one returns it when signed out, the other leaves it out.
    expect(seen).toEqual([[false, list], [false]]);
  });

  it('sends a call that only passes the token without the Authenticate header', async () => {
    api.getScoreCategory(1, 15, () => undefined);
    await env.settle();
    const [request] = await requests();
    expect(request.headers.authenticate).toBeUndefined();
  });

  it('answers an invite code call without a code with false and no request', async () => {
    // Signed in again on purpose: a signed-out call would also answer false under the token rule,
    // and the test would not show that the empty code is the cause.
    _MyInfo.setToken(token);
    const seen: unknown[] = [];
    api.inviteCode('', (ok) => seen.push(ok));
    await env.settle();
    expect(seen).toEqual([false]);
    expect(await requests()).toEqual([]);
  });
});

describe('reply forms', () => {
  it('fills the caller list model from a favourites answer', async () => {
    // One model is used for both pages, and no override is set, so the rows come from the demo
    // server's own data.
    const list = new ScoreInfo();
    const seen: unknown[][] = [];
    api.getFollow(1, 10, list, (...a) => seen.push(a));
    await env.settle();
    expect(seen).toEqual([[true, list]]);
    expect(list.scoreDatas).toHaveLength(10);
    expect(list.isEnd()).toBe(false);
    // the next page is appended to the same model, and it is the last one
    api.getFollow(2, 10, list, (...a) => seen.push(a));
    await env.settle();
    // More than the ten rows of the first page proves that filling the model adds to it; replacing
    // its rows could not go beyond one page of ten.
    expect(list.scoreDatas.length).toBeGreaterThan(10);
    expect(list.isEnd()).toBe(true);
  });

  it('hands over the payload of the score list, and nothing for a refusal', async () => {
    const seen: unknown[][] = [];
    api.getScoreInfo(101, 5001, 0, 0, 1, 10, (...a) => seen.push(a));
    // The first call has to be finished before the override is pushed, since the override is used
    // up by the next request on this path and could otherwise refuse the wrong call.
    await env.settle();
    demo.control.overrides.push({ path: 'score/ScoreInfoByOrientation', msg_code: 7, times: 1 });
    api.getScoreInfo(101, 5001, 0, 0, 1, 10, (...a) => seen.push(a));
    await env.settle();
    expect(seen[0][0]).toBe(true);
    expect(seen[0][1]).toMatchObject({ futureMatchId: 5001 }); // the league's match in play
    // The refusal's payload must not get through, so the callback receives false and no second
    // argument.
    expect(seen[1]).toEqual([false]);
  });

  it('passes pass-through values behind the answer, also on a failure', async () => {
    const seen: unknown[][] = [];
    api.getNewsList(1, 10, 5, (...a) => seen.push(a), 'A', 'B');
    // Waits for the successful call before the host is changed, so seen[0] holds the server's
    // answer.
    await env.settle();
    _CONFIG.kAppServerLoginServerHost = 'http://127.0.0.1:9/';
    api.getNewsList(1, 10, 5, (...a) => seen.push(a), 'A', 'B');
    api.getHotPlayers(3, 10, (...a) => seen.push(a));
    await env.settle();
    // The first two values are the flag and the answer. The 5 at the end is the type argument
    // handed back, so a screen can tell which list the answer belongs to.
    expect(seen[0].slice(2)).toEqual(['A', 'B', 5]);
    expect(seen[1]).toEqual([false, undefined, 'A', 'B', 5]);
    expect(seen[2]).toEqual([false, undefined, 3]);
  });

  it('asks for the push permission before a follow calls back, also on a refusal', async () => {
    const order: string[] = [];
    // Replaced after the API object was created; it takes effect because callRow looks the
    // function up on the environment at the time of the reply.
    env.askPushPermission = () => order.push('prompt');
    // The refusal shows that the prompt depends on the row and not on the follow having succeeded.
    demo.control.overrides.push({ path: 'club/user/followOrUnFllow', msg_code: 7, times: 1 });
    api.followOrUnFllow('U10001', 'U10003', 0, () => order.push('callback'));
    await env.settle();
    expect(order).toEqual(['prompt', 'callback']);
  });

  it('keeps a fault in a caller callback away from the request and from a second callback', async () => {
    let calls = 0;
    api.getHotTopic(() => {
      // Counted before the throw, so a second call made in reaction to the fault would raise the
      // count to 2.
      calls++;
      throw new Error('screen fault');
    });
    await env.settle();
    expect(calls).toBe(1);
    // The fault does not vanish: safely catches it and reports it through warn, which the test
    // environment provides as a mock.
    expect(env.warn).toHaveBeenCalled();
  });
});
