import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableHighlight, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { getMacthData, type LeagueCategory } from '@core/models';
import IconFont from '@components/icon/IconFont';
import { MatchCard, type MatchCardProps } from './MatchCard';

export interface LeagueCardProps extends Omit<MatchCardProps, 'matchData' | 'noBottomBorder' | 'footSpace'> {
  categoryData: LeagueCategory;
  /** Set: every match of the league; not set: only its first match. */
  type?: unknown;
  /** Empty space at the foot of the league's last card. */
  footSpace?: number;
}

const NAME_CHARS = 35;

/** Opens the league page of a league. */
function openLeague(categoryData: LeagueCategory): void {
  _Utils.getNavigateRoutes()?._navigation.navigate('ScoresView', { categoryData });
}

/** One league: a header that opens its league page, over its first match or all of them. */
export const LeagueCard = memo(function LeagueCard({ categoryData, type, footSpace, ...cardProps }: LeagueCardProps) {
  const { width: W } = useWindowDimensions();
  const cards = getMacthData(categoryData.scoreInfo);
  const shown = type !== undefined && type !== null && type !== false ? cards : cards.slice(0, 1);
  const name = String(categoryData.leaguageName ?? '');
  return (
    <View testID={'league-card-' + String(categoryData.leaguageId)}>
      <TouchableHighlight
        testID={'league-header-' + String(categoryData.leaguageId)}
        underlayColor={colors.BG}
        onPress={() => openLeague(categoryData)}
        style={[styles.header, { width: W - 10, backgroundColor: colors.CARD_BG }]}
      >
        <View style={[styles.headerRow, { width: W - 30, borderBottomColor: colors.SETTING_LINE }]}>
          <Text numberOfLines={1} style={[styles.name, { width: W - 100, fontSize: _font(15), color: colors.BET }]}>
            {_Utils.setLenString(name, NAME_CHARS)}
          </Text>
          <Text style={{ fontSize: _font(12), fontWeight: '600', color: colors.MAIN_BG }}> {__('More')} </Text>
          <IconFont name="ChevronRight" size={24} color={colors.MAIN_BG} />
        </View>
      </TouchableHighlight>
      {shown.map((card, i) => (
        <MatchCard key={card.key} {...cardProps} matchData={card} noBottomBorder={i < shown.length - 1} footSpace={i === shown.length - 1 ? footSpace : undefined} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginLeft: 5, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headerRow: { height: 34, marginLeft: 10, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5 },
  // Android phones carry the bold display face; iOS and the browser (which has no such face) take the weight.
  name: Platform.OS === 'android' ? { fontFamily: 'San Francisco Display Bold' } : { fontWeight: '600' },
});

export default LeagueCard;
