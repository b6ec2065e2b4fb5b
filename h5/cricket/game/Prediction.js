document.getElementById('open-guide').onclick = function () { QMBridge.send('webService', 'openBetGuide', { type: 1 }); };
document.getElementById('open-help').onclick = function () { QMBridge.send('webService', 'openBetHelp'); };

var loaded = false;
QMBridge.onProps(function (props) {
  document.body.className = props.theme === 'dark' ? 'dark' : '';
  if (loaded || !props.apiHost) return;
  loaded = true;
  drawMatches(document.getElementById('live'), 1, props.apiHost);
  drawMatches(document.getElementById('upcoming'), 0, props.apiHost);
});
QMBridge.onCommand(function (command) {
  if (command === 'init' || command === 'REFRESH_WEB') location.reload();
});
