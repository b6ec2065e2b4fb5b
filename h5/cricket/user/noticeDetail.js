// The notices of one kind (?type=), in full, newest first.
(function () {
  'use strict';
  var el = Page.el;
  var type = Page.query('type');
  Page.start(function () {
    var title = document.getElementById('title');
    title.textContent = Page.t('Notification');
    loadNotices(document.getElementById('list'), function (list) {
      var box = document.getElementById('list');
      // The type is turned into text because === never matches a number with a string: a numeric 3
      // has to become "3" to equal the one in ?type=3.
      var ofKind = list.filter(function (n) { return String(n.type) === type; });
      if (ofKind.length === 0) return box.appendChild(el('p', 'muted', Page.t('No notifications yet.')));
      // Reading the first entry is safe only after the empty check above; when nothing matches,
      // the general title stays.
      title.textContent = ofKind[0].typeName;
      ofKind.forEach(function (n) {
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
