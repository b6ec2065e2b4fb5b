// The invite activity: how many friends the user invited, the coins it earned, and the invite code.
(function () {
  'use strict';
  var el = Page.el;
  var asked = 0;

  function figure(label, value, id, cls) {
    var box = el('div', cls);
    box.appendChild(el('div', 'muted', label));
    var v = el('strong', '', value);
    v.setAttribute('data-testid', id);
    box.appendChild(v);
    return box;
  }

  Page.start(function (props) {
    var mine = ++asked;
    var box = Page.clear(document.getElementById('state'));
    if (!props.isLogin || !props.token) return Page.signInPrompt(box, Page.t('Sign in to invite friends.'));
    box.textContent = Page.t('Loading…');
    Promise.all([Page.get('user/inviteInfo'), Page.get('user/getUser')]).then(function (answers) {
      if (mine !== asked) return;
      Page.clear(box);
      var row = el('div', 'row');
      row.appendChild(figure(Page.t('Friends invited'), Page.coins(answers[0].invites), 'invite-count'));
      row.appendChild(figure(Page.t('Coins earned'), Page.coins(answers[0].coins), 'invite-coins', 'end'));
      box.appendChild(row);
      box.appendChild(el('p', 'muted', Page.t('Your invite code')));
      var code = el('h3', '', answers[1].inviteCode || '');
      code.setAttribute('data-testid', 'invite-code');
      box.appendChild(code);
      // The app's invite screen makes the signed invite link and shares it.
      var share = el('button', '', Page.t('Invite friends'));
      share.setAttribute('data-testid', 'invite-share');
      share.addEventListener('click', function () { QMBridge.send('webService', 'openBonus'); });
      box.appendChild(share);
    }, function (error) {
      if (mine === asked) Page.clear(box).appendChild(el('p', 'error', error.msg));
    });
  });
})();
