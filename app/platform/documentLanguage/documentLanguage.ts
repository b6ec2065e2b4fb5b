import type { DocumentLanguage } from './types';

/** On the phone the system reads the texts; there is no document to tell. */
export const documentLanguage: DocumentLanguage = {
  set() {},
};
