/** The dialogs and openings the club screens share. */

const actions = () => _Utils.getLoadingActions();
const closeAlert = () => actions()?.showAlert(false);

/** A question with Cancel and OK; OK closes it and runs the action. */
export function ask(question: string, onOK: () => void): void {
  actions()?.showAlert(
    true,
    () => {
      closeAlert();
      onOK();
    },
    question,
    null,
    null,
    'OK',
  );
}

/** "Opps" over a text, with one OK button. */
export function tellGone(text: string): void {
  actions()?.showAlert(true, closeAlert, 'Opps', text, 3, 'OK');
}

export const toast = (text: string): void => actions()?.showToast(text);

/** Opens a club post's page; `comments` opens it at its comments. The id is percent-encoded into the address. */
export function openClubPost(postId: unknown, comments = false): void {
  _Utils.getNavigateRoutes()?._navigation.navigate('NewsText', {
    title: __('Post'),
    shareTitle: __('I found interesting post from Korvo Cricket, check more detail now'),
    isSite: true,
    url: 'club/post/' + encodeURIComponent(String(postId)) + '.html' + (comments ? '?type=1' : ''),
  });
}
