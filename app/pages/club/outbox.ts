import { HttpClient } from '@core/http/HttpClient';
import { kvStore } from '@platform/kvStore';
import { connectivity } from '@platform/connectivity/connectivity';
import { sharedLock } from '@platform/sharedLock/sharedLock';
import { deliveryLedger } from '@platform/deliveryLedger/deliveryLedger';
import { pictureFiles } from '@platform/pictureFiles/pictureFiles';
import { createPostOutbox, OUTBOX_LOCK, SEND_POST_PATH } from './PostOutbox';
import { preparedPictures } from './preparedPictures';

/** Where the app itself reads a prepared picture that a page names by its lasting address. */
async function readableAddress(address: string): Promise<string> {
  const stored = pictureFiles.pathOf(address);
  return (stored && (await pictureFiles.appAddress(stored))) || address;
}

/** The app's one post outbox. */
export const postOutbox = createPostOutbox({
  store: kvStore,
  isConnected: async () => (await connectivity.fetch()).type !== 'none',
  token: () => _MyInfo.getToken(),
  exclusive: (work) => sharedLock.run(OUTBOX_LOCK, work),
  delivered: deliveryLedger,
  isPrepared: preparedPictures.isPrepared,
  forgetPrepared: preparedPictures.forget,
  upload: async (path, token) => HttpClient.uploadUserData(await readableAddress(path), null, token, 2, 1),
  send: (body, token) => HttpClient.requestPOST(SEND_POST_PATH, body, token),
  notifyKept: () => _Utils.getLoadingActions()?.showToast(__('Your post could not be sent. It is kept and will be sent again later.')),
  notifyLost: () => _Utils.getLoadingActions()?.showToast(__('Your post could not be sent, and it could not be kept on this device.')),
  now: () => Date.now(),
  warn: (message) => globalThis.LOG_DEBUG?.(message),
});

/** Stores a post that the editor page handed over and sends it. */
export const addPostData = (post: unknown): Promise<void> => postOutbox.addPostData(post);

/** Sends the stored posts again; the Main tab calls it each time it is mounted. */
export const retryPendingPosts = (): Promise<void> => postOutbox.sendAllPost();
