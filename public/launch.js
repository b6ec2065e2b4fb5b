// The launch picture's fallback: when the app's script fails to load or to start, the picture gains
// a short message and a button that loads the page again. The app marks the launch screen once its
// script runs, and takes it away when its own splash picture is drawn.
(function () {
  var launch = document.getElementById('launch-screen');
  if (!launch) return;
  function offerReload() {
    if (!launch.isConnected || launch.dataset.started === 'true') return;
    document.getElementById('launch-failed').hidden = false;
  }
  document.getElementById('launch-reload').addEventListener('click', function () {
    location.reload();
  });
  // A script of the page that fails to load (the entry or a chunk it needs) says so at once.
  window.addEventListener(
    'error',
    function (event) {
      if (event.target && event.target.tagName === 'SCRIPT') offerReload();
    },
    true,
  );
  // Module scripts run before the load event: an app that has not started by then never will.
  window.addEventListener('load', offerReload);
})();
