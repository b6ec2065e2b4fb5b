import { kvStore } from '@platform/kvStore';
import { KeyTypes, SHOWN } from '@components/widgets/GuideBubble';

/**
 * Counts one opening of a post for the "see more" guide. Nothing stored counts as 0; once the
 * bubble has stored its own marker (or anything that is not a count) the value is left alone.
 */
export async function countPostOpening(store: Pick<typeof kvStore, 'get' | 'save'> = kvStore): Promise<void> {
  const key = KeyTypes.RECOMMEND_10_GUIDE;
  const stored = await store.get<unknown>(key).catch(() => SHOWN);
  if (stored === null) return store.save(key, 1).catch(() => undefined);
  if (typeof stored === 'number' && Number.isFinite(stored)) return store.save(key, stored + 1).catch(() => undefined);
}
