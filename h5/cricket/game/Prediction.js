// The prediction home page of the Prediction tab: the matches in play and to come.
(function () {
  'use strict';
  document.getElementById('open-guide').addEventListener('click', function () { QMBridge.send('webService', 'openBetGuide', { type: 1 }); });
  document.getElementById('open-help').addEventListener('click', function () { QMBridge.send('webService', 'openBetHelp'); });
  Page.start(function () {
    drawMatches(document.getElementById('live'), 1);
    drawMatches(document.getElementById('upcoming'), 0);
  });
})();
