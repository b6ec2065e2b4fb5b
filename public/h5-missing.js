// The script of the page the package worker (h5-sw.js) answers for a page the package does not hold:
// it tells the frame's host that the load failed (the bet view's "RECEIVED_ERROR").
parent.postMessage({ type: 'qm-bet-view', loadError: true }, '*');
