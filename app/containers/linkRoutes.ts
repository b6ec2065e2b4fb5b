import type { StackParamList } from './routes';

/** The routes whose parameters are not optional: their screens draw from them. */
type DrawnFromParams = { [Name in keyof StackParamList]-?: undefined extends StackParamList[Name] ? never : Name }[keyof StackParamList];

/**
 * Routes that a "native:" link, which carries no parameters, does not open: every route that needs
 * its parameters (the type check keeps this list whole) and the web screens, which without an address
 * draw a blank page with no way back.
 */
const NOT_FOR_LINKS: Readonly<Record<DrawnFromParams | 'Web' | 'ShopView', true>> = {
  Web: true,
  ShopView: true,
  InputView: true,
  SignUpVerify: true,
  FantasyCreateTeam: true,
  FantasyChooseCaptain: true,
  CreateTeamComplete: true,
  CreateTeamShare: true,
  WinnerDetail: true,
  WinnerShare: true,
  ScoresView: true,
  NewsText: true,
  ClubFollow: true,
  clubTopic: true,
  tagNewsList: true,
  Poll: true,
};

/** Where a "native:" link goes: back to the tab set already at the bottom of the stack, a route it opens, or nowhere. */
export type LinkTarget = { kind: 'home' } | { kind: 'route'; name: string } | { kind: 'none' };

export function linkTarget(name: string): LinkTarget {
  if (name === 'Home') return { kind: 'home' };
  return Object.hasOwn(NOT_FOR_LINKS, name) ? { kind: 'none' } : { kind: 'route', name };
}

/** Follows a "native:" link's route name; `open` opens a route as the link's router does. */
export function followRouteLink(name: string, open: (route: string) => void): void {
  const target = linkTarget(name);
  if (target.kind === 'home') _Utils.getNavigateRoutes()?._navigation.goBack('Home');
  else if (target.kind === 'route') open(target.name);
}
