// Two activity banners and a coin pack bought in the store.
document.getElementById('offer-scratch').onclick = function () {
  // The page does not follow the address itself; it passes it to the app inside the message.
  QMBridge.send('webService', 'homeBannerTouch', { url: 'https://offers.example/ScratchWin', is_site: 0, desc: 'Scratch & Win', id: '' });
};
document.getElementById('offer-predict').onclick = function () {
  QMBridge.send('webService', 'homeBannerTouch', { url: 'https://offers.example/Prediction', is_site: 0, desc: 'Predict & Win', id: '' });
};
document.getElementById('offer-buy').onclick = function () {
  QMBridge.send('webService', 'callPay', { pid: 'coins_100', s_id: 1, money: '100.00' });
};
// Codes arrive apart from the click that sent callPay, and each one replaces the text of the last.
QMBridge.onPlayEvent(function (code) {
  document.getElementById('result').textContent = String(code);
});
