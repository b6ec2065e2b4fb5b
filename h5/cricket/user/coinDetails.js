// The coin record: the balance and exposure, then every movement of the user's coins, newest first.
(function () {
  'use strict';
  var el = Page.el;
  var $ = function (id) { return document.getElementById(id); };
  var page = 1;
  // Number of the latest request. Each load takes the next number and ignores its own answer if
  // the count has moved on, so a late answer can't add rows to a list that has since been reset.
  var asked = 0;

  function row(m) {
    var item = el('div', 'list-item row');
    item.setAttribute('data-testid', 'coin-row');
    var left = el('div');
    left.appendChild(el('div', '', m.title));
    left.appendChild(el('div', 'muted', Page.when(m.time)));
    item.appendChild(left);
    var right = el('div', 'end');
    // Zero gets the plus style but no "+" sign; only amounts above zero get one.
    right.appendChild(el('div', m.coins < 0 ? 'minus' : 'plus', (m.coins > 0 ? '+' : '') + Page.coins(m.coins)));
    right.appendChild(el('div', 'muted', Page.t('Balance') + ' ' + Page.coins(m.balance)));
    item.appendChild(right);
    return item;
  }

  function load(first) {
    var mine = ++asked;
    if (first) page = 1;
    Page.get('user/coinRecord', { page: page }).then(function (value) {
      if (mine !== asked) return;
      $('summary').hidden = false;
      $('gold').textContent = Page.coins(value.gold);
      $('risk').textContent = Page.coins(value.risk);
      var list = $('list');
      // Clearing waits for the answer, so the loading line stays until rows can replace it; later
      // pages are appended.
      if (first) Page.clear(list);
      (value.data || []).forEach(function (m) { list.appendChild(row(m)); });
      // Tests the list, not the answer, so an empty later page adds no message under existing
      // rows.
      if (!list.firstChild) list.appendChild(el('p', 'muted', Page.t('No coin movements yet.')));
      $('more').hidden = value.is_end === 1;
    }, function (error) {
      if (mine !== asked) return;
      $('more').hidden = true;
      // Code -1 shows its message only on a first load; rows from earlier pages stay. Any other
      // code replaces the list with the sign-in prompt.
      if (error.code === -1) {
        if (first) Page.clear($('list')).appendChild(el('p', 'error', error.msg));
        return;
      }
      $('summary').hidden = true;
      Page.signInPrompt(Page.clear($('list')), Page.t('Sign in to see your coin record.'));
    });
  }

  $('more').addEventListener('click', function () { page += 1; load(false); });
  Page.start(function (props) {
    if (!props.isLogin || !props.token) {
      // Raised without a request, so an answer still under way from the signed-in state is
      // dropped.
      asked++;
      $('summary').hidden = true;
      $('more').hidden = true;
      Page.signInPrompt(Page.clear($('list')), Page.t('Sign in to see your coin record.'));
      return;
    }
    Page.clear($('list')).appendChild(el('p', 'muted', Page.t('Loading…')));
    load(true);
  });
})();
