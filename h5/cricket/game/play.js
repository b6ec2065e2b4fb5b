var eventId = new URLSearchParams(location.search).get('e_id') || '';
document.getElementById('title').textContent = 'Match ' + eventId;
document.getElementById('pick-home').onclick = function () { place('home'); };
document.getElementById('pick-away').onclick = function () { place('away'); };
document.getElementById('open-help').onclick = function () { QMBridge.send('webService', 'openBetHelp'); };
document.getElementById('open-history').onclick = function () { QMBridge.send('IntentInterface', 'openBetInfoPage', { type: 1 }); };
var count = 0;
QMBridge.onProps(function (props) {
  document.body.className = props.theme === 'dark' ? 'dark' : '';
});
QMBridge.onCommand(function (command) {
  count += 1;
  document.getElementById('last-command').textContent = count + ':' + command;
  if (command === 'NATIVE_BACK') QMBridge.send('webService', 'closeWindow');
});
QMBridge.send('webService', 'setTrackingEvent', { eventid: 30001, matchId: eventId });

// A guest is asked to sign in; a signed-in user's prediction goes to the server with the page's token.
function place(side) {
  var p = QMBridge.props;
  if (!p.isLogin || !p.token) return QMBridge.send('webService', 'openDialog', { type: '0' });
  QMBridge.send('webService', 'openDialog', { type: '5', stateCode: 0 });
  var body = JSON.stringify({ req_token: Math.floor(Date.now() / 1000) * 1000, data: { e_id: eventId, side: side, stake: 100 } });
  fetch(p.apiHost + 'qm_web/services/order/submitOrder.json', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authenticate: p.token, deviceCode: p.deviceCode },
    body: body,
  })
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      QMBridge.send('webService', 'openDialog', { type: '5', stateCode: 1 });
      if (answer.msg_code === 0) {
        document.getElementById('result').textContent = 'Prediction placed';
        QMBridge.send('webService', 'openDialog', { type: '4', codeMsg: 'Prediction placed' });
      } else {
        QMBridge.send('webService', 'openDialog', { type: '2', code: answer.msg_code, codeMsg: answer.msg || 'Refused' });
      }
    })
    .catch(function () { QMBridge.send('webService', 'openDialog', { type: '5', stateCode: 1 }); });
}
