import type { ImageSourcePropType } from 'react-native';

/** Every picture of the bet guide folder, by file name without its extension. */
const FILES = import.meta.glob('../img/betGuide/*.svg', { eager: true, import: 'default' }) as Record<string, string>;
const PICTURES: Record<string, ImageSourcePropType> = Object.fromEntries(
  Object.entries(FILES).map(([path, uri]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), { uri }]),
);

export interface GuidePage {
  background: ImageSourcePropType;
  foreground: ImageSourcePropType;
}

export type GuideButton = 'skip' | 'watch' | 'next' | 'got' | 'learnAgain';

const BUTTON_FILES: Record<GuideButton, [english: string, hindi: string]> = {
  skip: ['skip', 'hindi_skip'],
  watch: ['watch_video', 'hindi_watch'],
  next: ['next', 'hindi_next'],
  got: ['got_it', 'hindi_got'],
  learnAgain: ['learn_again', 'hindi_learnAgain'],
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The pages of a guide (the quiz guide for type 2), in English for "en" and in Hindi otherwise. */
export function guidePages(isQuiz: boolean, lang: string): GuidePage[] {
  const hindi = lang !== 'en' ? 'hindi_' : '';
  const count = isQuiz ? 4 : 8;
  return Array.from({ length: count }, (_, i) => {
    const n = pad(i + 1);
    return isQuiz
      ? { background: PICTURES['quiz_guide' + n], foreground: PICTURES[hindi + 'quiz' + n] }
      : { background: PICTURES['guide' + n + '_bg'], foreground: PICTURES[hindi + 'guide' + n] };
  });
}

export function guideButton(button: GuideButton, lang: string): ImageSourcePropType {
  const [english, hindi] = BUTTON_FILES[button];
  return PICTURES[lang === 'en' ? english : hindi];
}
