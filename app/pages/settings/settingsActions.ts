import { kvStore } from '@platform/kvStore';
import { httpCache, type HttpCache } from '@platform/httpCache/httpCache';
import { askToConfirm } from '@pages/me/messageBox';
import { SEND_POSTS_DATA } from '@pages/club/PostOutbox';

export const CLEAR_CACHE_QUESTION = 'Clearing cache might interrupt your uploading post status, are you sure to clear?';
export const SIGN_OUT_QUESTION = 'Exiting app might interrupt your uploading post status, are you sure to exit?';

/** The cache size as shown: megabytes with two decimals and "M". */
export const cacheSizeText = (bytes: number): string => _Utils.formatNumber(bytes / 1024 / 1024, 2) + 'M';

/** The shown cache size, or null when it cannot be measured. */
export async function readCacheSize(cache: HttpCache = httpCache): Promise<string | null> {
  const bytes = await cache.getSize();
  return bytes === null ? null : cacheSizeText(bytes);
}

/**
 * The club's post outbox loses the posts still uploading when the cache goes or the user signs out.
 * With posts waiting in the outbox, asks the question first: "Yes" deletes the outbox and goes on,
 * "Cancel" stops. Without waiting posts it goes on at once. Answers whether to go on.
 */
export async function confirmPendingPosts(question: string): Promise<boolean> {
  const outbox = await kvStore.get<Record<string, unknown>>(SEND_POSTS_DATA).catch(() => null);
  const waiting = outbox && typeof outbox === 'object' ? Object.keys(outbox).length : 0;
  if (waiting === 0) return true;
  return new Promise((resolve) =>
    askToConfirm(
      question,
      null,
      () => void kvStore.delete(SEND_POSTS_DATA).catch(() => undefined).then(() => resolve(true)),
      'Yes',
      () => resolve(false),
    ),
  );
}
