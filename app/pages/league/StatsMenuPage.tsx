import { useEffect, useRef } from 'react';
import { SectionList, Text, View } from 'react-native';
import { ApiService } from '@core/api/ApiService';
import { colors } from '@core/config/colors';
import { isRecord } from '@core/models/fieldValues';
import { TitleRow } from '@pages/scores/listRows';
import { categoryRows, STATS_CATEGORIES, type StatsCategory, type StatsSection } from './statsCategories';
import type { StatsDetailParams } from './ScoresStatsDetail';

const SECTIONS: { title: StatsSection; data: StatsCategory[] }[] = (['BATTING', 'BOWLING'] as const).map((section) => ({
  title: section,
  data: STATS_CATEGORIES.filter((c) => c.section === section),
}));

/**
 * The STATS tab of a league page: the fixed menu of statistic categories. It asks for the league's
 * statistics once; a category opens with its rows from that answer, or loads them itself when the
 * answer has not come (or failed).
 */
export function StatsMenuPage({ leagueId }: { leagueId: string | number }) {
  // Kept outside the drawing: the menu looks the same with or without the answer.
  const stats = useRef<unknown>(null);
  useEffect(() => {
    let open = true;
    ApiService.getPlayerStats(leagueId, (ok, answer) => {
      const value = answer?.getData();
      if (open && ok && isRecord(value)) stats.current = value.data;
    });
    return () => void (open = false);
  }, [leagueId]);

  const openCategory = (c: StatsCategory) => {
    const params: StatsDetailParams = { title: c.title, section: c.section, leagueId, dataSource: categoryRows(stats.current, c.section, c.title) };
    _Utils.getNavigateRoutes()?._navigation.navigate('ScoresStatsDetail', params);
  };

  return (
    <SectionList
      testID="stats-menu"
      style={{ flex: 1, backgroundColor: colors.BG }}
      sections={SECTIONS}
      stickySectionHeadersEnabled
      // the whole menu at once: its rows, and a header and a footer per section
      initialNumToRender={STATS_CATEGORIES.length + 2 * SECTIONS.length}
      keyExtractor={(c) => c.section + c.title}
      renderSectionHeader={({ section }) => (
        <View style={{ height: 40, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: colors.BG }}>
          <Text style={{ fontSize: _font(13), fontWeight: '600', color: colors.LESSER_TEXT }}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <TitleRow testID={`stats-${item.section}-${item.title}`} title={item.title} isLast={index === section.data.length - 1} onPress={() => openCategory(item)} />
      )}
    />
  );
}
