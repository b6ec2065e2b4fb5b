/**
 * The league page's tabs by key, with their labels. Screens that open the page name the tab to
 * open first by its label (`initPage`); this module holds no screen, so they need not load one.
 */
export const LabelTypes = { MATCHES: 'MATCHES', SQUADS: 'SQUADS', STATS: 'STATS', POINTS_TABLE: 'POINTS TABLE' } as const;

export type LeagueTabKey = keyof typeof LabelTypes;
