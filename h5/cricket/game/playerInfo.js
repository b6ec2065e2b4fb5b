// A player's page (?playerKey=): who the player is, and where the player stands in the season's records.
(function () {
  'use strict';
  var el = Page.el;
  var key = Page.query('playerKey');
  var ROLES = { 1: 'Batsman', 2: 'All-rounder', 3: 'Wicket-keeper', 4: 'Bowler' };
  var asked = 0;

  /** The records that name the player: [{group, title, point}]. */
  function recordsOf(stats, name) {
    var found = [];
    ['batting', 'bowling'].forEach(function (group) {
      ((stats && stats[group]) || []).forEach(function (table) {
        Object.keys(table).forEach(function (title) {
          (table[title] || []).forEach(function (r) {
            if (r.player_name === name) found.push({ group: group, title: title === 'best' ? 'Best' : title, point: r.point });
          });
        });
      });
    });
    return found;
  }

  function draw(player, stats) {
    var card = Page.clear(document.getElementById('player'));
    var name = el('h3', '', player.full_name);
    name.setAttribute('data-testid', 'player-name');
    card.appendChild(name);
    card.appendChild(el('div', 'muted', player.country + (ROLES[player.role] ? ' · ' + Page.t(ROLES[player.role]) : '')));
    var box = Page.clear(document.getElementById('stats'));
    var records = recordsOf(stats, player.full_name);
    ['batting', 'bowling'].forEach(function (group) {
      var mine = records.filter(function (r) { return r.group === group; });
      if (mine.length === 0) return;
      var section = el('div', 'card');
      section.appendChild(el('h4', '', Page.t(group === 'batting' ? 'Batting' : 'Bowling')));
      mine.forEach(function (r) {
        var row = el('div', 'list-item row');
        row.appendChild(el('span', '', r.title));
        row.appendChild(el('strong', '', r.point));
        section.appendChild(row);
      });
      box.appendChild(section);
    });
  }

  Page.start(function () {
    var mine = ++asked;
    Promise.all([Page.get('player/queryPlayers'), Page.get('player/queryPlayerStats').catch(function () { return null; })]).then(function (answers) {
      if (mine !== asked) return;
      var player = ((answers[0] && answers[0].data) || []).filter(function (p) { return p.player_key === key; })[0];
      if (!player) {
        Page.clear(document.getElementById('player')).appendChild(el('p', '', Page.t('This player is not available.')));
        return;
      }
      draw(player, answers[1] && answers[1].data);
    }, function (error) {
      if (mine === asked) Page.clear(document.getElementById('player')).appendChild(el('p', 'error', error.msg));
    });
  });
})();
