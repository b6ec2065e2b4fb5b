import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CONFIG } from '@core/config/appConfig';
import { translate } from '@core/i18n/translate';
import { EMAIL_LINE_PREFIX, buildHindiTable, dictionaries } from './dictionary';
import { EN_KEYS } from './englishKeys';
import { HINDI } from './hindi';

const placeholders = (text: string) => text.split('%s').length - 1;

/** Keys whose Hindi text leaves out some of the values: the number, the address, the link. */
const FEWER_PLACEHOLDERS: Record<string, number> = {
  'Bet Players %s': 0,
  'The verification code has been sent to：%s': 0,
  'Hey! Enter my Mavelo invitation code %s and both of us will get 10 coins free !Click here %s': 1,
};

let savedLang: string;
beforeEach(() => {
  savedLang = CONFIG.lang;
});
afterEach(() => {
  CONFIG.lang = savedLang;
});

describe('Hindi dictionary', () => {
  beforeEach(() => {
    CONFIG.lang = 'hi';
  });

  it('holds every key once, and the contact line for the configured address', () => {
    expect(new Set(EN_KEYS).size).toBe(EN_KEYS.length);
    const table = buildHindiTable('help@example.com');
    expect(Object.keys(table)).toHaveLength(EN_KEYS.length + 1);
    expect(table[EMAIL_LINE_PREFIX + 'help@example.com']).toBe('ईमेल करे help@example.com');
    expect(Object.keys(buildHindiTable(''))).toHaveLength(EN_KEYS.length);
  });

  it.each(EN_KEYS.map((key) => [JSON.stringify(key).slice(0, 70), key] as const))(
    '%s is shown in Hindi',
    (_name, key) => {
      const shown = translate(key);
      expect(shown).toBe(HINDI[key]);
      expect(shown.trim()).not.toBe('');
      expect(placeholders(shown)).toBe(FEWER_PLACEHOLDERS[key] ?? placeholders(key));
    },
  );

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

  it('uses the later entry of a repeated key', () => {
    expect(translate('Sign Up')).toBe('साइन अप करें');
    expect(translate('Log out')).toBe('लॉगआउट करे');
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
    "You’ve won %s Coins betting on this match ",
  ])('shows %j, which has no entry, in English', (text) => {
    expect(translate(text)).toBe(text);
  });
});

describe('English', () => {
  it('has no table, so every text is shown as written', () => {
    CONFIG.lang = 'en';
    expect(dictionaries.en).toBeUndefined();
    expect(translate('Sign Up')).toBe('Sign Up');
    expect(translate('Bet Players %s', 7)).toBe('Bet Players 7');
  });
});
