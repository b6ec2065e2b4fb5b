import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG } from '../config/appConfig';
import { translate } from './translate';

describe('translate', () => {
  afterEach(() => {
    CONFIG.lang = 'en';
  });

  it('keeps English texts and fills values only when the first value is given', () => {
    expect(translate('Log out')).toBe('Log out');
    expect(translate('Max Profit %s', 25)).toBe('Max Profit 25');
    expect(translate('Win 50% more')).toBe('Win 50% more');
    expect(translate('Max Profit %s', null)).toBe('Max Profit %s');
  });

  it('uses the dictionary of the current language and falls back to the key', () => {
    CONFIG.lang = 'hi';
    expect(translate('Log out')).toBe('लॉगआउट करे');
    expect(translate('Maximum limit of transfer coins is %s', 500)).toBe('अधिकतम कॉइन्स ट्रांसफर की सीमा है 500');
    expect(translate('A text nobody translated')).toBe('A text nobody translated');
    CONFIG.lang = 'xx';
    expect(translate('Log out')).toBe('Log out');
  });
});
