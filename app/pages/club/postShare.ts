import { Linking } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { whatsappLink } from '@components/sheets/ShareModal';

/** The operation type of a counted share. */
export const SHARE_OPERATION = 5;
const WHATSAPP_PROBE = 'whatsapp://send?text=1';

/** The post's page on the static web host. */
export function postAddress(id: unknown): string {
  return _CONFIG.kAppServerStaticHost + 'club/post/' + String(id) + '.html';
}

/**
 * Shares a post to WhatsApp: with its picture when there is one, else as a text message. True only
 * when the share was handed to WhatsApp; without WhatsApp the user is told and nothing is shared.
 */
export async function sharePostToWhatsapp(text: string, address: string, picture?: string | null): Promise<boolean> {
  const message = text + '\n' + address;
  const canOpen = await Linking.canOpenURL(WHATSAPP_PROBE).catch(() => false);
  if (!canOpen) {
    // The helper's link opener tells the user that WhatsApp is missing.
    _Utils.openURL(whatsappLink(text, address));
    return false;
  }
  if (picture) await ApiService.shareToWhatsapp(picture, message);
  else _Utils.openURL(whatsappLink(text, address));
  return true;
}

/** Counts a share of the post on the server, for a signed-in user; nothing waits for the answer. */
export function countPostShare(id: unknown, onAnswer: (accepted: boolean) => void = () => {}): void {
  if (!_MyInfo.getToken()) return;
  ApiService.postShare(_MyInfo.getUID(), SHARE_OPERATION, id as string | number, (ok) => onAnswer(ok));
}
