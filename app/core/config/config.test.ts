import { afterEach, describe, expect, it } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createConfig, loadStoredLanguage } from './config';
import { buildColors, colors, DARK_COLORS, ThemePalette } from './colors';

describe('editions', () => {
  it.each([
    [2001, { game_name: 'TIVORA', channelCode: 'Google Play 2' }, true, '#48a122'],
    [2002, { game_name: 'KORVO CRICKET', channelCode: 'UC 1' }, false, '#34adf7'],
    [2003, { game_name: 'KORVO CRICKET', channelCode: 'XIAOMI' }, false, '#34adf7'],
    [2004, { game_name: 'KORVO CRICKET', channelCode: 'XIAOMI2' }, false, '#34adf7'],
    [2010, { game_name: 'KORVO CRICKET', channelCode: 'Google Play' }, false, '#34adf7'],
  ])('app id %i', (appid, expected, green, mainBg) => {
    const config = createConfig(appid);
    expect(config).toMatchObject({ appid, ...expected });
    expect(Boolean(config.isGreen)).toBe(green);
    expect(buildColors(appid).MAIN_BG).toBe(mainBg);
  });

  it('2003 keeps the default deployment key, store page and name; the others change them', () => {
    const base = createConfig(2010);
    const c2003 = createConfig(2003);
    expect([c2003.codePushKey, c2003.downloadURL]).toEqual([base.codePushKey, base.downloadURL]);
    for (const id of [2001, 2002, 2004]) expect(createConfig(id).codePushKey).not.toBe(base.codePushKey);
    expect(createConfig(2001).downloadURL).not.toBe(base.downloadURL);
    expect(createConfig(2002).downloadURL).not.toBe(base.downloadURL);
  });

  it('builds its links on the static host', () => {
    const c = createConfig(2001);
    expect(c.appLink).toBe(c.kAppServerStaticHost + 'AppLink.php');
    expect(c.newsLink).toBe(c.kAppServerStaticHost + 'newsLink.php?_title=%s&_img=%s&_newsid=%s');
    expect(c.kAppServerLoginServerHost.endsWith('/')).toBe(true);
    expect(c.isShowAddCoins).toEqual({ statusCode: 1 });
  });
});

describe('stored language', () => {
  afterEach(() => AsyncStorage.clear());

  it.each([
    ['"hi"', 'hi'],
    ['""', 'en'],
    [null, 'en'],
    ['not json', 'en'],
  ])('stored %s gives %s', async (stored, lang) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    const config = createConfig(2001);
    await loadStoredLanguage(config);
    expect(config.lang).toBe(lang);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('keeps the page language with every later change', () => {
    const config = createConfig(2001);
    expect(document.documentElement.lang).toBe('en');
    config.lang = 'hi';
    expect(document.documentElement.lang).toBe('hi');
    config.lang = 'en';
    expect(document.documentElement.lang).toBe('en');
    expect({ ...config }).toMatchObject({ lang: 'en' });
  });
});

describe('palette switcher', () => {
  const before = { ...colors };
  afterEach(() => ThemePalette.setTheme('default', before));

  it('switches to dark and back, and ignores other names', () => {
    ThemePalette.setTheme('dark', before);
    expect(Object.keys(DARK_COLORS)).toHaveLength(31);
    expect(colors.BG).toBe('#1E1E24');
    expect(colors.CARD_BG).toBe('#292B33');
    expect(colors.MAIN_TEXT).toBe('#FFFFFF50');
    for (const kept of ['GOLD', 'BUTTON_BG', 'MAIN_BG'] as const) expect(colors[kept]).toBe(before[kept]);
    expect(colors.SHADOW).toBe(before.SHADOW);
    const dark = { ...colors };
    ThemePalette.setTheme('dark', before);
    expect(colors).toEqual(dark);
    ThemePalette.setTheme('sepia', before);
    expect(colors).toEqual(dark);
    ThemePalette.setTheme('default', before);
    expect(colors).toEqual(before);
  });

  it('holds 79 colour texts and the shadow style', () => {
    const entries = Object.entries(buildColors(2001));
    expect(entries).toHaveLength(80);
    const texts = entries.filter(([name]) => name !== 'SHADOW');
    for (const [, value] of texts) expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
  });
});
