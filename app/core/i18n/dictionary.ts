/** Interface texts by language; English is the key and the fall-back. */
export const dictionaries: Record<string, Record<string, string> | undefined> = {
  hi: {},
};
