import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CONFIG } from '@core/config/appConfig';
import { settings } from '@core/config/settings';
import { translate } from '@core/i18n/translate';
import { EMAIL_LINE_PREFIX, dictionaries, loadDictionary } from './dictionary';
import { buildHindiTable } from './hindiTable';
import { FIXED_HINDI, KEY_COUNT, LISTED_KEYS, PARAGRAPHS, SPELLED_KEYS } from './hindiKeys.table';

const placeholders = (text: string) => text.split('%s').length - 1;

/** Keys whose Hindi text leaves out some of the values: the number, the address, the link. */
const FEWER_PLACEHOLDERS: Record<string, number> = {
  'Bet Players %s': 0,
  'The verification code has been sent to：%s': 0,
  'Hey! Enter my Mavelo invitation code %s and both of us will get 10 coins free !Click here %s': 1,
};

/** Names that Hindi writes in Latin letters too. */
const LATIN_NAMES = new Set(['ZIVUZUZO', 'ZUVIDIDU', 'T20']);

let savedLang: string;
beforeEach(() => {
  savedLang = CONFIG.lang;
});
afterEach(() => {
  CONFIG.lang = savedLang;
});

describe('Hindi dictionary', () => {
  it('loads once, on first use, with the contact line of the configured address', async () => {
    await expect(loadDictionary('hi')).resolves.toBe(true);
    const loaded = dictionaries.hi;
    await loadDictionary('hi');
    expect(dictionaries.hi).toBe(loaded);
    expect(loaded).toEqual(buildHindiTable(String(settings.CUSTOMER_SERVICE_EMAIL)));
  });

  beforeEach(() => {
    CONFIG.lang = 'hi';
  });

  const table = buildHindiTable('');
  const keys = Object.keys(table);
  /** The table's key for each paragraph, by how it begins and how long it is. */
  const paragraphKeys = PARAGRAPHS.map(({ opening, length }) => keys.filter((k) => k.startsWith(opening) && k.length === length));

  it('holds exactly the listed keys, and the contact line for the configured address', () => {
    expect(paragraphKeys.map((found) => found.length)).toEqual(PARAGRAPHS.map(() => 1));
    const expected = [...LISTED_KEYS, ...SPELLED_KEYS, ...paragraphKeys.flat()];
    expect(new Set(expected).size).toBe(expected.length);
    expect([...keys].sort()).toEqual([...expected].sort());
    const withAddress = buildHindiTable('help@example.com');
    expect(Object.keys(withAddress)).toHaveLength(KEY_COUNT);
    expect(withAddress[EMAIL_LINE_PREFIX + 'help@example.com']).toBe('ईमेल करे help@example.com');
  });

  it.each(PARAGRAPHS.map((p, i) => [JSON.stringify(p.opening), p, i] as const))('the paragraph %s has its lines', (_name, p, i) => {
    const [key] = paragraphKeys[i];
    if (p.lines !== null) expect(key.split('\n')).toHaveLength(p.lines);
    expect(translate(key)).toMatch(/[\u0900-\u097f]/);
  });

  it.each([...LISTED_KEYS, ...SPELLED_KEYS].map((key) => [JSON.stringify(key).slice(0, 70), key] as const))(
    '%s is shown in Hindi',
    (_name, key) => {
      const shown = translate(key);
      if (LATIN_NAMES.has(key)) expect(shown).toBe(key);
      else expect(shown).toMatch(/[\u0900-\u097f]/);
      expect(placeholders(shown)).toBe(FEWER_PLACEHOLDERS[key] ?? placeholders(key));
    },
  );

  it.each(FIXED_HINDI.map(([key, hindi]) => [JSON.stringify(key).slice(0, 70), key, hindi] as const))('%s reads as fixed', (_name, key, hindi) => {
    expect(translate(key)).toBe(hindi);
  });

  it.each([
    ['Bet Players %s', [7], 'शर्त मे शामिल खिला\u095cी'], // precomposed letter, as the text is written
    ['Maximum limit of transfer coins is %s', [500], 'अधिकतम कॉइन्स ट्रांसफर की सीमा है 500'],
    [
      'Hey! Enter my Mavelo invitation code %s and both of us will get 10 coins free !Click here %s',
      ['AB12', 'https://x.example/i'],
      'मेरा Mavelo निमंत्रन कोड APP में लिखे और हम  दोनों को 10 कॉइन्स फ्री मिलेंगे यहाँ क्लिक करे AB12 ',
    ],
    ['You’ve won %s Coins betting on this match', [120], 'आप इस मैच मे  ₹120 जीत गए हैं'],
  ])('%s filled with %j gives %s', (key, values, expected) => {
    expect(translate(key, ...values)).toBe(expected);
  });

  it('tells apart keys that differ only in blanks', () => {
    expect(translate(' Enter Mobile Number')).toBe(' मोबाइल नंबर डालें');
    expect(translate('Enter Mobile Number')).toBe('मोबाइल नंबर डालें');
    expect(translate('Confirm\u00a0Password')).toBe('पासवर्ड की पुष्टि करें');
  });

  it.each([
    'Set Password',
    'Before change your email address, u need bind with mobile number first.',
    'Confirm Password',
    'sign up',
    'You’ve won %s Coins betting on this match ',
  ])('shows %j, which has no entry, in English', (text) => {
    expect(translate(text)).toBe(text);
  });
});

describe('English', () => {
  it('has no table, so every text is shown as written', async () => {
    CONFIG.lang = 'en';
    await expect(loadDictionary('en')).resolves.toBe(false);
    expect(dictionaries.en).toBeUndefined();
    expect(translate('Sign Up')).toBe('Sign Up');
    expect(translate('Bet Players %s', 7)).toBe('Bet Players 7');
  });
});
