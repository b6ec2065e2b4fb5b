import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG } from '../config/appConfig';
import { dictionaries } from './dictionary';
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
    const [key, value] = Object.entries(dictionaries.hi ?? {}).find(([, v]) => v !== '') ?? ['', ''];
    if (key) expect(translate(key)).toBe(value);
    expect(translate('A text nobody translated')).toBe('A text nobody translated');
  });
});
