/** Tells the surroundings of the app which language its texts are in (screen readers, hyphenation). */
export interface DocumentLanguage {
  set(lang: string): void;
}
