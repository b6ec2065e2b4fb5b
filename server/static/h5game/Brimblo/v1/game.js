// The demo's HTML5 cricket game: one over of six balls; the address carries the session token and the API host.
(function () {
  var query = new URLSearchParams(location.search);
  var token = query.get('token') || '';
  var apiHost = query.get('apiHost') || '';
  var player = document.getElementById('player');

  // Only an http(s) API host is asked, and only with a token.
  if (token && /^https?:\/\//.test(apiHost)) {
    fetch(apiHost + 'qm_web/services/user/getUser.json', { headers: { Authenticate: token } })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        // The chain stops at the first part that is missing or refused, and the player line then
        // stays as it was.
        var user = answer && answer.msg_code === 0 && answer.res_data && answer.res_data.value;
        if (!user || typeof user !== 'object') return;
        // A missing or unreadable amount becomes 0; 12500 is shown as "12,500 coins".
        var gold = user.params && user.params.coin ? Number(user.params.coin.gold) || 0 : 0;
        player.textContent = String(user.user_name || '') + ' · ' + gold.toLocaleString('en-US') + ' coins';
      })
      .catch(function () {});
  }

  // Repeated entries set the odds: of ten, 1 stands three times (30%), 0 and 4 twice (20% each),
  // and 2, 6 and OUT once (10% each).
  var OUTCOMES = [0, 1, 1, 2, 4, 6, 'OUT', 0, 1, 4];
  var runs = 0, wickets = 0, left = 6;
  var bat = document.getElementById('bat');
  function show() {
    document.getElementById('score').textContent = runs + '/' + wickets;
    document.getElementById('balls').textContent = left > 0 ? left + ' balls left' : 'Over! Tap to play again';
    bat.textContent = left > 0 ? 'Bat!' : 'Play again';
  }
  bat.addEventListener('click', function () {
    // When the over is used up, the same button resets the score, and this tap bowls no ball.
    if (left === 0) { runs = 0; wickets = 0; left = 6; document.getElementById('ball').textContent = ''; return show(); }
    var outcome = OUTCOMES[Math.floor(Math.random() * OUTCOMES.length)];
    if (outcome === 'OUT') wickets += 1; else runs += outcome;
    // A wicket uses up a ball as well. The count must drop before show(), which picks the button's
    // text from it.
    left -= 1;
    document.getElementById('ball').textContent = outcome === 'OUT' ? 'Bowled!' : outcome === 0 ? 'Dot ball' : outcome + (outcome === 1 ? ' run' : ' runs');
    show();
  });
  document.getElementById('close').addEventListener('click', function () { QMBridge.post('close'); });
  show();
})();
