// The notification page: the newest notice of every kind; a kind opens all its notices.
(function () {
  'use strict';
  var el = Page.el;
  var asked = 0;
  Page.start(function () {
    var mine = ++asked;
    loadNotices(function (list, failure) {
      if (mine !== asked) return;
      var box = Page.clear(document.getElementById('list'));
      if (!list) return box.appendChild(el('p', 'error', failure));
      if (list.length === 0) return box.appendChild(el('p', 'muted', Page.t('No notifications yet.')));
      var seen = {};
      list.forEach(function (n) {
        if (seen[n.type]) return;
        seen[n.type] = true;
        var a = el('a', 'card');
        a.href = '#';
        a.setAttribute('data-testid', 'notice-kind-' + n.type);
        var head = el('div', 'row');
        head.appendChild(el('strong', '', n.typeName));
        head.appendChild(el('span', 'muted', Page.when(n.time)));
        a.appendChild(head);
        a.appendChild(el('div', '', n.title));
        a.addEventListener('click', function (e) {
          e.preventDefault();
          Page.openPage('noticeDetail.html?type=' + encodeURIComponent(n.type));
        });
        box.appendChild(a);
      });
    });
  });
})();
