// The notices of the notification pages, from the API host: every notice, newest first.
(function () {
  'use strict';
  /** fn(list) with the notices, or fn(null, message) when they could not be had. */
  window.loadNotices = function (fn) {
    Page.get('notice/list').then(function (value) {
      var list = ((value && value.data) || []).slice().sort(function (a, b) { return b.time - a.time; });
      fn(list);
    }, function (error) { fn(null, error.msg); });
  };
})();
