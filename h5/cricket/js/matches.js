// The match lists of the prediction pages: matches with odds from the API host, each opening its
// match page in a new web game screen.
(function () {
  function when(ms) {
    var d = new Date(ms);
    var day = d.toLocaleDateString('en-GB', { weekday: 'short', day: '2-digit', month: 'short' });
    return day + ' ' + d.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit' });
  }
  function odds(match) {
    try {
      var list = JSON.parse((match.matchs && match.matchs.outcome) || '[]');
      return [list[0] ? list[0].o : '-', list[1] ? list[1].o : '-'];
    } catch (e) {
      return ['-', '-'];
    }
  }
  function score(match) {
    return (match.list || []).map(function (i) { return i.runs + '/' + i.wickets + ' (' + i.overs + ')'; }).join(' · ');
  }
  function openMatch(eventId) {
    var url = new URL('play.html?e_id=' + encodeURIComponent(eventId), location.href).href;
    QMBridge.send('webService', 'openWindow', { url: url });
  }
  function card(match, live) {
    var a = document.createElement('a');
    a.className = 'card match';
    a.href = '#';
    a.setAttribute('data-testid', 'match-' + match.eventId);
    a.onclick = function (e) { e.preventDefault(); openMatch(match.eventId); };
    var o = odds(match);
    var head = document.createElement('div');
    head.className = 'muted';
    head.textContent = (live ? 'LIVE · ' : when(match.matchTime) + ' · ') + (match.leaguename || '');
    var teams = document.createElement('div');
    teams.className = 'teams';
    teams.textContent = match.homeName + ' v ' + match.awayName;
    var line = document.createElement('div');
    line.className = 'muted';
    line.textContent = live ? score(match) : match.related_name || '';
    var row = document.createElement('div');
    row.className = 'odds';
    row.innerHTML = '<span class="back"></span><span class="fav">FAV</span><span class="lay"></span>';
    row.children[0].textContent = o[0];
    row.children[2].textContent = o[1];
    a.appendChild(head);
    a.appendChild(teams);
    a.appendChild(line);
    a.appendChild(row);
    return a;
  }
  /** Fills the element with the matches in play (inPlay 1) or to come (0). */
  window.drawMatches = function (element, inPlay, apiHost) {
    fetch(apiHost + 'qm_web/services/match/list.json?p_ids=1,4&isInplay=' + inPlay)
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        var matches = (answer && answer.res_data && answer.res_data.value && answer.res_data.value.data) || [];
        element.innerHTML = '';
        if (matches.length === 0) element.textContent = inPlay ? 'No match in play right now' : 'No upcoming match';
        matches.forEach(function (m) { element.appendChild(card(m, inPlay === 1)); });
      })
      .catch(function () { element.textContent = 'No matches'; });
  };
})();
