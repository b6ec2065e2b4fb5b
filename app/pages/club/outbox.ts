import { HttpClient } from '@core/http/HttpClient';
import { kvStore } from '@platform/kvStore';
import { connectivity } from '@platform/connectivity/connectivity';
import { createPostOutbox, SEND_POST_PATH } from './PostOutbox';
import { isPreparedPicture } from './preparedPictures';

/** The app's one post outbox. */
export const postOutbox = createPostOutbox({
  store: kvStore,
  isConnected: async () => (await connectivity.fetch()).type !== 'none',
  token: () => _MyInfo.getToken(),
  isPrepared: isPreparedPicture,
  upload: (path, token) => HttpClient.uploadUserData(path, null, token, 2, 1),
  send: (body, token) => HttpClient.requestPOST(SEND_POST_PATH, body, token),
  notifyKept: () => _Utils.getLoadingActions()?.showToast(__('Your post could not be sent. It is kept and will be sent again later.')),
  now: () => Date.now(),
  warn: (message) => globalThis.LOG_DEBUG?.(message),
});

/** Stores a post that the editor page handed over and sends it. */
export const addPostData = (post: unknown): Promise<void> => postOutbox.addPostData(post);

/** Sends the stored posts again; the Main tab calls it each time it is mounted. */
export const retryPendingPosts = (): Promise<void> => postOutbox.sendAllPost();
