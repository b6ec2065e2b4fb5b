/*
 * Shows matches in one tab per league type, in one of two forms fixed when the page opens. Without
 * the calendar flag no date is set, the lists get an undefined `selectDate`, and a button leads to
 * the calendar page. With the flag a week strip lies over the tabs, and the day chosen there goes
 * to the lists through shared state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import { PagedTabView } from '@components/tabs/PagedTabView';
import { CalendarShowType, CalendarView } from './CalendarView';
import { leagueTypeAt, leagueTypeOf, leagueTypeTabs } from './leagueTypes';
import { ScheduleMatchList } from './ScheduleMatchList';
import { dateParam } from './scheduleParams';

/** The tab bar's height; the week strip lies right under it. */
const TAB_BAR_HEIGHT = 41;

/**
 * All fields are optional. `selectDate` matters only together with `showCalendar`, and `index`
 * names the tab to open first.
 */
export interface ScheduleParams {
  showCalendar?: boolean;
  selectDate?: Date | number | string;
  index?: number;
}

/** The coming matches of each league type day by day, or those of one picked day under a week strip. */
export default function Schedule({ navigation, route }: { navigation: BarNavigation; route: { params?: ScheduleParams } }) {
  const params = route.params ?? {};
  // Read once on mounting, so later changes to the route parameters do not switch between the two
  // forms.
  const [showCalendar] = useState(() => params.showCalendar === true);
  // In calendar form there is always a date: one that `dateParam` cannot supply is replaced by the
  // current moment. Otherwise it stays undefined, as only the week strip sets it.
  const [selectDate, setSelectDate] = useState(() => (showCalendar ? (dateParam(params.selectDate) ?? new Date()) : undefined));
  // Forces any parameter into the tab range 0 to 3: 7 becomes 3, -1 becomes 0, 1.8 becomes 1, and
  // a missing or non-numeric value becomes 0.
  const [curIndex, setCurIndex] = useState(() => Math.min(3, Math.max(0, Math.floor(Number(params.index) || 0))));

  // Left out under the week strip, where days are picked directly. The league type of the current
  // tab goes along, so the calendar opens for the matches being viewed.
  const calendarButton = showCalendar ? undefined : (
    <IconButton
      testID="schedule-calendar"
      icon="Calendar"
      iconStyle={{ fontSize: 24, color: colors.TOP_TITLE_TEXT }}
      containerStyle={{ width: 45, height: 40, alignItems: 'center', justifyContent: 'center' }}
      onPress={() => navigation.navigate('ScheduleCalendar', { matchType: leagueTypeAt(curIndex), selectDate })}
    />
  );

  // The strip is positioned absolutely, just below the tab bar, so it covers the top of the list
  // instead of pushing it down. It sits outside the tab view and stays in place when tabs change,
  // receiving only the new league type.
  return (
    <View testID="schedule" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('Schedule')} isBack showBottomLine rightBtnType={calendarButton ? 3 : undefined} rightBtn={calendarButton} />
      <View style={{ flex: 1 }}>
        <PagedTabView
          testID="schedule-tabs"
          barHeight={TAB_BAR_HEIGHT}
          lazy
          index={curIndex}
          onIndexChange={setCurIndex}
          tabs={leagueTypeTabs('schedule')}
          renderScene={(key) => <ScheduleMatchList type={leagueTypeOf(key)} selectDate={selectDate} />}
        />
        {showCalendar && selectDate ? (
          <View style={{ position: 'absolute', top: TAB_BAR_HEIGHT, left: 0, right: 0 }}>
            <CalendarView type={leagueTypeAt(curIndex)} showType={CalendarShowType.ShowWeek} selectDate={selectDate} didChooseDay={setSelectDate} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
