import { CONFIG } from './appConfig';

export interface ShadowStyle {
  elevation: number;
  shadowOffset: { width: number; height: number };
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
}

/** Eight entries that follow the edition: [default edition, green edition 2001]. */
const EDITION_COLORS = {
  TOP_TITLE_BG: ['#34adf7', '#ffffff'],
  MAIN_ICON: ['#34adf7', '#48a122'],
  TOP_TITLE_TEXT: ['#fff', '#444444'],
  BUTTON_BG: ['#34adf7', '#48a122'],
  GOLD_BG: ['#6bc3f7', '#48a122'],
  MAIN_TAB_ON: ['#34adf7', '#48a122'],
  MAIN_BG: ['#34adf7', '#48a122'],
  ID_TEXT: ['#f0f0f0', '#898989'],
} as const;

type EditionColor = keyof typeof EDITION_COLORS;

export function buildColors(appid: number) {
  const ed = (name: EditionColor): string => EDITION_COLORS[name][appid === 2001 ? 1 : 0];
  return {
    ERREO_LOSE: '#f45454',
    TOP_TITLE_BG: ed('TOP_TITLE_BG'),
    MAIN_CARD_BG: '#34adf7',
    BOTTOM_TAB_BG: '#ffffff',
    TAB_TOP_COLOR: '#cccccc',
    WHITE_BG: '#ffffff',
    CARD_BG: '#ffffff',
    INPUT_NAME_BG: '#f9f9f9',
    MAIN_ICON: ed('MAIN_ICON'),
    TOP_TITLE_TEXT: ed('TOP_TITLE_TEXT'),
    BUTTON_BG: ed('BUTTON_BG'),
    GOLD_BG: ed('GOLD_BG'),
    MAIN_TAB_ON: ed('MAIN_TAB_ON'),
    MAIN_BG: ed('MAIN_BG'),
    MAIN_TEXT: '#333333',
    WHITE_TEXT: '#FFFFFF',
    GOLD_TEXT: '#f87622',
    GOLD: '#efa91f',
    LESSER_TEXT: '#888888',
    MIDDLE_TEXT: '#666666',
    TITLE_TEXT: '#444444',
    RARE_TEXT: '#bbbbbb',
    RARE_TEXT_2: '#cccccc',
    NO_LIST_DATA: '#a5a5a5',
    RARE_TEXT_3: '#999999',
    TIME_TEXT: '#bbbbbb',
    OFF_BUTTON_BG: '#c1c7d4',
    SETTING_LINE: '#dddddd',
    SETTING_LINE_D8: '#D8D8D8',
    ID_TEXT: ed('ID_TEXT'),
    BG: '#eeeeee',
    LIST_PADDING: '#f5f8fc',
    WIN_TEXT: '#52d96f',
    LOST_TEXT: '#f45454',
    WHATSAPP_BUTTON_BG: '#48b5f8',
    NUMBER_RED: '#f45454',
    NUMBER_GREEN: '#35b350',
    NUMBER_ORANGE: '#eba43f',
    TAB_ON: '#ff6600',
    NOTICE_TEXT: '#ff6600',
    SHADOW: {
      elevation: 20,
      shadowOffset: { width: 0, height: 0 },
      shadowColor: '#eeeeee',
      shadowOpacity: 1,
      shadowRadius: 5,
    } as ShadowStyle,
    NEW_BG: '#f3f5fd',
    ON_PRESS: '#d9d9d9',
    TEXT_BG: '#e2e2e2',
    INPUT_BG: '#e9e9e9',
    INPUTTEXT_BG: '#cccccc',
    TEXT_AUTHOR: '#2479e2',
    INPUT_BGCOLOR: '#ffffff',
    GAME_LINE: '#e5e5e5',
    INPUT_TEXT: '#ccd3dd',
    NEW_GAP: '#eeeeee',
    NEW_BORDER: '#e6e6e6',
    FACEBOOK: '#415993',
    FACEBOOK_BG: '#3B5A97',
    WHATAPP: '#00CC66',
    TIME_BG: '#F4F4F4',
    TIME_BORDER: '#979797',
    BET: '#333333',
    PROFIT: '#35B350',
    SEARCH_INPUT: '#F5F5F5',
    MSG_RED: '#F74434',
    BUTTON_RED: '#F74434',
    POST_BG: '#FAFAFA',
    NEW_GOLD: '#FFB51A',
    BONUS_BG: '#8837e0',
    BONUS_BUTTON: '#FDD958',
    RALE_STARS: '#FFD500',
    UNDERLAY_COLOR: '#F2F5F7',
    AAA_COLOR: '#AAAAAA',
    GREEN_BUTTON: '#43B967',
    TAG_1: '#63bef7',
    TAG_BUTTON: '#2E8AE6',
    GOOGLE: '#EA4335',
    Crown1: '#F9E035',
    Crown2: '#FDB073',
    Crown3: '#AFCEEB',
    VK3NewMainColor: '#5E9E38',
    TIME_COLOR: '#565656',
    BET_GREEN: '#5E9E38',
    CIRCLE_COLOR: '#ecebeb',
  };
}

export type ColorTable = ReturnType<typeof buildColors>;
export type ColorName = keyof ColorTable;

/** The one shared colour table; the palette switcher rewrites it in place. */
export const colors: ColorTable = buildColors(CONFIG.appid);

const DARK_GROUPS: Array<[string, ColorName[]]> = [
  ['#1E1E24', ['TOP_TITLE_BG', 'BOTTOM_TAB_BG', 'BG', 'WHITE_BG', 'INPUT_BGCOLOR', 'SETTING_LINE', 'SETTING_LINE_D8', 'NEW_BORDER', 'POST_BG']],
  ['#292B33', ['CARD_BG', 'SEARCH_INPUT', 'INPUT_NAME_BG', 'TAB_TOP_COLOR', 'MAIN_CARD_BG', 'TEXT_BG', 'INPUT_BG', 'LIST_PADDING']],
  ['#FFFFFF50', ['MAIN_TEXT', 'LESSER_TEXT', 'MIDDLE_TEXT', 'TITLE_TEXT', 'RARE_TEXT', 'RARE_TEXT_2', 'NO_LIST_DATA', 'RARE_TEXT_3', 'TIME_TEXT', 'BET', 'TOP_TITLE_TEXT', 'WHITE_TEXT', 'ON_PRESS', 'ID_TEXT']],
];

export const DARK_COLORS: Partial<Record<ColorName, string>> = Object.fromEntries(
  DARK_GROUPS.flatMap(([value, names]) => names.map((n) => [n, value])),
);

/** Palette switcher: "dark" writes the dark values, "default" restores the saved edition palette. */
export const ThemePalette = {
  setTheme(theme: string, saved: Partial<ColorTable> = globalThis._defaultColors ?? {}): void {
    const table = colors as Record<string, unknown>;
    if (theme === 'dark') {
      Object.assign(table, DARK_COLORS);
    } else if (theme === 'default') {
      for (const name of Object.keys(table)) {
        if (name in saved) table[name] = (saved as Record<string, unknown>)[name];
      }
    }
  },
};
