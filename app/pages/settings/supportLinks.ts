import { isContactLink, isPhoneNumber } from '@pages/splash/startup';

/** The customer-service WhatsApp number as text, when it is one (digits only, international form). */
export function whatsappNumber(): string | null {
  const number = String(_CONFIG.whatsappNumber ?? '');
  return isPhoneNumber(number) ? number : null;
}

/** The number as shown: "+", the country's two digits, "-" and the rest. */
export function shownWhatsappNumber(number: string): string {
  return '+' + number.slice(0, 2) + '-' + number.slice(2);
}

/** Opens the customer-service chat on WhatsApp; a number that is not well formed opens nothing. */
export function openWhatsApp(): void {
  const number = whatsappNumber();
  if (number) _Utils.openURL('whatsapp://send?phone=' + number);
}

/** Opens the support channel; an address that is not an https or messaging-app address opens nothing. */
export function openTelegram(): void {
  const url: unknown = _CONFIG.telegramUrl;
  if (isContactLink(url)) _Utils.openURL(url);
}
