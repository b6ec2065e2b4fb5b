// A player's page (?playerKey=): who the player is, his team and his career numbers.
(function () {
  'use strict';
  var el = Page.el;
  var key = Page.query('playerKey');
  var ROLES = { 1: 'Batsman', 2: 'All-rounder', 3: 'Wicket-keeper', 4: 'Bowler' };
  var asked = 0;

  function draw(player) {
    var card = Page.clear(document.getElementById('player'));
    var name = el('h3', '', player.full_name);
    name.setAttribute('data-testid', 'player-name');
    card.appendChild(name);
    var where = [player.teamName, player.country].filter(function (v, i, all) { return v && all.indexOf(v) === i; }).join(' · ');
    card.appendChild(el('div', 'muted', where + (ROLES[player.role] ? ' · ' + Page.t(ROLES[player.role]) : '')));
    var box = Page.clear(document.getElementById('stats'));
    var career = player.career || [];
    if (career.length === 0) return;
    var section = el('div', 'card');
    section.appendChild(el('h4', '', Page.t('Career')));
    career.forEach(function (r) {
      var row = el('div', 'list-item row');
      row.appendChild(el('span', '', Page.t(r.label)));
      row.appendChild(el('strong', '', r.value));
      section.appendChild(row);
    });
    box.appendChild(section);
  }

  Page.start(function () {
    var mine = ++asked;
    Page.get('player/queryPlayerInfo', { playerKey: key }).then(function (answer) {
      if (mine !== asked) return;
      if (answer && answer.data) draw(answer.data);
      else Page.clear(document.getElementById('player')).appendChild(el('p', '', Page.t('This player is not available.')));
    }, function (error) {
      if (mine === asked) Page.clear(document.getElementById('player')).appendChild(el('p', 'error', error.msg));
    });
  });
})();
