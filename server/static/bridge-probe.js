// Tries the bridge in both directions: a click sends an openDialog message out, and props that
// come in are written on the page.
document.getElementById('probe-toast').onclick = function () {
  QMBridge.send('webService', 'openDialog', { type: '4', codeMsg: 'Probe toast' });
};
QMBridge.onProps(function (props) {
  document.getElementById('token').textContent = props.token || '(empty)';
  document.getElementById('language').textContent = props.language || '';
});
