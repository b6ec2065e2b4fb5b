/*
 * Page side of the app's bet view. A page of the package (or of the static host) includes this
 * script; it then talks to the app that shows it in a frame:
 *
 *   QMBridge.send(service, method, params)  posts "hybrid://<service>:<id>/<method>?<JSON params>"
 *   QMBridge.post(text)                     posts a bridge text as it is
 *   QMBridge.props                          the app's page properties: token, isLogin, language,
 *                                           apiHost, deviceCode, theme, isNotch (and url)
 *   QMBridge.onProps(fn)                    fn(props) on every change of the properties
 *   QMBridge.onCommand(fn)                  fn(command) for every new page command ("init",
 *                                           "NATIVE_BACK", "REFRESH_WEB", ...)
 *   QMBridge.onPlayEvent(fn)                fn(code) for every store purchase result (0, 6000, 6002)
 *
 * Wire format: both sides post objects {type: "qm-bet-view", ...} with postMessage. The page
 * posts {ready: true} when loaded and {message: text} for each bridge text, only to its parent
 * window; the app posts {props: {...}} whenever a property changes, and {props} again when the
 * page says it is ready. Only messages whose source is the parent window are read.
 */
(function () {
  'use strict';
  var TYPE = 'qm-bet-view';
  var IDLE_PLAY = -1024;
  var parentOrigin = null;
  var pending = [];
  var nextId = 1;
  var lastCommand = '';
  var lastPlay = IDLE_PLAY;
  var lastSeq = { command: 0, play: 0 };
  var listeners = { props: [], command: [], play: [] };

  function emit(kind, value) {
    listeners[kind].slice().forEach(function (fn) {
      try { fn(value); } catch (e) { /* a page handler's failure stays in the page */ }
    });
  }

  function postToApp(data) {
    if (window.parent === window) return;
    data.type = TYPE;
    // Until the app has answered, its origin is unknown; bridge texts wait for it.
    if (parentOrigin) window.parent.postMessage(data, parentOrigin);
    else if (data.ready) window.parent.postMessage(data, '*');
    else pending.push(data);
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== TYPE) return;
    var props = event.data.props;
    if (!props || typeof props !== 'object') return;
    parentOrigin = event.origin;
    while (pending.length) window.parent.postMessage(pending.shift(), parentOrigin);
    QMBridge.props = props;
    emit('props', props);
    var seq = event.data.seq || {};
    var command = props.sendEvent || '';
    if (command && (command !== lastCommand || (seq.command && seq.command !== lastSeq.command))) emit('command', command);
    lastCommand = command;
    lastSeq.command = seq.command || 0;
    var play = typeof props.sendPlayEvent === 'number' ? props.sendPlayEvent : IDLE_PLAY;
    if (play !== IDLE_PLAY && (play !== lastPlay || (seq.play && seq.play !== lastSeq.play))) emit('play', play);
    lastPlay = play;
    lastSeq.play = seq.play || 0;
  });

  var QMBridge = {
    props: {},
    post: function (text) { postToApp({ message: String(text) }); },
    send: function (service, method, params) {
      var body = params === undefined || params === null ? '' : JSON.stringify(params);
      QMBridge.post('hybrid://' + service + ':' + nextId++ + '/' + method + '?' + body);
    },
    onProps: function (fn) { listeners.props.push(fn); },
    onCommand: function (fn) { listeners.command.push(fn); },
    onPlayEvent: function (fn) { listeners.play.push(fn); },
  };
  window.QMBridge = QMBridge;

  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', function () { postToApp({ ready: true }); });
  } else {
    postToApp({ ready: true });
  }
})();
