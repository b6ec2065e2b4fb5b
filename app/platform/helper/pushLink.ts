/** The query names that make an address's query a push record (an opened app link). */
const PUSH_FIELDS = ['URL', 'newsID', 'postID', 'pushId'];

/** The push record (as JSON text) that a query carries, or null when it carries none. */
export function pushFromQuery(query: URLSearchParams): string | null {
  if (!PUSH_FIELDS.some((name) => query.has(name))) return null;
  return JSON.stringify(Object.fromEntries(query));
}
