// The match page: the match with its score, its Winner market with a bet slip, and the scoreboard.
(function () {
  'use strict';
  var el = Page.el;
  var t = Page.t;
  var eventId = Page.query('e_id');
  var STAKES = [100, 500, 1000, 5000];
  // The last loaded answer, with match, market and coin. The drawing functions for the market and
  // the slip read it, so it has to be set before they run.
  var detail = null;
  // The option the open slip is for; null while the slip is closed.
  var pick = null;
  // True from sending an order until its answer, to keep a second one from going out.
  var sending = false;

  var $ = function (id) { return document.getElementById(id); };

  // The status codes are compared as strings; anything but "1" and "0", even the number 1, counts
  // as finished.
  function statusOf(match) {
    if (match.matchStatus === '1') return { text: t('LIVE'), live: true };
    if (match.matchStatus === '0') return { text: t('Upcoming') + ' · ' + Page.when(match.matchTime), live: false };
    return { text: t('Finished'), live: false };
  }

  function teamName(match, isHome) {
    return isHome ? match.homeName : match.awayName;
  }

  // One part per innings, such as "Home 250/6 (50)", joined by dots. With no innings the result is
  // an empty string, and `drawHead` then leaves the score line out.
  function scoreLine(match) {
    return (match.list || []).map(function (i) {
      return teamName(match, Number(i.isHome) === 1) + ' ' + i.runs + '/' + i.wickets + ' (' + i.overs + ')';
    }).join(' · ');
  }

  function drawHead(match) {
    var head = Page.clear($('head'));
    var status = statusOf(match);
    var top = el('div', 'row');
    top.appendChild(el('span', 'muted', match.leaguename || ''));
    top.appendChild(el('span', 'status' + (status.live ? ' live' : ''), status.text));
    head.appendChild(top);
    var teams = el('div', 'teams', match.homeName + ' v ' + match.awayName);
    teams.setAttribute('data-testid', 'match-title');
    head.appendChild(teams);
    if (match.related_name) head.appendChild(el('div', 'muted', match.related_name));
    var score = scoreLine(match);
    if (score) {
      var s = el('div', '', score);
      s.setAttribute('data-testid', 'match-score');
      head.appendChild(s);
    }
    if (match.desc && match.matchStatus !== '0' && match.matchStatus !== '1') head.appendChild(el('div', 'muted', match.desc));
  }

  function drawMarkets() {
    var box = Page.clear($('markets'));
    var market = detail.market;
    var card = el('div', 'card market');
    var title = el('div', 'row');
    title.appendChild(el('strong', '', t('Match Winner')));
    title.appendChild(el('span', 'muted', t('Who wins?')));
    card.appendChild(title);
    if (!market.open) {
      var closed = el('p', 'muted', t('Predictions on this match are closed.'));
      closed.setAttribute('data-testid', 'market-closed');
      card.appendChild(closed);
    } else {
      var options = el('div', 'options');
      market.options.forEach(function (option, i) {
        var b = el('button');
        // Relies on the order of the options: the first is the home side.
        b.setAttribute('data-testid', i === 0 ? 'odds-home' : 'odds-away');
        // Compared by name, because each load brings new option objects and identity would lose
        // the mark.
        if (pick && pick.n === option.n) b.className = 'picked';
        b.appendChild(el('span', '', option.n));
        b.appendChild(el('span', 'price', option.o));
        b.addEventListener('click', function () { openSlip(option); });
        options.appendChild(b);
      });
      card.appendChild(options);
      card.appendChild(el('p', 'muted', Page.tf('Min %s · Max %s coins at once', Page.coins(market.limits.min), Page.coins(market.limits.single)) + ' · ' + Page.tf('Max %s coins on this match', Page.coins(market.limits.match))));
    }
    box.appendChild(card);
  }

  function drawScoreboard(match) {
    var box = Page.clear($('scoreboard'));
    var innings = match.list || [];
    var card = el('div', 'card');
    if (innings.length === 0) {
      card.appendChild(el('p', 'muted', t('The match has not started yet.')));
      box.appendChild(card);
      return;
    }
    var table = el('table', 'innings');
    var head = el('tr');
    [t('Innings'), '', 'R/W', t('Overs'), t('Run rate')].forEach(function (h) { head.appendChild(el('th', '', h)); });
    table.appendChild(head);
    innings.forEach(function (i) {
      var row = el('tr');
      row.setAttribute('data-testid', 'innings-' + i.i_number);
      // Missing or unreadable overs become 0, which leads to "-" as the run rate and avoids a
      // division by zero.
      var overs = Number(i.overs) || 0;
      // "38.2" overs are 38 overs and 2 balls
      var balls = Math.floor(overs) * 6 + Math.round((overs - Math.floor(overs)) * 10);
      // Runs per six balls: 250 runs in 38.2 overs are 250 * 6 / 230, shown as 6.52.
      var rate = balls > 0 ? ((Number(i.runs) * 6) / balls).toFixed(2) : '-';
      [i.i_number, teamName(match, Number(i.isHome) === 1), i.runs + '/' + i.wickets, i.overs + (i.oversAvailable ? ' / ' + i.oversAvailable : ''), rate].forEach(function (v) {
        row.appendChild(el('td', '', v));
      });
      table.appendChild(row);
    });
    card.appendChild(table);
    if (match.desc && match.matchStatus !== '0' && match.matchStatus !== '1') card.appendChild(el('p', 'muted', match.desc));
    box.appendChild(card);
  }

  function showTab(name) {
    $('markets').hidden = name !== 'markets';
    $('scoreboard').hidden = name !== 'scoreboard';
    $('tab-markets').classList.toggle('on', name === 'markets');
    $('tab-scoreboard').classList.toggle('on', name === 'scoreboard');
  }

  // ---- bet slip ----

  function stakeValue() {
    var text = String($('slip-stake').value).trim();
    return /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  }

  function drawSlip() {
    var limits = detail.market.limits;
    var stake = stakeValue();
    // Both ends are allowed. The limit for the whole match is displayed by `drawMarkets` but not
    // compared with the stake here or in `placeOrder`.
    var ok = !isNaN(stake) && stake >= limits.min && stake <= limits.single;
    $('slip-pick').textContent = pick.n + ' @ ' + pick.o;
    // The return includes the stake, the profit does not: 500 coins at 1.8 return 900, of which
    // 400 are profit.
    $('slip-return').textContent = ok ? Page.coins(stake * pick.o) + ' ' + t('coins') : '-';
    $('slip-profit').textContent = ok ? Page.coins(stake * (pick.o - 1)) + ' ' + t('coins') : '-';
    $('slip-limits').textContent = Page.tf('Min %s · Max %s coins at once', Page.coins(limits.min), Page.coins(limits.single));
    var coin = detail.coin;
    $('slip-balance').textContent = coin ? t('Balance') + ' ' + Page.coins(coin.gold) + ' · ' + t('Exposure') + ' ' + Page.coins(coin.risk) : '';
    var signedIn = QMBridge.props.isLogin && QMBridge.props.token;
    // Signed out, the button stays usable, since pressing it then opens the sign-in.
    $('place-order').textContent = signedIn ? t('Place order') : t('Sign in to place an order');
    $('place-order').disabled = sending;
  }

  function openSlip(option) {
    // Set before the drawing below: `drawSlip` reads the pick, and `drawMarkets` marks its button.
    pick = option;
    $('slip-error').textContent = '';
    $('slip').hidden = false;
    $('slip-shade').hidden = false;
    // Page gets `hideSlip`, not `closeSlip`, as the callback; `closeSlip` is for closing from this
    // script and reports to Page itself.
    Page.openSheet(hideSlip);
    drawSlip();
    drawMarkets();
  }

  function hideSlip() {
    // Cleared before `drawMarkets`, so that the redrawn buttons show none as picked.
    pick = null;
    $('slip').hidden = true;
    $('slip-shade').hidden = true;
    drawMarkets();
  }

  function closeSlip() {
    Page.sheetClosed();
    hideSlip();
  }

  // The message appears in the slip in every case. Code 1011 also opens dialog 3 and other codes
  // dialog 2 with the code; -1 opens no dialog.
  function refused(error) {
    $('slip-error').textContent = error.msg;
    if (error.code === 1011) QMBridge.send('webService', 'openDialog', { type: '3' });
    else if (error.code !== -1) QMBridge.send('webService', 'openDialog', { type: '2', code: error.code, codeMsg: error.msg });
  }

  // Checks sign-in first, then the stake, then whether an order is under way. The stake is tested
  // again because the button is not disabled for a bad one.
  function placeOrder() {
    var p = QMBridge.props;
    if (!p.isLogin || !p.token) {
      QMBridge.send('IntentInterface', 'openLogin');
      return;
    }
    var limits = detail.market.limits;
    var stake = stakeValue();
    if (isNaN(stake) || stake < limits.min || stake > limits.single) {
      $('slip-error').textContent = Page.tf('Please stake a whole number of coins from %s to %s.', Page.coins(limits.min), Page.coins(limits.single));
      return;
    }
    if (sending) return;
    sending = true;
    // Redrawn right after `sending` is set, which disables the button while the order is out.
    drawSlip();
    $('slip-error').textContent = '';
    // Dialog 5 is opened with state 0 here and gets state 1 on both outcomes; a new way out of the
    // request must send that too.
    QMBridge.send('webService', 'openDialog', { type: '5', stateCode: 0 });
    // The odds the user saw go along with the stake.
    Page.post('order/submitOrder', { e_id: eventId, marketId: '4', optName: pick.n, odds: pick.o, stake: stake })
      .then(function (info) {
        sending = false;
        QMBridge.send('webService', 'openDialog', { type: '5', stateCode: 1 });
        // Takes the new balance from the answer, so the next slip shows it without another load.
        detail.coin = { gold: info.gold, risk: info.risk };
        closeSlip();
        QMBridge.send('webService', 'openDialog', Object.assign({ type: '1' }, info));
      }, function (error) {
        sending = false;
        QMBridge.send('webService', 'openDialog', { type: '5', stateCode: 1 });
        // `sending` is already false here, so this redraw enables the button for another try.
        // After a success the next `openSlip` does that.
        drawSlip();
        refused(error);
      });
  }

  // ---- loading ----

  var asked = 0;
  function load() {
    // Numbers the request. If a second load starts before the first has answered, the first finds
    // 1 against 2 and is dropped, whether it succeeded or failed, so an old answer cannot
    // overwrite a newer one.
    var mine = ++asked;
    Page.get('match/eventDetail', { e_id: eventId }).then(function (value) {
      if (mine !== asked) return;
      detail = value;
      drawHead(value.match);
      drawMarkets();
      drawScoreboard(value.match);
      if (pick) {
        // the market may have closed or moved since the slip opened
        var still = value.market.open && value.market.options.filter(function (o) { return o.n === pick.n && o.o === pick.o; })[0];
        // Name and odds must both be unchanged: a pick taken at 1.8 that now stands at 1.9 closes
        // the slip, so the user has to choose again at the new odds.
        if (still) drawSlip();
        else closeSlip();
      }
    }, function (error) {
      if (mine !== asked) return;
      detail = null;
      var head = Page.clear($('head'));
      head.appendChild(el('p', '', error.code === -1 ? error.msg : t('This match is not available.')));
      Page.clear($('markets'));
      Page.clear($('scoreboard'));
    });
  }

  $('tab-markets').addEventListener('click', function () { showTab('markets'); });
  $('tab-scoreboard').addEventListener('click', function () { showTab('scoreboard'); });
  $('open-help').addEventListener('click', function () { QMBridge.send('webService', 'openBetHelp'); });
  $('open-history').addEventListener('click', function () { QMBridge.send('IntentInterface', 'openBetInfoPage', { type: 1 }); });
  $('slip-stake').addEventListener('input', function () { $('slip-error').textContent = ''; drawSlip(); });
  $('slip-cancel').addEventListener('click', closeSlip);
  $('slip-shade').addEventListener('click', closeSlip);
  $('place-order').addEventListener('click', placeOrder);
  STAKES.forEach(function (n) {
    var b = el('button', '', Page.coins(n));
    b.setAttribute('data-testid', 'slip-chip-' + n);
    // Setting the value from script fires no input event, so the slip is redrawn by hand.
    b.addEventListener('click', function () { $('slip-stake').value = String(n); drawSlip(); });
    $('slip-chips').appendChild(b);
  });
  // The address must say SCOREBOARD in capitals; anything else opens the markets.
  showTab(Page.query('tab') === 'SCOREBOARD' ? 'scoreboard' : 'markets');
  QMBridge.send('webService', 'setTrackingEvent', { eventid: 30001, matchId: eventId });
  // Comes last because `load` counts with `asked`, which has to hold its starting 0 by then;
  // counting from undefined gives NaN, and every answer would be dropped.
  Page.start(load);
})();
