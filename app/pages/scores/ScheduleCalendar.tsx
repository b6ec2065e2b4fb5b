/*
 * Shows a row of league type tabs over a month calendar, with the tab position as the only state
 * the two share. A tab tap changes that position, and the calendar below receives the code found
 * there. A chosen day leaves the screen through `replace`, carrying the day and the tab position
 * so that the schedule can open on both.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { CalendarView } from './CalendarView';
import { LEAGUE_TYPES, leagueTypeIndex } from './leagueTypes';

/**
 * `replace` is needed on top of the bar's own navigation: the schedule takes this screen's place
 * in the stack, so going back from it does not land on the calendar again.
 */
type ReplacingNavigation = BarNavigation & { replace(route: string, params?: Record<string, unknown>): void };

/** A month calendar of one league type; picking a day puts the schedule of that day in its place. */
export interface ScheduleCalendarParams {
  matchType?: unknown;
  /** The day the schedule showed (the calendar itself opens on today). */
  selectDate?: Date | number | string;
}

export default function ScheduleCalendar({ navigation, route }: { navigation: ReplacingNavigation; route: { params?: ScheduleCalendarParams } }) {
  // Read on the first render only, so later route params do not move the tab. A missing or null
  // type becomes 20, which is position 0; type 10 gives position 2, and an unknown code falls back
  // to 0.
  const [index, setIndex] = useState(() => leagueTypeIndex(route.params?.matchType ?? 20));
  const strip = useRef<ScrollView>(null);
  const select = (i: number) => {
    setIndex(i);
    // The ref is null until the strip is mounted, hence the optional call.
    strip.current?.scrollToEnd({ animated: true });
  };
  return (
    <View testID="schedule-calendar-screen" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('Schedule')} isBack showBottomLine />
      <View style={{ height: 41, backgroundColor: colors.CARD_BG }}>
        <ScrollView ref={strip} horizontal bounces={false} showsHorizontalScrollIndicator={false}>
          {LEAGUE_TYPES.map((t, i) => (
            <TouchableOpacity
              key={t.code}
              testID={'calendar-tab-' + t.code}
              role="tab"
              aria-selected={i === index}
              onPress={() => select(i)}
              style={{ width: getPX(t.schedule.item), height: 41, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text numberOfLines={1} style={{ fontSize: _font(14), fontWeight: i === index ? '700' : '400', color: i === index ? colors.MAIN_BG : '#666666' }}>
                {__(t.label)}
              </Text>
              {i === index ? <View style={{ position: 'absolute', bottom: 0, width: getPX(t.schedule.underline), height: getPX(3), backgroundColor: colors.MAIN_BG }} /> : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <CalendarView
        type={LEAGUE_TYPES[index].code}
        didChooseDay={(day) => navigation.replace('Schedule', { showCalendar: true, selectDate: day, index })}
      />
    </View>
  );
}
