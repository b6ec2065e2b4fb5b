/*
 * Draws one league's matches for a day as a card, with the data flowing one way from the league
 * category. The header passes the whole category to `openLeague`, while the match rows themselves
 * take no press. Each row sets the two sides around the start time and the related name.
 */
import { Image, Text, TouchableHighlight, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { getMacthData, type LeagueCategory, type MatchSideData } from '@core/models';
import IconFont from '@components/icon/IconFont';
import { openLeague } from './openLeague';

/**
 * The fixed width on both sides keeps the middle column centred whatever the length of the names.
 * An empty or missing short name falls back to the full name, cut to one line.
 */
function Side({ side }: { side: MatchSideData }) {
  return (
    <View style={{ width: getPX(110), alignItems: 'center' }}>
      <Image source={side.img} style={{ width: getPX(34), height: getPX(34) }} />
      <Text numberOfLines={1} style={{ marginTop: 4, fontSize: _font(13), color: colors.MAIN_TEXT }}>
        {side.shortName || side.name}
      </Text>
    </View>
  );
}

/** One league of the schedule: a header that opens its league page, over every match it plays that day. */
export function ScheduleLeagueCard({ categoryData }: { categoryData: LeagueCategory }) {
  // The hook renders the card again when the window changes size, for instance on rotation. With a
  // width of 390 the card is 380 wide, 5 from each edge, and its header row is 360 wide, leaving
  // 10 free on both sides inside the card.
  const { width: W } = useWindowDimensions();
  // Worked out again on each render. The start time of a match goes through `Number` before
  // `Date`, since a string of milliseconds would otherwise be parsed as date text and give an
  // invalid date.
  const matches = getMacthData(categoryData.scoreInfo);
  return (
    <View testID={'league-card-' + String(categoryData.leaguageId)} style={{ width: W - 10, marginLeft: 5, marginTop: getPX(10), borderRadius: 8, overflow: 'hidden', backgroundColor: colors.CARD_BG }}>
      <TouchableHighlight testID={'league-header-' + String(categoryData.leaguageId)} underlayColor={colors.BG} onPress={() => openLeague(categoryData)}>
        <View style={{ height: 34, marginLeft: 10, width: W - 30, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: colors.SETTING_LINE }}>
          <Text numberOfLines={1} style={{ flex: 1, fontSize: _font(15), fontWeight: '600', color: colors.BET }}>
            {String(categoryData.leaguageName ?? '')}
          </Text>
          <Text style={{ fontSize: _font(12), fontWeight: '600', color: colors.MAIN_BG }}>{__('More')}</Text>
          <IconFont name="ChevronRight" size={24} color={colors.MAIN_BG} />
        </View>
      </TouchableHighlight>
      {matches.map((m) => (
        <View key={m.key} testID={'schedule-match-' + m.eventId} style={{ height: getPX(92), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: getPX(5) }}>
          <Side side={m.homeData} />
          <View style={{ flex: 1, alignItems: 'center' }}>
            <Text style={{ fontSize: _font(13), fontWeight: '600', color: colors.MAIN_BG }}>{new Date(Number(m.otime)).Format('hh:mm')}</Text>
            <Text numberOfLines={2} style={{ marginTop: 4, textAlign: 'center', fontSize: _font(11), color: colors.LESSER_TEXT }}>
              {String(m.relatedName ?? '')}
            </Text>
          </View>
          <Side side={m.awayData} />
        </View>
      ))}
    </View>
  );
}
