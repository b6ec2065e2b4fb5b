/**
 * Shows one club post in a page that talks to the app over QMBridge. The post's id comes from the
 * file name in the address; the API host, token and theme come with the props. The first props
 * that name an apiHost start load(), which puts the answer in post and calls draw(). draw()
 * rebuilds the whole box from post, so toggleLike() changes post and draws again. Picture preview,
 * sharing and dialogs are left to the app as messages, and its commands come back through
 * onCommand.
 */
var postId = (location.pathname.split('/').pop() || '').replace('.html', '');
var type = new URLSearchParams(location.search).get('type');
var post = null;
var props = {};
function el(tag, cls, text) {
  var e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}
// The post's text is HTML written by a user: it is read in a document of its own, which loads and runs
// nothing, and only its text is shown.
function textOf(html) {
  return new DOMParser().parseFromString(String(html || ''), 'text/html').body.textContent || '';
}
function api(path) { return (props.apiHost || '/').replace(/\/$/, '') + '/qm_web/services/' + path; }
function headers() { return props.token ? { Authenticate: props.token } : {}; }
function draw() {
  var box = document.getElementById('post');
  // draw() runs again after every accepted like, so the old content has to go first or the post
  // would appear twice.
  box.textContent = '';
  box.appendChild(el('div', 'author', post.USER_NAME));
  box.appendChild(el('div', 'muted', new Date(post.CRT_TIME).toLocaleString() + (post.TOPIC_NAME ? ' · #' + post.TOPIC_NAME : '')));
  if (post.TITLE) box.appendChild(el('h3', '', post.TITLE));
  box.appendChild(el('p', 'text', textOf(post.CONTENT)));
  var grid = el('div', 'pictures');
  (post.PIC || []).forEach(function (src, i) {
    var img = el('img');
    // CUT_PIC is matched to PIC by index; where it has no entry, the picture from PIC itself is
    // shown.
    img.src = (post.CUT_PIC || [])[i] || src;
    img.alt = '';
    img.setAttribute('data-testid', 'post-page-picture-' + i);
    img.onclick = function () {
      // The values are read from post at the tap, so isLike follows a like given since the picture
      // was drawn. imgIndex counts from 0 in the PIC list sent along as JSON text.
      QMBridge.send('webService', 'openPicturePreview', { imgArr: JSON.stringify(post.PIC), postId: post.POST_ID, imgIndex: i, isLike: post.ISTHUMB ? 1 : 0 });
    };
    grid.appendChild(img);
  });
  box.appendChild(grid);
  var bar = el('div', 'bar');
  var like = el('button', post.ISTHUMB ? 'on' : '', (post.ISTHUMB ? 'Liked' : 'Like') + ' · ' + post.THUMB_NUM);
  like.setAttribute('data-testid', 'post-page-like');
  like.onclick = toggleLike;
  var share = el('button', '', 'Share');
  share.setAttribute('data-testid', 'post-page-share');
  share.onclick = function () { QMBridge.send('webService', 'openShareDialog'); };
  bar.appendChild(like);
  bar.appendChild(share);
  box.appendChild(bar);
  // Comes last because the height of the post decides where the comments lie.
  if (type === '2' || type === '3') document.getElementById('comments').scrollIntoView();
}
/**
 * Without a login it only asks the app for a dialog and sends no like. Otherwise it sends the
 * wanted state, and post changes only on msg_code 0, with the count taken from the answer and not
 * added up here. A refused like therefore leaves the page as it was.
 */
function toggleLike() {
  if (!props.isLogin) return QMBridge.send('webService', 'openDialog', { type: '0' });
  var like = !post.ISTHUMB;
  fetch(api('club/post/operation.json'), {
    method: 'POST',
    headers: Object.assign({ 'Content-Type': 'application/json' }, headers()),
    body: JSON.stringify({ req_token: Date.now(), data: { userId: '', operationType: 11, operationTarget: post.POST_ID, like: like } }),
  })
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      if (answer.msg_code !== 0) return;
      post.ISTHUMB = like ? 1 : 0;
      post.THUMB_NUM = answer.res_data.value.THUMB_NUM;
      draw();
    });
}
/**
 * A failed request, unreadable JSON, a msg_code other than 0 and an error inside draw() all end in
 * the one catch, which replaces the box's content with the message.
 */
function load() {
  fetch(api('club/post/detail.json?id=' + encodeURIComponent(postId)), { headers: headers() })
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      if (answer.msg_code !== 0) throw new Error(answer.msg);
      post = answer.res_data.value;
      draw();
    })
    .catch(function () { document.getElementById('post').textContent = 'This post is not available.'; });
}
/**
 * Each delivery of props replaces the old ones and sets the theme, but the post is loaded once.
 * Props without an apiHost leave this false, so a later delivery can still start the load.
 */
var loaded = false;
QMBridge.onProps(function (p) {
  props = p;
  document.body.className = p.theme === 'dark' ? 'dark' : '';
  if (loaded || !p.apiHost) return;
  loaded = true;
  load();
});
// A like from the viewer is dropped while post is null, since toggleLike() reads its fields.
QMBridge.onCommand(function (command) {
  // The picture viewer's Like and Comment come here.
  if (command === 'IMG_ZOOM_CB_LIKE' && post) toggleLike();
  if (command === 'IMG_ZOOM_CB_LIKE_COMMENT') document.getElementById('comments').scrollIntoView();
  if (command === 'NATIVE_BACK') QMBridge.send('webService', 'closeWindow');
  if (command === 'REFRESH_WEB') location.reload();
});
