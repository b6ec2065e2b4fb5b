// The quiz history of the order history's Quiz view: the quizzes the user took part in.
(function () {
  'use strict';
  var el = Page.el;
  var asked = 0;
  document.getElementById('help').addEventListener('click', function () { QMBridge.send('webService', 'openBetHelp'); });
  Page.start(function (props) {
    var mine = ++asked;
    var box = Page.clear(document.getElementById('state'));
    if (!props.isLogin || !props.token) return Page.signInPrompt(box, Page.t('Sign in to see your quiz choices.'));
    Page.get('quiz/myChoices').then(function (value) {
      if (mine !== asked) return;
      var choices = (value && value.data) || [];
      if (choices.length === 0) return void (box.textContent = Page.t('You have not taken part in a quiz yet.'));
      choices.forEach(function (c) {
        var item = el('div', 'list-item row');
        item.appendChild(el('span', '', c.title));
        item.appendChild(el('span', 'muted', c.choice));
        box.appendChild(item);
      });
    }, function (error) {
      if (mine === asked) box.appendChild(el('p', 'error', error.msg));
    });
  });
})();
