import type { LeagueCategory } from '@core/models';

/** Opens the league page of a league through the app's top navigator. */
export const openLeague = (categoryData: LeagueCategory): void => _Utils.getNavigateRoutes()?._navigation.navigate('ScoresView', { categoryData });
