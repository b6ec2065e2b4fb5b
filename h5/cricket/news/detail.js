// The news item comes from the API host; the app gives the address with the page properties.
var newsId = new URLSearchParams(location.search).get('newsId') || '';
function el(tag, cls, text) {
  var e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}
// The text is the server's HTML: it is read in a document of its own, which loads and runs nothing,
// and only its text is shown.
function textOf(html) {
  return new DOMParser().parseFromString(String(html || ''), 'text/html').body.textContent || '';
}
function draw(item) {
  var box = document.getElementById('news');
  box.textContent = '';
  box.appendChild(el('h2', '', item.TITLE || ''));
  box.appendChild(el('p', 'muted', (item.USER_NAME || '') + ' · ' + new Date(item.CRT_TIME).toLocaleString()));
  var pictures = item.PIC || [];
  if (pictures[0]) {
    var img = el('img', 'cover');
    img.src = pictures[0];
    img.alt = '';
    img.setAttribute('data-testid', 'news-picture');
    img.onerror = function () { img.remove(); };
    img.onclick = function () {
      QMBridge.send('webService', 'openPicturePreview', { imgArr: JSON.stringify(pictures), postId: '', imgIndex: 0, isLike: 0 });
    };
    box.appendChild(img);
  }
  box.appendChild(el('p', 'body', textOf(item.CONTENT)));
  var share = el('button', 'share', 'Share');
  share.setAttribute('data-testid', 'news-page-share');
  share.onclick = function () { QMBridge.send('webService', 'openShareDialog'); };
  box.appendChild(share);
}
var loaded = false;
QMBridge.onProps(function (props) {
  document.body.className = props.theme === 'dark' ? 'dark' : '';
  if (loaded || !props.apiHost) return;
  loaded = true;
  fetch(props.apiHost.replace(/\/$/, '') + '/qm_web/services/app/newsDetail.json?newsId=' + encodeURIComponent(newsId))
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      if (answer.msg_code !== 0 || !answer.res_data || !answer.res_data.value) throw new Error('no news');
      draw(answer.res_data.value);
    })
    .catch(function () { document.getElementById('news').textContent = 'This news item is not available.'; });
});
QMBridge.onCommand(function (command) {
  if (command === 'NATIVE_BACK') QMBridge.send('webService', 'closeWindow');
  if (command === 'REFRESH_WEB') location.reload();
});
