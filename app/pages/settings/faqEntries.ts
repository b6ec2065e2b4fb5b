/*
 * Holds the frequent questions as an ordered list of data and turns one entry into the paragraphs
 * of the customer support page. Both the FAQ list and the support page draw on the same entries,
 * so a change of wording reaches both. supportParagraphs picks its layout by the entry's position
 * and not by its key, so the order of FAQ_ENTRIES is part of its contract: moving or inserting an
 * entry among the first four changes how the others are joined.
 */
import { LONG_TEXTS } from '@core/i18n/longTexts';

/** One frequent question: the question, its answer and, for some, a further paragraph. */
export interface FaqEntry {
  /**
   * Serves as the shown question and as the words a translation is found under, so the leading
   * marks and the no-break spaces in some keys count as part of it.
   */
  key: string;
  value: string;
  content?: string;
}

/** The frequent questions about the prediction game, in order; the dictionary holds Hindi texts under these words. */
export const FAQ_ENTRIES: FaqEntry[] = [
  {
    key: '>>> How to play?',
    value: 'Sign in and create Username & Password, you will need an email address/Mobile number / Facebook ID for this.',
    content: LONG_TEXTS.faqHowToPlay,
  },
  {
    key: '>>> What does Back & Lay means ?',
    value: 'Back* represents the bet on the winning of the team mentioned horizontally at the same level.',
    content: 'Lay* represents\u00a0\u00a0the\u00a0\u00a0bet on the losing of the team\u00a0\u00a0mentioned horizontally at the same level,\u00a0i.e\u00a0winning of the other team.',
  },
  {
    key: '>>> What does Session means?',
    value: 'Session * represents the bet on the run score of the current over. The bet over will update every 10 overs, sometime is per 5 overs.',
    content: LONG_TEXTS.faqSessionExample,
  },
  {
    key: '>>> What’s Bet History use for?',
    value: 'Every transaction can be viewed in the history. The history will contain the total number of bets made and the odds selected by you every time.\u00a0',
    content: 'Please note once you place a bet, your coins will be debited from your account and after the result you will be credited with the amount you won.',
  },
  {
    key: '>>>\u00a0Does this involve any real money?',
    value: 'NO, it’s a virtual betting platform; no bets are placed or compensated in real money.',
  },
  {
    key: '>>> What happens if a match ends in a tie?',
    value: 'When a match ends in a tie, the match odds market is settled on the result of the super over; a match without a result returns every stake on that market.',
  },
  {
    key: '>>> Do sessions of incomplete, drawn or no-result matches count?',
    value: 'A session that was completed before the match stopped is settled on its runs.',
    content: 'A session that could not be completed is cancelled, and the coins placed on it are returned.',
  },
  {
    key: '>>>\u00a0What’s coins use for ?',
    value: 'This is the virtual currency that you will be using to place the bets.',
  },
  {
    key: '>>> How does the reverse prediction work?',
    value: 'A reverse prediction cuts an earlier one: the cutting amount is taken from your exposure on that market, so you can lower your risk before the result.',
  },
];

/** The customer support page shows the first four, in English, each as paragraphs of its own. */
export function supportParagraphs(entry: FaqEntry, index: number): string[] {
  // Covers entries without a further paragraph at any index, so the joins below never append
  // "undefined".
  if (!entry.content) return [entry.value];
  // Index 2 is the Session question: its example follows in the same paragraph, after a line
  // break.
  if (index === 2) return [entry.value + '\n' + entry.content];
  // Index 3 is the Bet History question, run together as one paragraph. Its value already ends in
  // a no-break space, so two spaces stand at the join.
  if (index === 3) return [entry.value + ' ' + entry.content];
  // Indexes 0 and 1 end here with two separate paragraphs.
  return [entry.value, entry.content];
}
