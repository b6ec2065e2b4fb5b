var playerKey = new URLSearchParams(location.search).get('playerKey') || '';
var ROLES = { 1: 'Batsman', 2: 'All-rounder', 3: 'Wicket keeper', 4: 'Bowler' };
var shown = false;
document.getElementById('back').addEventListener('click', function () { QMBridge.send('webService', 'closeWindow'); });
QMBridge.onCommand(function (command) {
  if (command === 'NATIVE_BACK') QMBridge.send('webService', 'closeWindow');
});
// Server texts are written as text, never as markup.
function text(id, value) { document.getElementById(id).textContent = value == null ? '' : String(value); }
function show(info) {
  text('name', info.full_name);
  text('team', [info.teamName, info.country].filter(function (v, i, all) { return v && all.indexOf(v) === i; }).join(' · '));
  text('role', ROLES[info.role] || '');
  var portrait = document.getElementById('portrait');
  if (/^https?:\/\//.test(info.player_portrait || '')) { portrait.src = info.player_portrait; portrait.hidden = false; }
  var career = document.getElementById('career');
  career.textContent = '';
  (info.career || []).forEach(function (row) {
    var line = document.createElement('div');
    line.className = 'stat';
    var label = document.createElement('span');
    label.textContent = row.label;
    var value = document.createElement('b');
    value.textContent = row.value;
    line.appendChild(label);
    line.appendChild(value);
    career.appendChild(line);
  });
  text('state', '');
}
QMBridge.onProps(function (props) {
  document.body.className = props.theme === 'dark' ? 'dark' : '';
  if (shown) return;
  shown = true;
  fetch(props.apiHost + 'qm_web/services/player/queryPlayerInfo.json?playerKey=' + encodeURIComponent(playerKey))
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      var info = answer && answer.msg_code === 0 && answer.res_data && answer.res_data.value;
      if (info && info.data) show(info.data);
      else text('state', 'This player could not be found.');
    })
    .catch(function () { text('state', 'Failed to load, please try again later.'); });
});
