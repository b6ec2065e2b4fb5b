// The match lists of the prediction pages: the matches open to predictions with their odds, from the
// API host's match lists; a match opens its match page in a new web game screen.
(function () {
  'use strict';
  var el = Page.el;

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

  function card(match, live) {
    var a = el('a', 'card match');
    a.href = '#';
    a.setAttribute('data-testid', 'match-' + match.eventId);
    a.addEventListener('click', function (e) {
      e.preventDefault();
      Page.openPage('play.html?e_id=' + encodeURIComponent(match.eventId));
    });
    var o = odds(match);
    a.appendChild(el('div', 'muted', (live ? Page.t('LIVE') + ' · ' : Page.when(match.matchTime) + ' · ') + (match.leaguename || '')));
    a.appendChild(el('div', 'teams', match.homeName + ' v ' + match.awayName));
    a.appendChild(el('div', 'muted', live ? score(match) : match.related_name || ''));
    var row = el('div', 'odds');
    row.appendChild(el('span', 'back', o[0]));
    row.appendChild(el('span', 'fav', 'FAV'));
    row.appendChild(el('span', 'lay', o[1]));
    a.appendChild(row);
    return a;
  }

  var asked = {};
  /** Fills the element with the matches in play (inPlay 1) or to come (0). */
  window.drawMatches = function (element, inPlay) {
    var key = element.id;
    var mine = (asked[key] = (asked[key] || 0) + 1);
    Page.get('match/list', { p_ids: '1,4', isInplay: inPlay }).then(function (value) {
      if (mine !== asked[key]) return;
      var matches = (value && value.data) || [];
      Page.clear(element);
      if (matches.length === 0) element.textContent = Page.t(inPlay ? 'No match in play right now' : 'No upcoming match');
      matches.forEach(function (m) { element.appendChild(card(m, inPlay === 1)); });
    }, function (error) {
      if (mine === asked[key]) element.textContent = error.msg;
    });
  };
})();
