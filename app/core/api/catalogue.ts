/**
 * Every plain server call: one row per `ApiService` function. The rows are read by one call path
 * (callRow.ts); the calls that do more than one request (sign-in, registration, sign-out, device
 * registration, first-page caches) live in their own modules.
 *
 * Row notation:
 * - `call`: the method and the path below `qm_web/services/`.
 * - `args`: the positional argument names, blank-separated; `callback` marks the callback's place.
 * - `send`: the wire fields, blank-separated, in order:
 *     `name`             the argument of the same name
 *     `wire=arg`         the argument `arg` sent as `wire`
 *     `wire=$uid`        the signed-in user's id; `$device` the device code
 *     `wire="text"`      a fixed value
 *     `wire=arg|$uid`    the argument, or the value after `|` when the argument is empty or absent
 *     `name?`            left out when the value is 0, empty or absent
 *     `...arg`           every field of the record argument `arg`
 * - `token`: `with` (the session token when there is one), `required` (no token: calls back false and
 *   sends nothing), `silent` (no token: nothing at all), `nullTested` (sent with whatever token there is;
 *   only a session without any token value calls back false and sends nothing), `none` (never a token).
 *   For `required` and `silent` an empty token counts as no token.
 * - `body` (POST only): `envelope` {req_token, data} (the default), `bare` fields, `data` a record
 *   holding only `data`, `given` the record argument of that name as it stands.
 * - `reply`: `standard` (verdict, answer) and (false) on a failure; `payload` (verdict, the payload);
 *   `list` (verdict, the caller's list model filled from the payload's `listField`); `successOnly`
 *   (true, answer) on success, nothing on a refusal, (false) on a failure; `none` no callback at all.
 * - `then`: argument names handed to the callback after the answer (pass-through values).
 */

export type TokenRule = 'with' | 'required' | 'silent' | 'nullTested' | 'none';
export type BodyForm = 'envelope' | 'bare' | 'data' | 'given';
export type ReplyForm = 'standard' | 'payload' | 'list' | 'successOnly' | 'none';

export interface EndpointRow {
  call: `${'GET' | 'POST'} ${string}`;
  args: string;
  send: string;
  token: TokenRule;
  body?: BodyForm;
  reply?: ReplyForm;
  then?: string;
  /** `list` replies: the payload field whose records go into the list model. */
  listField?: 'list' | 'data';
  /** `list` replies: a missing token also hands the list model back. */
  signedOutList?: boolean;
  /** Arguments that must be non-empty, else the call answers false without a request. */
  needs?: string;
  /** Asks for the push permission before calling back (follows). */
  pushPrompt?: boolean;
  timeoutMs?: number;
  toast?: boolean;
  /** Fields that the notation cannot say (chosen by the value's kind, nested records). */
  build?: (args: Record<string, unknown>, uid: string) => Record<string, unknown>;
}

/** The `event` of the verification-code calls by the caller's kind. */
export const CODE_EVENTS: Record<string, string> = { 1: 'RESET', 2: 'REG', 3: 'BIND' };

export const CATALOGUE = {
  // ── user ──
  bindUser: { call: 'POST user/bind.json', args: 'envelope callback', send: '', body: 'given', token: 'nullTested' },
  validate: {
    call: 'GET user/validateCode.json', args: 'value unused kind callback', send: 'val=value', token: 'none',
    build: (a) => ({ event: CODE_EVENTS[String(a.kind)] }),
  },
  updatePass: { call: 'GET user/updateInfo.json', args: 'oldPassword newPassword callback', send: 'name="PASS" newVal=newPassword oldVal=oldPassword', token: 'required' },
  onUnBind: { call: 'GET user/unbind.json', args: 'linkedValue type callback', send: 'tagVal=linkedValue type', token: 'with' },
  IDlimit: { call: 'GET user/getUserAuth.json', args: 'ids callback', send: 'authIds=ids', token: 'silent' },
  sendHelp: { call: 'POST user/addUserFeedBack.json', args: 'text callback', send: '__USER_ID=$uid userFeedBack=text', token: 'with' },
  getChatContent: { call: 'GET user/userFeedBackList.json', args: 'userId time page callback', send: 'userId time page', token: 'silent' },
  setNotifications: { call: 'POST user/updateUserSettings.json', args: 'switches callback', send: 'userId=$uid ...switches', token: 'with' },
  getFrozenStatus: { call: 'GET user/frozenStatus.json', args: 'callback', send: '', token: 'with' },
  inviteCode: { call: 'GET user/group/join.json', args: 'code callback', send: 'code', token: 'required', needs: 'code' },
  searchID: { call: 'GET user/queryTagVal.json', args: 'id callback', send: 'tagValId=id', token: 'with' },
  transfer: { call: 'POST user/userTransfer.json', args: 'tag paytmId amount paytmName callback', send: 'tag paytmId paytmName money=amount', token: 'with' },
  getMyEarnings: { call: 'GET user/inviteInfo.json', args: 'callback', send: '__USER_ID=$uid', token: 'with' },
  updateUserDes: { call: 'POST user/updateUserDes.json', args: 'text callback', send: 'userDesc=text', token: 'with' },

  // ── device ──
  getNoticeNum: { call: 'POST device/msgInfo.json', args: 'callback', send: 'device_code=$device', token: 'with' },
  getAppVersion: { call: 'GET device/getAppVersion.json', args: 'callback', send: '', token: 'none' },
  countPushClick: { call: 'GET device/updatePushMsgIsRead.json', args: 'pushId', send: 'pushId', token: 'none', reply: 'none' },

  // ── app ──
  setHideSwitch: { call: 'GET app/homepageStatus.json', args: 'appId appVersion callback', send: 'appID=appId appVersion', token: 'with', timeoutMs: 3000, toast: false },
  getCustomerService: { call: 'GET app/getCustomerService.json', args: 'callback', send: '', token: 'none' },
  sendBroadCast: { call: 'GET app/sendBroadCast.json', args: 'text callback', send: 'content=text', token: 'with' },
  checkBanner: { call: 'GET app/checkBanner.json', args: 'bannerId', send: 'id=bannerId', token: 'with', reply: 'none' },
  getNewsList: {
    call: 'GET app/newList.json', args: 'page limit typeOrLabel callback passA passB', send: 'page limit __USER_ID=$uid', token: 'none',
    then: 'passA passB typeOrLabel',
    // a number is a news type, anything else a tag id
    build: (a) => (typeof a.typeOrLabel === 'number' ? { type: a.typeOrLabel } : { lableId: a.typeOrLabel }),
  },
  getTagList: { call: 'GET app/newsLabelList.json', args: 'page limit callback', send: 'page limit', token: 'none' },
  getMatchNews: { call: 'GET app/eventNews.json', args: 'tournament page limit callback valueType', send: 'page limit tournament val_type=valueType', token: 'with' },
  newShare: { call: 'GET app/share.json', args: 'newsId callback', send: 'newsId', token: 'with' },
  getNewsCount: { call: 'GET app/unReadNewsInfo.json', args: 'callback', send: '__USER_ID=$uid', token: 'with' },
  getPoll: { call: 'GET app/searchpoll.json', args: 'pollId callback', send: 'pollId', token: 'with' },
  onPollSubmit: { call: 'GET app/poll.json', args: 'pollId optionId callback', send: 'pollId optionId', token: 'with' },

  // ── score ──
  getScoreCategory: { call: 'GET score/scoreInfo.json', args: 'page limit callback', send: 'page limit', token: 'with' },
  getScoreInfo: { call: 'GET score/ScoreInfoByOrientation.json', args: 'leagueId eventId time tag page limit callback', send: 'time tag l_id=leagueId event_id=eventId page limit', token: 'with', reply: 'payload' },
  getFollow: { call: 'GET score/follow.json', args: 'page limit list callback', send: 'page? limit? m_id="1,4"', token: 'required', reply: 'list', listField: 'list', signedOutList: true },
  deleteFollow: { call: 'GET score/favorite.json', args: 'matchId callback type', send: 'm_id=matchId type=type|"1"', token: 'required' },

  // ── match ──
  getHomeMatch: { call: 'GET match/hotMatch.json', args: 'callback', send: '', token: 'none' },
  getMatchList: { call: 'GET match/list.json?p_ids=1,4&isInplay=1', args: 'callback teamId', send: 'team_id=teamId', token: 'none' },
  orderInfoStatus: { call: 'GET match/status.json', args: 'orderId callback', send: 'o_id=orderId', token: 'silent' },
  getMatchNoticeSetUp: { call: 'GET match/getMatchNoticeSetUp.json', args: 'matchId type callback', send: 'matchId userId=$uid type', token: 'with' },
  setMatchNoticeSetUp: { call: 'GET match/matchNoticeSetUp.json', args: 'matchId toss over wickets type callback', send: 'matchId userId=$uid tossNotice=toss overNotice=over wicketsNotice=wickets type', token: 'with' },
  browseSeries: { call: 'GET match/browseSeries.json', args: 'type callback', send: 'type', token: 'none' },
  getStatusSchedule: { call: 'GET match/statusSchedule.json', args: 'type page limit timeEquation callback', send: 'type userId=$uid page limit timeEquation', token: 'with' },
  getStatusScheduleCalendar: { call: 'GET match/statusScheduleCalendar.json', args: 'type month timeEquation callback', send: 'type month timeEquation', token: 'none' },
  getStatusScheduleCalendarDay: { call: 'GET match/statusScheduleCalendarDay.json', args: 'type day timeEquation callback', send: 'type day timeEquation', token: 'none' },

  // ── order ──
  getOrderInfo: { call: 'GET order/orderInfo.json', args: 'page limit type list callback', send: 'page? limit? type?', token: 'required', reply: 'list', listField: 'data' },
  getDetail: { call: 'GET order/detail.json', args: 'matchId type callback', send: 'm_id=matchId type', token: 'with' },
  getAdvDetail: { call: 'GET order/preSubmitOrderDetail.json', args: 'matchId callback', send: 'm_id=matchId', token: 'with' },
  cancelAdvOrder: { call: 'GET order/cancelPreSubmitOrder.json', args: 'id callback', send: 'id', token: 'with' },

  // ── pay ──
  getOrderId: {
    call: 'POST pay/buy.json', args: 'storeProductId productId payChannel callback', send: '', token: 'nullTested',
    build: (a) => ({ list: { c_code: a.payChannel, s_id: a.storeProductId, p_id: a.productId } }),
  },
  sendProduct: { call: 'POST pay/sendProduct.json', args: 'envelope callback', send: '', body: 'given', token: 'nullTested' },

  // ── player, season ──
  getHotPlayers: { call: 'GET player/queryHotPlayers.json', args: 'page limit callback', send: 'page limit', token: 'with', then: 'page' },
  queryPlayers: { call: 'GET player/queryPlayers.json', args: 'playerName callback', send: 'playerName', token: 'with' },
  getPlayerSeason: { call: 'GET player/queryPlayerSeason.json', args: 'seasonId callback', send: 'seasonId', token: 'none' },
  getPlayerStats: { call: 'GET player/queryPlayerStats.json', args: 'seasonId callback', send: 'seasonId', token: 'none' },
  getLeagueTabIsEmpty: { call: 'GET player/queryIsEmpty.json', args: 'tournamentId callback', send: 'tournamentId', token: 'none' },
  getIccTeamRanking: { call: 'GET player/queryIccTeamRanking.json', args: 'type typeName sex callback', send: 'type typeName sex', token: 'none' },
  browseTeam: { call: 'GET player/browseTeam.json', args: 'type page limit callback', send: 'type page limit', token: 'none' },
  teamSearch: { call: 'GET player/browseTeamSearch.json', args: 'teamName callback', send: 'team_name=teamName', token: 'none' },
  teamResults: { call: 'GET player/browseTeamResults.json', args: 'teamId type page limit callback leagueId', send: 'team_id=teamId type page limit leaguageId=leagueId', token: 'none' },
  teamPlapers: { call: 'GET player/browseTeamPlapers.json', args: 'teamName page limit callback', send: 'team_name=teamName page limit', token: 'none' },
  teamChildren: { call: 'GET player/browseTeamIsEmpty.json', args: 'teamId teamName callback', send: 'team_id=teamId team_name=teamName', token: 'none' },
  getRecordsWithRecordsType: { call: 'GET player/records.json', args: 'recordsType matchType callback', send: 'recordsType matchType', token: 'none' },
  getSeasonList: { call: 'GET season/querySeasonList.json', args: 'callback', send: '', token: 'none' },
  getMatchPoints: { call: 'GET season/querySeasonRankings.json', args: 'seasonId callback', send: 'seasonId', token: 'none' },

  // ── fantasy ──
  // `page` after the callback only for a server that pages the finished events (first call: none).
  getFantasyList: { call: 'GET fantasy/event.json', args: 'endFlag callback page', send: 'isEnd=endFlag page?', token: 'with' },
  getViewTeam: { call: 'GET fantasy/createdTeam.json', args: 'matchId callback', send: 'matchId userId=$uid', token: 'with' },
  getPlayerWithTeam: { call: 'GET fantasy/player.json', args: 'teamId matchId callback', send: 'teamId matchId', token: 'none' },
  saveFantasyOrder: { call: 'POST fantasy/FantasyOrderSave.json', args: 'eventId playerList callback', send: 'userId=$uid eventId playerList', body: 'data', token: 'with', reply: 'successOnly' },
  getFantasyReward: { call: 'GET fantasy/reward.json', args: 'callback', send: '', token: 'none' },

  // ── club ──
  getHomeInfo: { call: 'GET club/user/getHomeInfo.json', args: 'userId shownUserId callback', send: '__USER_ID=userId postUserId=shownUserId|$uid', token: 'with' },
  getFansInfo: { call: 'GET club/user/getFansInfo.json', args: 'followId userId page limit callback', send: 'followId __USER_ID=userId page limit', token: 'with' },
  getFollowInfo: { call: 'GET club/user/getFollowUserInfo.json', args: 'followId userId page limit callback', send: 'followId __USER_ID=userId page limit', token: 'with' },
  getVipNews: { call: 'GET club/user/clubNews.json', args: 'userId page limit callback', send: '__USER_ID=userId page limit', token: 'with' },
  getPosts: { call: 'GET club/user/getPosts.json', args: 'userId shownUserId page limit callback passA', send: '__USER_ID=userId postUserId=shownUserId page limit', token: 'with', then: 'passA' },
  getLikes: { call: 'GET club/user/getLikes.json', args: 'userId shownUserId page limit callback', send: '__USER_ID=userId postUserId=shownUserId page limit', token: 'with' },
  getComments: { call: 'GET club/user/getComments.json', args: 'userId page limit callback', send: '__USER_ID=userId page limit', token: 'with' },
  followOrUnFllow: { call: 'GET club/user/followOrUnFllow.json', args: 'followId followedId type callback', send: 'followId BfollowId=followedId type', token: 'with', pushPrompt: true },
  getVipStatus: { call: 'GET club/user/applicationStatusIsV.json', args: 'callback', send: '__USER_ID=$uid', token: 'with' },
  applicationV: {
    call: 'POST club/user/applicationV.json', args: 'userId applyContent introductionContent fullName pinCardNo mobileNum bankName bankAccount callback',
    send: '_USER_ID=userId applyContent introductionContent fullName PincardNo=pinCardNo mobileNum bankName bankAccount', token: 'with',
  },
  getMyFollow: { call: 'GET club/topic/queryMyFollow.json', args: 'id callback', send: 'id', token: 'with' },
  getHotTopic: { call: 'GET club/topic/queryHotTopic.json', args: 'callback', send: '', token: 'none' },
  getDiyTopic: { call: 'GET club/topic/queryAllTypeAndTopic.json', args: 'topicId callback', send: 'topic_id=topicId', token: 'none' },
  getTopic: { call: 'GET club/topic/allPost.json', args: 'userId topicId page limit callback option', send: 'loginUserId=userId topicId page limit option', token: 'none' },
  followTopic: { call: 'GET club/topic/followOrUnFllow.json', args: 'followId topicId type callback', send: 'followId topicId type', token: 'with' },
  isUnreadPost: { call: 'GET club/topic/countUnLookPost.json', args: 'userId callback', send: '__USER_ID=userId', token: 'with' },
  getClubMsg: { call: 'GET club/msg/msgInfo.json', args: 'userId page limit callback', send: 'userId page limit', token: 'with' },
  unreadMsg: { call: 'GET club/msg/unreadMsg.json', args: 'userId callback', send: 'userId', token: 'with' },
  deleteClubMsg: { call: 'GET club/msg/deleteMsg.json', args: 'postId callback', send: 'postId', token: 'with' },
  changeUnReadStatus: { call: 'GET club/msg/unReadStatus.json', args: 'postId callback type', send: 'postId type', token: 'with' },
  setOperation: { call: 'POST club/post/operation.json', args: 'userId operationType operationTarget callback like', send: 'userId operationType operationTarget like', token: 'with' },
  postShare: { call: 'POST club/post/share.json', args: 'userId operationType operationTarget callback', send: 'userId operationType operationTarget', token: 'silent' },
  delPost: { call: 'GET club/post/delPost.json', args: 'id type callback', send: 'id author=$uid type', token: 'with' },
  delComment: { call: 'GET club/post/delComment.json', args: 'id callback', send: 'id author=$uid', token: 'with' },
  forYouClub: { call: 'GET club/admin/forYouClub.json', args: 'author postId operation callback', send: 'author postId operation', token: 'with' },
  movePost: { call: 'GET club/admin/moveToOhterClub.json', args: 'author postId topicId callback', send: 'author postId topicId', token: 'with' },
  adminDelPost: { call: 'GET club/admin/delPost.json', args: 'postId type callback', send: 'postId author=$uid type', token: 'with' },

  // ── game ──
  getCodeGift: { call: 'GET game/exchange.json', args: 'giftCode callback', send: 'giftCode', token: 'with' },
  checkInList: { call: 'GET game/userTask/queryUserTask.json', args: 'type callback', send: '__USER_ID=$uid type', token: 'with' },
  checkInCoins: { call: 'GET game/userTask/insertSigninMoney.json', args: 'callback', send: '__USER_ID=$uid', token: 'with' },
  finishTask: { call: 'GET game/userTask/finishTask.json', args: 'taskId callback type', send: 'taskId type', token: 'with' },
  getMyLevel: { call: 'GET game/userTask/queryLevelTask.json', args: 'userId callback', send: '__USER_ID=userId', token: 'with' },

  // ── scratch ──
  getScratchUser: { call: 'GET scratch/scratchWinningUser.json', args: 'callback', send: '', token: 'none' },
  getScratchCoin: { call: 'GET scratch/getScratchCoin.json', args: 'callback', send: '', token: 'with' },
  getScratchStatus: { call: 'GET scratch/surplusScrapingNumber.json', args: 'callback', send: '', token: 'with' },
  getScratchShare: { call: 'GET scratch/shareReward.json', args: 'callback', send: '', token: 'with' },

  // ── activity ──
  getPredictStatus: { call: 'GET activity/predictWin/isBetsActivityOver.json', args: 'callback', send: '', token: 'with' },
  getPredictionInfo: { call: 'GET activity/predictWin/predictWinNumberOfOrders.json', args: 'callback', send: '__USER_ID=$uid', token: 'with' },
  redeemPrediction: { call: 'POST activity/predictWin/exchangePredictWinCoin.json', args: 'level encryptValue callback', send: 'userId=$uid level encryptValue', body: 'data', token: 'with', reply: 'successOnly' },
  // The redemption form: the Paytm payout of the bonus, with the numbers the user gave.
  redeemPredictionPayout: { call: 'POST activity/predictWin/exchangePredictWinCoin.json', args: 'whatsappNo paytmNo encryptValue callback', send: 'userId=$uid level="4" whatsappNo paytmNo encryptValue', body: 'data', token: 'with' },
  getEarnGameStatus: { call: 'GET activity/cricket/isCricketGameOver.json', args: 'callback', send: '', token: 'with' },
  getBetBonusStatus: { call: 'GET activity/betActivityUserStatus.json', args: 'callback', send: '', token: 'with' },
  getBetDetail: { call: 'GET activity/betActivityUserInfo.json', args: 'callback', send: '', token: 'with' },
  getBetBonus: { call: 'GET activity/getBetActivityCoin.json', args: 'callback', send: '', token: 'with' },

  // ── recharge ──
  getPtmOnlineInfo: { call: 'GET recharge/ptmOnlineInfo.json', args: 'callback', send: '', token: 'with' },
  getRechargeHistory: { call: 'GET recharge/info.json', args: 'page limit callback', send: 'page limit', token: 'with' },
  postRechargeInfo: { call: 'POST recharge/apply.json', args: 'fields callback', send: '...fields', token: 'with' },

  // ── agents ──
  ceckMatchDetails: { call: 'GET agents/checkMatchDetails.json', args: 'startDate closeDate page limit callback', send: 'startDate closeDate page limit __USER_ID=$uid', token: 'with' },
  getAgentData: { call: 'GET agents/agentManagment.json', args: 'userId beginTime endTime callback', send: 'beginTime endTime __USER_ID=userId', token: 'with' },
  getAgentUsers: { call: 'GET agents/usersInformation.json', args: 'userId callback', send: '__USER_ID=userId', token: 'with' },
  getAgentMyUsers: { call: 'GET agents/agentMyUsers.json', args: 'parameter callback', send: 'parameter __USER_ID=$uid', token: 'with' },
  deleteUsers: { call: 'GET agents/deletRelationship.json', args: 'userId callback', send: '__USER_ID=userId', token: 'with' },
  saveRemarks: { call: 'GET agents/saveRemarks.json', args: 'parameter userId callback', send: 'parameter __USER_ID=userId', token: 'with' },
  getSecondaryAgentData: { call: 'GET agents/selectAgentUsers.json', args: 'userId beginTime endTime callback', send: 'beginTime endTime __USER_ID=userId UID=$uid', token: 'with' },
} as const satisfies Record<string, EndpointRow>;

export type CatalogueName = keyof typeof CATALOGUE;
