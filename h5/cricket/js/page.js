/*
 * What every page of the package shares, on top of hybrid-bridge.js:
 *
 *   Page.start(draw)     draw(props) once the app has given the page its properties, again when the
 *                        user, the language or the theme changes, and on the commands "init" and
 *                        "REFRESH_WEB" (the user, balance or settings may have changed)
 *   Page.t(text)         the page's own words in the view's language ("en" or "hi")
 *   Page.el(tag, cls, text), Page.clear(node)   DOM building (text only, never markup)
 *   Page.get(path, query), Page.post(path, data)  the API host's calls with the page's token;
 *                        a promise of the answer's value, rejected with {code, msg}
 *   Page.openSheet(close) a sheet of the page is open: the back key closes it, not the page
 *   Page.signInPrompt(box, text)  a line asking a guest to sign in, with the sign-in button
 *   Page.coins(n)        a whole number of coins with "," every three digits
 *
 * The back key ("NATIVE_BACK") closes an open sheet, else the page itself (closeWindow).
 */
(function () {
  'use strict';

  var HINDI = {
    'Match Winner': 'मैच विजेता',
    'Who wins?': 'कौन जीतेगा?',
    MARKETS: 'मार्केट',
    SCOREBOARD: 'स्कोरबोर्ड',
    LIVE: 'लाइव',
    Upcoming: 'आगामी',
    Finished: 'समाप्त',
    Help: 'सहायता',
    'My orders': 'मेरे ऑर्डर',
    Stake: 'दांव',
    'Potential return': 'संभावित वापसी',
    Profit: 'मुनाफ़ा',
    coins: 'कॉइन',
    Balance: 'बैलेंस',
    Exposure: 'एक्सपोज़र',
    'Place order': 'ऑर्डर करें',
    'Sign in to place an order': 'ऑर्डर करने के लिए साइन इन करें',
    Cancel: 'रद्द करें',
    'Min %s · Max %s coins at once': 'एक बार में न्यूनतम %s · अधिकतम %s कॉइन',
    'Max %s coins on this match': 'इस मैच पर अधिकतम %s कॉइन',
    'Please stake a whole number of coins from %s to %s.': 'कृपया %s से %s तक पूरे कॉइन का दांव लगाएं।',
    'Predictions on this match are closed.': 'इस मैच पर प्रेडिक्शन बंद हैं।',
    'This match is not available.': 'यह मैच उपलब्ध नहीं है।',
    'Could not reach the server. Please try again.': 'सर्वर से संपर्क नहीं हो सका। कृपया फिर से कोशिश करें।',
    'The match has not started yet.': 'मैच अभी शुरू नहीं हुआ है।',
    Innings: 'पारी',
    Overs: 'ओवर',
    'Run rate': 'रन रेट',
    Career: 'करियर',
    Matches: 'मैच',
    Runs: 'रन',
    'Highest score': 'सर्वोच्च स्कोर',
    'Strike rate': 'स्ट्राइक रेट',
    Wickets: 'विकेट',
    Economy: 'इकॉनमी',
    'Loading…': 'लोड हो रहा है…',
    'Live now': 'अभी लाइव',
    'No match in play right now': 'अभी कोई मैच नहीं चल रहा',
    'No upcoming match': 'कोई आगामी मैच नहीं',
    'Predict & win coins': 'प्रेडिक्ट करें और कॉइन जीतें',
    'Back your team on every match, live and upcoming.': 'हर मैच पर अपनी टीम का साथ दें, लाइव और आगामी।',
    'How to play': 'कैसे खेलें',
    'Coins Record': 'कॉइन रिकॉर्ड',
    'Sign in to see your coin record.': 'अपना कॉइन रिकॉर्ड देखने के लिए साइन इन करें।',
    'No coin movements yet.': 'अभी तक कॉइन का कोई लेन-देन नहीं।',
    'Sign in': 'साइन इन',
    More: 'और देखें',
    Notification: 'सूचना',
    'No notifications yet.': 'अभी कोई सूचना नहीं।',
    'Quiz choices': 'क्विज़ चुनाव',
    'Sign in to see your quiz choices.': 'अपने क्विज़ चुनाव देखने के लिए साइन इन करें।',
    'You have not taken part in a quiz yet.': 'आपने अभी तक किसी क्विज़ में भाग नहीं लिया है।',
    'How quizzes work': 'क्विज़ कैसे काम करते हैं',
    Quiz: 'क्विज़',
    'No quiz is open right now. Check back before the next match.': 'अभी कोई क्विज़ खुला नहीं है। अगले मैच से पहले फिर देखें।',
    Player: 'खिलाड़ी',
    'This player is not available.': 'यह खिलाड़ी उपलब्ध नहीं है।',
    Batsman: 'बल्लेबाज़',
    Bowler: 'गेंदबाज़',
    'All-rounder': 'ऑलराउंडर',
    'Wicket-keeper': 'विकेटकीपर',
    Batting: 'बल्लेबाज़ी',
    Bowling: 'गेंदबाज़ी',
    'Invite friends': 'दोस्तों को आमंत्रित करें',
    'Invite a friend and you both get coins when they sign up.': 'दोस्त को आमंत्रित करें, उनके साइन अप करने पर आप दोनों को कॉइन मिलेंगे।',
    'Friends invited': 'आमंत्रित दोस्त',
    'Coins earned': 'कमाए गए कॉइन',
    'Your invite code': 'आपका आमंत्रण कोड',
    'Share on WhatsApp': 'WhatsApp पर शेयर करें',
    'Sign in to invite friends.': 'दोस्तों को आमंत्रित करने के लिए साइन इन करें।',
    Share: 'शेयर करें',
    'This news item is not available.': 'यह समाचार उपलब्ध नहीं है।',
    'New post': 'नई पोस्ट',
    'Title (optional)': 'शीर्षक (वैकल्पिक)',
    "What's on your mind?": 'आप क्या सोच रहे हैं?',
    'Add photos': 'फ़ोटो जोड़ें',
    Post: 'पोस्ट करें',
    'Write something or add a photo.': 'कुछ लिखें या फ़ोटो जोड़ें।',
  };

  var drawers = [];
  var started = false;
  var drawn = null;
  var openSheetClose = null;

  function t(text) {
    var lang = (window.QMBridge && QMBridge.props && QMBridge.props.language) || 'en';
    return (lang === 'hi' && HINDI[text]) || text;
  }

  /** t() with each "%s" filled in turn. */
  function tf(text) {
    var args = Array.prototype.slice.call(arguments, 1);
    return t(text).replace(/%s/g, function () { return String(args.shift()); });
  }

  function el(tag, cls, text) {
    var e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text !== undefined && text !== null) e.textContent = String(text);
    return e;
  }

  function clear(node) {
    while (node.firstChild) node.removeChild(node.firstChild);
    return node;
  }

  function coins(n) {
    var v = Math.round(Number(n) || 0);
    var s = String(Math.abs(v)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return (v < 0 ? '-' : '') + s;
  }

  function api(path) {
    var host = (QMBridge.props.apiHost || '').replace(/\/?$/, '/');
    return host + 'qm_web/services/' + path + '.json';
  }

  function headers(json) {
    var p = QMBridge.props;
    var h = {};
    if (json) h['content-type'] = 'application/json';
    if (p.token) h.authenticate = p.token;
    if (p.deviceCode) h.deviceCode = p.deviceCode;
    return h;
  }

  /** The answer's value, or a rejection with the server's code and message (-1: no answer the page can read). */
  function answer(promise) {
    var unreadable = function () { throw { code: -1, msg: t('Could not reach the server. Please try again.') }; };
    return promise
      .then(function (r) { return r.json().catch(unreadable); }, unreadable)
      .then(function (a) {
        if (!a || typeof a !== 'object' || typeof a.msg_code !== 'number') unreadable();
        if (a.msg_code !== 0) throw { code: a.msg_code, msg: typeof a.msg === 'string' && a.msg ? a.msg : t('Could not reach the server. Please try again.') };
        return a.res_data ? a.res_data.value : null;
      });
  }

  function get(path, query) {
    var q = Object.keys(query || {}).map(function (k) { return encodeURIComponent(k) + '=' + encodeURIComponent(query[k]); }).join('&');
    return answer(fetch(api(path) + (q ? '?' + q : ''), { headers: headers(false) }));
  }

  function post(path, data) {
    var body = JSON.stringify({ req_token: Math.floor(Date.now() / 1000) * 1000, data: data });
    return answer(fetch(api(path), { method: 'POST', headers: headers(true), body: body }));
  }

  /** The edition is the app id after the device code's last "/": 2001 is the green edition. */
  function applyLook(props) {
    var body = document.body;
    var green = /\/2001$/.test(String(props.deviceCode || ''));
    body.classList.toggle('dark', props.theme === 'dark');
    body.classList.toggle('edition-default', !green);
    document.documentElement.lang = props.language === 'hi' ? 'hi' : 'en';
    // Words written in the page itself carry their English text in data-t.
    Array.prototype.forEach.call(document.querySelectorAll('[data-t]'), function (node) {
      node.textContent = t(node.getAttribute('data-t'));
    });
    Array.prototype.forEach.call(document.querySelectorAll('[data-t-placeholder]'), function (node) {
      node.placeholder = t(node.getAttribute('data-t-placeholder'));
    });
  }

  /** What makes the page draw again when it changes. */
  function fingerprint(p) {
    return [p.apiHost, p.token, !!p.isLogin, p.language, p.theme, p.deviceCode].join('|');
  }

  function redraw(force) {
    var p = QMBridge.props;
    if (!p.apiHost) return;
    var now = fingerprint(p);
    if (!force && now === drawn) return;
    drawn = now;
    applyLook(p);
    drawers.forEach(function (fn) { fn(p); });
  }

  function closeSheet() {
    var close = openSheetClose;
    openSheetClose = null;
    if (close) close();
  }

  function listen() {
    if (started) return;
    started = true;
    QMBridge.onProps(function () { redraw(false); });
    QMBridge.onCommand(function (command) {
      if (command === 'NATIVE_BACK') {
        if (openSheetClose) closeSheet();
        else QMBridge.send('webService', 'closeWindow');
      } else if (command === 'init' || command === 'REFRESH_WEB') {
        redraw(true);
      }
    });
  }

  window.Page = {
    t: t,
    tf: tf,
    el: el,
    clear: clear,
    coins: coins,
    get: get,
    post: post,
    start: function (draw) {
      drawers.push(draw);
      listen();
      if (QMBridge.props && QMBridge.props.apiHost) {
        drawn = null;
        redraw(false);
      }
    },
    openSheet: function (close) { openSheetClose = close; },
    closeSheet: closeSheet,
    /** The sheet was closed by the page itself. */
    sheetClosed: function () { openSheetClose = null; },
    query: function (name) { return new URLSearchParams(location.search).get(name) || ''; },
    /** Puts the text and a sign-in button (the app's sign-in screen) into the box. */
    signInPrompt: function (box, text) {
      box.appendChild(el('p', '', text));
      var b = el('button', '', t('Sign in'));
      b.setAttribute('data-testid', 'page-sign-in');
      b.addEventListener('click', function () { QMBridge.send('IntentInterface', 'openLogin'); });
      box.appendChild(b);
    },
    /** Opens another page of the package in a new web game screen. */
    openPage: function (relative) {
      QMBridge.send('webService', 'openWindow', { url: new URL(relative, location.href).href });
    },
    /** A time as "Mon 04 Jan 14:30". */
    when: function (ms) {
      var d = new Date(Number(ms));
      if (isNaN(d.getTime())) return '';
      var locale = QMBridge.props.language === 'hi' ? 'hi-IN' : 'en-GB';
      return d.toLocaleDateString(locale, { weekday: 'short', day: '2-digit', month: 'short' }) + ' ' + d.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
    },
  };
})();
