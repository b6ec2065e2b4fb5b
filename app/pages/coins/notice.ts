/** The overlay alert with no title, one text and one button that closes it, then runs `onClose`. */
export function showNotice(text: string, button: string = 'OK', onClose?: () => void): void {
  _Utils.getLoadingActions()?.showAlert(
    true,
    () => {
      _Utils.getLoadingActions()?.showAlert(false);
      onClose?.();
    },
    null,
    text,
    2,
    button,
  );
}

export const overlays = () => _Utils.getLoadingActions();

/** The customer-service chat on WhatsApp. */
export const openCustomerService = () => _Utils.openURL('whatsapp://send?phone=' + _CONFIG.whatsappNumber);

/** Whether a status value is 2, as a number or a text. */
export const isTwo = (v: unknown) => v !== undefined && v !== null && String(v) === '2';
