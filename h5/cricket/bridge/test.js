// One button per kind of bridge message the app understands.
var messages = [
  ['webService', 'openWindow', { url: location.href.split('?')[0] + '?child=1' }],
  ['webService', 'closeWindow'],
  ['webService', 'callPay', { pid: 'coins_100', s_id: 1, money: 100 }],
  ['webService', 'openDialog', { type: '0' }],
  ['webService', 'openDialog', { type: '1', order_id: 'A1', matchStatus: 0, oneStake: 100 }],
  ['webService', 'openDialog', { type: '2', code: 1, codeMsg: 'Order refused' }],
  ['webService', 'openDialog', { type: '3' }],
  ['webService', 'openDialog', { type: '4', codeMsg: 'Saved' }],
  ['webService', 'openDialog', { type: '5', stateCode: 0 }],
  ['webService', 'getWebHeight', { hotHeight: 120 }],
  ['webService', 'setTrackingEvent', { eventid: 30002 }],
  ['webService', 'setAnalyticsEvent', { eventid: 'MATCHS_TO_PLAY' }],
  ['webService', 'setAnalyticsPageStart', { eventid: 'bridge' }],
  ['webService', 'setAnalyticsPageEnd', { eventid: 'bridge' }],
  ['webService', 'shareApi', { type: 2, url: 'https://example.com/a?b=1&c=2' }],
  ['webService', 'openTelegram'],
  ['webService', 'openURL', { url: 'https://example.com' }],
  ['webService', 'uploadPostsImg'],
  ['webService', 'openClubTopic', { id: 1, name: 'Topic', pic: '' }],
  ['webService', 'openMyClub', { userId: 7, isV: 0 }],
  ['webService', 'openShareDialog'],
  ['webService', 'openPicturePreview', { imgArr: '["a.png"]', postId: 1, imgIndex: 0, isLike: 0 }],
  ['webService', 'openBonus'],
  ['webService', 'onNativeSendPost', { data: { text: 'hello' } }],
  ['webService', 'isAllowReceiveNotifiction'],
  ['webService', 'openMatchNotice', { e_id: 1001, timeStr: '', isInplay: 0 }],
  ['webService', 'openNewsView', { newsID: 5 }],
  ['webService', 'openScoresView', { leaguageId: 3, leaguageName: 'League' }],
  ['webService', 'openBrowseTeamDetail', { team_id: 9, team_name: 'Team' }],
  ['webService', 'openScheduleView'],
  ['webService', 'openFantasy', { winnerID: 1 }],
  ['webService', 'openBetHelp'],
  ['webService', 'openBetBonus'],
  ['webService', 'openBetGuide', { type: 1, isFirst: 0 }],
  ['webService', 'openActivityAlert', { predictWinResult: { Round1: 1 } }],
  ['webService', 'homeBannerTouch', { url: 'native:Settings', is_site: 0, desc: '', id: '' }],
  ['IntentInterface', 'openBetInfoPage', { type: 'JC' }],
  ['IntentInterface', 'openLogin'],
];
/**
 * The script needs this element, and the two output elements below, to be in the page already, and
 * `QMBridge` to be loaded.
 */
var box = document.getElementById('buttons');
// Each entry is the interface name, the method name and, for some, the parameters. The callback
// gives every button its own `m`, so a click sends the entry it was made from.
messages.forEach(function (m) {
  var b = document.createElement('button');
  // The type is added to tell apart entries with the same method: the first dialog reads
  // "openDialog 0". The check of `m[2]` comes first because entries such as closeWindow have no
  // parameters.
  b.textContent = m[1] + (m[2] && m[2].type !== undefined ? ' ' + m[2].type : '');
  // Same rule as the label, with a dash: "msg-openDialog-0", but "msg-closeWindow" without a type.
  // A second entry with the same method and type would get the same id, so tests could not tell
  // the two apart.
  b.setAttribute('data-testid', 'msg-' + m[1] + (m[2] && m[2].type !== undefined ? '-' + m[2].type : ''));
  // For an entry without parameters the third argument is undefined.
  b.onclick = function () { QMBridge.send(m[0], m[1], m[2]); };
  box.appendChild(b);
});
// Shows what comes back from the app. The text is replaced each time, so the page holds the latest
// command and no history.
QMBridge.onCommand(function (command) {
  document.getElementById('last-command').textContent = command;
});
// `String` makes even null or undefined visible as a word, where `textContent` would turn null
// into nothing.
QMBridge.onPlayEvent(function (code) {
  document.getElementById('last-play').textContent = String(code);
});
