/*
 * Maps three tab keys to their content and passes the selection through to a paged tab view. It
 * keeps no state: the index comes from the parent, and changes and repeated presses are reported
 * back to it.
 */
import type { ReactNode } from 'react';
import { RecentResultsList } from '@components/match/RecentResultsList';
import { PagedTabView, type PagedTab } from '@components/tabs/PagedTabView';
import type { WebScreenProps } from '@pages/web/WebScreen';
import { LivePage, UpcomingPage } from './BetPages';

export interface BetTabPagesProps {
  navigation: NonNullable<WebScreenProps['navigation']>;
  screenProps?: object;
  index: number;
  onIndexChange(index: number): void;
  onTabReselect(index: number): void;
}

/** The BET tab's pages: LIVE and UPCOMING (web pages) and RECENT, under their tab bar. */
export default function BetTabPages({ navigation, screenProps, index, onIndexChange, onTabReselect }: BetTabPagesProps) {
  // The order is a contract with the parent, which names the positions 0, 1 and 2 as live,
  // upcoming and recent. Titles are translated on each render.
  const tabs: PagedTab[] = [
    { key: 'live', title: __('LIVE'), underlineWidth: getPX(31) },
    { key: 'upcoming', title: __('UPCOMING'), underlineWidth: getPX(78) },
    { key: 'recent', title: __('RECENT'), underlineWidth: getPX(55) },
  ];
  const renderScene = (key: string): ReactNode => {
    if (key === 'live') return <LivePage navigation={navigation} screenProps={screenProps} />;
    if (key === 'upcoming') return <UpcomingPage navigation={navigation} screenProps={screenProps} />;
    // Any key other than the two web pages falls through to the results list, so a new tab needs
    // its own branch above.
    return <RecentResultsList screenProps={screenProps} />;
  };
  return <PagedTabView tabs={tabs} index={index} onIndexChange={onIndexChange} onTabReselect={onTabReselect} renderScene={renderScene} />;
}
