import { ApiService } from '@core/api/ApiService';

/** The operation type of a counted share. */
export const SHARE_OPERATION = 5;

/** The post's page on the static web host. */
export function postAddress(id: unknown): string {
  return _CONFIG.kAppServerStaticHost + 'club/post/' + String(id) + '.html';
}

/** Counts a share of the post on the server, for a signed-in user; nothing waits for the answer. */
export function countPostShare(id: unknown, onAnswer: (accepted: boolean) => void = () => {}): void {
  if (!_MyInfo.getToken()) return;
  ApiService.postShare(_MyInfo.getUID(), SHARE_OPERATION, id as string | number, (ok) => onAnswer(ok));
}
