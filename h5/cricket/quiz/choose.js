// The quiz page: the quizzes open now, from the API host.
(function () {
  'use strict';
  var el = Page.el;
  var asked = 0;
  document.getElementById('help').addEventListener('click', function () { QMBridge.send('webService', 'openBetHelp'); });
  Page.start(function () {
    var mine = ++asked;
    var box = Page.clear(document.getElementById('state'));
    box.textContent = Page.t('Loading…');
    Page.get('quiz/list').then(function (value) {
      if (mine !== asked) return;
      Page.clear(box);
      var quizzes = (value && value.data) || [];
      if (quizzes.length === 0) return box.appendChild(el('p', 'muted', Page.t('No quiz is open right now. Check back before the next match.')));
      quizzes.forEach(function (q) {
        var item = el('div', 'list-item');
        item.appendChild(el('strong', '', q.title));
        item.appendChild(el('div', 'muted', Page.when(q.closeTime)));
        box.appendChild(item);
      });
    }, function (error) {
      if (mine === asked) Page.clear(box).appendChild(el('p', 'error', error.msg));
    });
  });
})();
