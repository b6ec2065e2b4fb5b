// The news item comes from the API host; the app gives the address with the page properties.
var newsId = Page.query('newsId');
var el = Page.el;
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
  var share = el('button', 'share', Page.t('Share'));
  share.setAttribute('data-testid', 'news-page-share');
  share.onclick = function () { QMBridge.send('webService', 'openShareDialog'); };
  box.appendChild(share);
}
var asked = 0;
Page.start(function () {
  var mine = ++asked;
  Page.get('app/newsDetail', { newsId: newsId }).then(function (item) {
    if (mine !== asked) return;
    if (!item) throw new Error('no news');
    draw(item);
  }).catch(function () {
    if (mine === asked) document.getElementById('news').textContent = Page.t('This news item is not available.');
  });
});
