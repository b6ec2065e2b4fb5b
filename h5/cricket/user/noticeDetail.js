// The notices of one kind (?type=), in full, newest first.
(function () {
  'use strict';
  var el = Page.el;
  var type = Page.query('type');
  var asked = 0;
  Page.start(function () {
    var mine = ++asked;
    loadNotices(function (list, failure) {
      if (mine !== asked) return;
      var box = Page.clear(document.getElementById('list'));
      var title = document.getElementById('title');
      title.textContent = Page.t('Notification');
      if (!list) return box.appendChild(el('p', 'error', failure));
      var mineList = list.filter(function (n) { return String(n.type) === type; });
      if (mineList.length === 0) return box.appendChild(el('p', 'muted', Page.t('No notifications yet.')));
      title.textContent = mineList[0].typeName;
      mineList.forEach(function (n) {
        var card = el('div', 'card');
        card.setAttribute('data-testid', 'notice-' + n.id);
        var head = el('div', 'row');
        head.appendChild(el('strong', '', n.title));
        head.appendChild(el('span', 'muted', Page.when(n.time)));
        card.appendChild(head);
        card.appendChild(el('p', '', n.content));
        box.appendChild(card);
      });
    });
  });
})();
