// LIVE (isInplay=1) or UPCOMING (isInplay=0); the matches and odds come from the API host.
var inPlay = new URLSearchParams(location.search).get('isInplay') === '0' ? 0 : 1;
var loaded = false;
QMBridge.onProps(function (props) {
  document.body.className = props.theme === 'dark' ? 'dark' : '';
  if (loaded || !props.apiHost) return;
  loaded = true;
  drawMatches(document.getElementById('list'), inPlay, props.apiHost);
});
QMBridge.onCommand(function (command) {
  if (command === 'NATIVE_BACK') QMBridge.send('webService', 'closeWindow');
  if (command === 'init' || command === 'REFRESH_WEB') location.reload();
});
