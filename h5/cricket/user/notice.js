// The notification page: the newest notice of every kind; a kind opens all its notices.
(function () {
  'use strict';
  var el = Page.el;
  Page.start(function () {
    loadNotices(document.getElementById('list'), function (list) {
      var box = document.getElementById('list');
      if (list.length === 0) return box.appendChild(el('p', 'muted', Page.t('No notifications yet.')));
      var seen = {};
      list.forEach(function (n) {
        // The first notice met of a type makes its card and later ones are skipped, so "newest"
        // rests on the list's order. Types 1, 2, 1 give two cards, from the first two entries.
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
          // Stops the "#" link from changing the page's address; Page.openPage does the navigation
          // instead.
          e.preventDefault();
          Page.openPage('noticeDetail.html?type=' + encodeURIComponent(n.type));
        });
        box.appendChild(a);
      });
    });
  });
})();
