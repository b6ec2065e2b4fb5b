// The notices of the notification pages, from the API host: every notice, newest first.
(function () {
  'use strict';
  var asked = 0;
  /** Asks for the notices and, unless a newer ask overtook it, clears the box and calls fn(list); a failure is written in the box. */
  window.loadNotices = function (box, fn) {
    var mine = ++asked;
    Page.get('notice/list').then(function (value) {
      if (mine !== asked) return;
      Page.clear(box);
      fn(((value && value.data) || []).slice().sort(function (a, b) { return b.time - a.time; }));
    }, function (error) {
      if (mine === asked) Page.clear(box).appendChild(Page.el('p', 'error', error.msg));
    });
  };
})();
