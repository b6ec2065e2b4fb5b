/** The message box with text only and the one button "OK", which closes it. */
export function showMessage(text: string): void {
  const close = () => _Utils.getLoadingActions()?.showAlert(false);
  _Utils.getLoadingActions()?.showAlert(true, close, null, text, 2, 'OK');
}

/**
 * The message box with a title, a text (or none: the question stands in the title), "Cancel" and
 * `confirm`: "Cancel" closes it and runs `onCancel`; `confirm` closes it and runs `onConfirm`.
 */
export function askToConfirm(title: string, text: string | null, onConfirm: () => void, confirm: string = 'OK', onCancel?: () => void): void {
  const ok = () => {
    _Utils.getLoadingActions()?.showAlert(false);
    onConfirm();
  };
  _Utils.getLoadingActions()?.showAlert(true, ok, title, text, text === null ? 0 : 1, confirm, onCancel ?? null);
}
