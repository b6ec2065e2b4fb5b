/*
 * Shows ranking tables in tabs, with a format bar over the pages and a button that swaps men for
 * women. The screen holds the sex, the format index and the open tab, and passes the first two
 * down to the page drawn, so a chosen format carries over from tab to tab. The page asks the
 * server again when either changes. Swapping the sex puts the format and the tab back to their
 * first entries.
 */
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import IconFont from '@components/icon/IconFont';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { RequestStateView } from '@components/listState/RequestStateView';
import { PagedTabView } from '@components/tabs/PagedTabView';
import { SwitchBar } from '@components/switchBar/SwitchBar';
import { MATCH_FORMATS, RANKING_PAGES, formatAt, rankingRowsOf, sexName, type MatchFormat, type RankingPage, type Sex } from './iccRankings';
import { RankingForm } from './RankingForm';
import { useLatestLoad } from './useLatestLoad';

/** Height of the format band laid over the top of the pages, right under the tab bar. */
const FORMAT_BAND = 59;
/**
 * Serves as the tab view's bar height and as the top of the format band, so the band starts right
 * where the bar ends.
 */
const TAB_BAR = 41;

/** One ranking page; it loads again whenever the format or the sex changes. */
export function IccRankingTab({ page, matchType, sex }: { page: RankingPage; matchType: MatchFormat; sex: Sex }) {
  // The request closes over the current format and sex; rankingRowsOf turns its answer into rows.
  const list = useLatestLoad((reply) => ApiService.getIccTeamRanking(page.requestType, matchType, sexName(sex), reply), rankingRowsOf);
  const { load } = list;
  // Also runs on mount. What load returns becomes the effect's result, so it must be nothing or a
  // cleanup function.
  useEffect(() => load(true), [load, matchType, sex]);
  return (
    <View testID={'ranking-page-' + page.key} style={{ flex: 1, paddingTop: FORMAT_BAND }}>
      <RequestStateView requesting={list.requesting} networkError={list.networkError} data={list.data} onRefresh={() => load(true)}>
        <RankingForm type={page.kind} dataSource={list.data} />
      </RequestStateView>
    </View>
  );
}

/** The ICC rankings of batsmen, bowlers, all-rounders and teams, for men or women, in one format. */
export default function ICCRanking({ navigation }: { navigation: BarNavigation }) {
  // 1 is men and 2 is women, as the titles below show.
  const [sex, setSex] = useState<Sex>(1);
  const [matchIndex, setMatchIndex] = useState(0);
  const [tab, setTab] = useState(0);
  // The icon names the sex the button leads to, while the title names the one shown.
  const other = sex === 1 ? 'Womens' : 'Mens';

  // React batches the three updates of one press, so the new sex is not drawn with the old format
  // or tab in between.
  const switchSex = () => {
    setSex(sex === 1 ? 2 : 1);
    setMatchIndex(0);
    setTab(0);
  };
  const tabs = RANKING_PAGES.map((p) => ({ key: p.key, title: __(p.label), tabWidth: p.tabWidth, underlineWidth: p.underlineWidth }));

  return (
    <View testID="icc-ranking" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar
        navigation={navigation}
        title={__(sex === 1 ? "MEN'S ICC Ranking" : "WOMEN'S ICC Ranking")}
        isBack
        showBottomLine
        rightBtnType={3}
        rightBtn={
          <TouchableOpacity
            testID="ranking-sex"
            accessibilityRole="button"
            accessibilityLabel={__(sex === 1 ? "WOMEN'S ICC Ranking" : "MEN'S ICC Ranking")}
            onPress={switchSex}
            style={{ width: 44, height: 40, alignItems: 'center', justifyContent: 'center' }}
          >
            <IconFont name={other} size={24} color={colors.TOP_TITLE_TEXT} />
          </TouchableOpacity>
        }
      />
      <View style={{ flex: 1 }}>
        <PagedTabView
          testID="ranking-tabs"
          lazy
          barHeight={TAB_BAR}
          index={tab}
          onIndexChange={setTab}
          tabs={tabs}
          renderScene={(key) => {
            // A key without a match falls back to the first ranking page.
            const page = RANKING_PAGES.find((p) => p.key === key) ?? RANKING_PAGES[0];
            return <IccRankingTab page={page} matchType={formatAt(matchIndex)} sex={sex} />;
          }}
        />
        <SwitchBar
          testID="ranking-format"
          dataSource={MATCH_FORMATS.map((f) => __(f))}
          selectPage={matchIndex}
          onChange={(i) => i !== matchIndex && setMatchIndex(i)}
          style={{ position: 'absolute', top: TAB_BAR, left: 0, right: 0, height: FORMAT_BAND, backgroundColor: colors.BG }}
        />
      </View>
    </View>
  );
}
