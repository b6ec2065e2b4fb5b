// The BET tab's lists: LIVE (isInplay=1) or UPCOMING (isInplay=0).
(function () {
  'use strict';
  var inPlay = Page.query('isInplay') === '0' ? 0 : 1;
  Page.start(function () { drawMatches(document.getElementById('list'), inPlay); });
})();
