// Picked photos come back as page commands: "UploadPostsImg_img:<path>" (a local photo that the app
// uploads when it sends the post) or "UploadPostsImg_<address>,<address>" (already uploaded).
var pictures = [];
var PREFIX = 'UploadPostsImg_';
function drawPictures() {
  var box = document.getElementById('pictures');
  box.textContent = '';
  pictures.forEach(function (p) {
    var img = document.createElement('img');
    img.src = p.indexOf('img:') === 0 ? p.slice(4) : p;
    img.alt = '';
    box.appendChild(img);
  });
}
function escapeHtml(text) {
  return text.replace(/[&<>"]/g, function (c) { return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c]; });
}
function encode(text) {
  return btoa(encodeURIComponent(text));
}
document.getElementById('photos').onclick = function () { QMBridge.send('webService', 'uploadPostsImg'); };
document.getElementById('send').onclick = function () {
  var text = document.getElementById('text').value.trim();
  if (!text && pictures.length === 0) {
    document.getElementById('note').textContent = Page.t('Write something or add a photo.');
    return;
  }
  var html = '<p>' + escapeHtml(text) + '</p>' + pictures.map(function (p) { return '<img src="' + escapeHtml(p) + '">'; }).join('');
  QMBridge.send('webService', 'onNativeSendPost', {
    data: {
      topicId: Number(document.getElementById('club').value),
      title: document.getElementById('title').value.trim(),
      content: encode(html),
      picUrls: pictures.slice(),
    },
  });
  QMBridge.send('webService', 'closeWindow');
};
// The shared page script gives the look, the words and the back key; the picked photos stay across its redraws.
Page.start(function () {});
QMBridge.onCommand(function (command) {
  if (command.indexOf(PREFIX) !== 0) return;
  var rest = command.slice(PREFIX.length);
  var added = rest.indexOf('img:') === 0 ? [rest] : rest.split(',');
  added.forEach(function (p) { if (p && pictures.length < 9) pictures.push(p); });
  drawPictures();
});
