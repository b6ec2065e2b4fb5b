// The demo has no quizzes yet: the page only tells a guest to sign in and a user that nothing was chosen.
document.getElementById('quiz-help').onclick = function () { QMBridge.send('webService', 'openBetHelp'); };
QMBridge.onProps(function (props) {
  document.body.className = props.theme === 'dark' ? 'dark' : '';
  document.getElementById('state').textContent = props.isLogin
    ? 'You have not taken part in a quiz yet.'
    : 'Sign in to see your quiz choices.';
});
QMBridge.onCommand(function (command) {
  if (command === 'NATIVE_BACK') QMBridge.send('webService', 'closeWindow');
});
