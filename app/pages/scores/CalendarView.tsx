/*
 * Draws a date picker, either as swipeable month pages with match dots or as a strip of one
 * month's days. Scrolling only records the offset; once the events stop, the page at rest becomes
 * the current month, the pages are rebuilt around it and its marks are requested. Marks are kept
 * by month in a cache that starts over when the league type changes. A tap on an allowed day
 * stores the start of that day and reports it to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import type { LeagueType } from '@core/models';
import { dayKey, daysInMonth, firstOfMonth, monthKey, monthPages, monthsBetween, sameDay, startOfDay, timeEquation } from './calendarKeys';
import { FORMAT_MARKS, dotsOf, isAvailable, withMonth, type MarkCache } from './calendarMarks';

/**
 * The value and the type below share one name, so CalendarShowType.ShowWeek can be written in code
 * and the name also serves as a prop type.
 */
export const CalendarShowType = { ShowMonth: 1, ShowWeek: 2 } as const;
export type CalendarShowType = (typeof CalendarShowType)[keyof typeof CalendarShowType];

export interface CalendarViewProps {
  type: LeagueType;
  showType?: CalendarShowType;
  /**
   * Sets the first month and the picked day; a later change moves the picked day but not the month
   * shown.
   */
  selectDate?: Date;
  /**
   * Gets the start of the picked day, in the month view and the strip alike.
   */
  didChooseDay?: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sunday comes first because the strip indexes this list with Date.getDay(), where Sunday is 0.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const GREY_DAY = '#D9D9D9';
const PAST_DAY = '#CCCCCC';
const DAY_TEXT = '#333333';
/** The scroll has come to rest when no scroll event came for this long. */
const SETTLE_MS = 160;

/**
 * The small cut keeps seven cells just under the window width, so that rounding does not wrap the
 * seventh onto the next row.
 */
const useCellWidth = () => useWindowDimensions().width / 7 - getPX(0.1);

/**
 * filled wins over the other two options: a filled day has no ring and its number is white,
 * whatever color says.
 */
function DayNumber({ day, filled, ring, color }: { day: number; filled?: boolean; ring?: boolean; color?: string }) {
  const size = getPX(20);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: filled ? colors.MAIN_BG : 'transparent',
        borderWidth: ring && !filled ? getPX(1) : 0,
        borderColor: colors.MAIN_BG,
      }}
    >
      <Text style={{ fontSize: _font(12), color: filled ? '#ffffff' : (color ?? DAY_TEXT) }}>{day}</Text>
    </View>
  );
}

/**
 * The row keeps its height without any dots, so all day cells line up. Each colour is its own key,
 * so the list must not hold one twice.
 */
function Dots({ colours }: { colours: string[] }) {
  return (
    <View style={{ flexDirection: 'row', height: getPX(5), marginTop: getPX(4) }}>
      {colours.map((c) => (
        <View key={c} style={{ width: getPX(5), height: getPX(5), borderRadius: getPX(2.5), marginHorizontal: 1, backgroundColor: c }} />
      ))}
    </View>
  );
}

/** One month of the month view; only the page of the month shown carries marks. */
function MonthGrid({ month, today, marks, onPick }: { month: Date; today: Date; marks?: MarkCache[string]; onPick: (d: Date) => void }) {
  const cell = useCellWidth();
  const { width: W } = useWindowDimensions();
  const first = firstOfMonth(month);
  // The weekday of the 1st, Sunday being 0, is also the number of cells to fill from the month
  // before.
  const lead = first.getDay();
  const count = daysInMonth(month);
  // Fills up the last row. With lead 3 and 30 days, 33 % 7 is 5, so 2 cells follow; the outer % 7
  // turns 7 into 0 when the month already ends on a full row.
  const trail = (7 - ((lead + count) % 7)) % 7;
  const prevCount = daysInMonth(firstOfMonth(month, -1));
  const grey = (n: number, key: string) => (
    <View key={key} style={{ width: cell, height: getPX(45), alignItems: 'center', paddingTop: getPX(6) }}>
      <DayNumber day={n} color={GREY_DAY} />
    </View>
  );
  // With lead 3 after a month of 31 days the leading cells read 29, 30, 31. The p and n prefixes
  // keep the keys of the two grey runs apart.
  const cells = [
    ...Array.from({ length: lead }, (_v, i) => grey(prevCount - lead + 1 + i, 'p' + i)),
    ...Array.from({ length: count }, (_v, i) => {
      const date = new Date(month.getFullYear(), month.getMonth(), i + 1);
      const key = dayKey(date);
      const day = marks?.[key];
      // Governs both the press feedback and whether a tap reaches onPick.
      const available = isAvailable(day);
      return (
        <TouchableOpacity
          key={key}
          testID={'calendar-day-' + key}
          aria-disabled={!available}
          activeOpacity={available ? 0.6 : 1}
          onPress={() => available && onPick(date)}
          style={{ width: cell, height: getPX(45), alignItems: 'center', paddingTop: getPX(6) }}
        >
          <DayNumber day={i + 1} filled={sameDay(date, today)} />
          <Dots colours={dotsOf(day)} />
        </TouchableOpacity>
      );
    }),
    ...Array.from({ length: trail }, (_v, i) => grey(i + 1, 'n' + i)),
  ];
  return (
    <View testID={'calendar-page-' + monthKey(month)} style={{ width: W, flexDirection: 'row', flexWrap: 'wrap' }}>
      {cells}
    </View>
  );
}

/**
 * Takes colours and labels from FORMAT_MARKS, so a mark added there shows up here too.
 */
function Legend() {
  return (
    <View testID="calendar-legend" style={{ height: getPX(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6FAFF' }}>
      {FORMAT_MARKS.map((m) => (
        <View key={m.flag} style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: getPX(12) }}>
          <View style={{ width: getPX(5), height: getPX(5), borderRadius: getPX(2.5), backgroundColor: m.color, marginRight: 5 }} />
          <Text style={{ fontSize: _font(12), color: DAY_TEXT }}>{m.legend}</Text>
        </View>
      ))}
    </View>
  );
}

/** The strip of one month's days with the picked day marked; days before today cannot be picked. */
function WeekStrip({ month, today, selectDay, onPick }: { month: Date; today: Date; selectDay: Date; onPick: (d: Date) => void }) {
  const cell = useCellWidth();
  // Used on layout to bring the picked day into view: for the 10th the strip scrolls by nine cell
  // widths.
  const strip = useRef<ScrollView>(null);
  const isTodaysMonth = monthsBetween(today, month) === 0;
  const days = Array.from({ length: daysInMonth(month) }, (_v, i) => new Date(month.getFullYear(), month.getMonth(), i + 1));
  return (
    <View testID="calendar-week" style={{ height: getPX(103), backgroundColor: colors.CARD_BG }}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: getPX(73), flexGrow: 0 }}
        onLayout={() => strip.current?.scrollTo({ x: cell * (selectDay.getDate() - 1), animated: false })}
      >
        {days.map((date) => {
          // Cells stand at midnight, so the comparison is with the start of today; against the
          // current time, today itself would count as past.
          const past = isTodaysMonth && date < startOfDay(today);
          const picked = date.getDate() === selectDay.getDate();
          return (
            <TouchableOpacity
              key={date.getDate()}
              testID={'week-day-' + dayKey(date)}
              aria-selected={picked}
              aria-disabled={past}
              activeOpacity={past ? 1 : 0.6}
              onPress={() => !past && onPick(date)}
              style={{ width: cell, height: getPX(73), alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ fontSize: _font(12), color: past ? PAST_DAY : DAY_TEXT, marginBottom: getPX(8) }}>{WEEKDAYS[date.getDay()]}</Text>
              <DayNumber day={date.getDate()} filled={picked} ring={isTodaysMonth && sameDay(date, today)} color={past ? PAST_DAY : DAY_TEXT} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={{ height: getPX(30), justifyContent: 'center', alignItems: 'center' }}>
        <Text testID="calendar-week-day" style={{ fontSize: _font(13), color: colors.MAIN_BG }}>
          {selectDay.Format('M dd yyyy')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The schedules' date picker: a month view from today's month to the same month a year on, in
 * which days with matches can be picked, or a strip of one month's days.
 */
export function CalendarView({ type, showType = CalendarShowType.ShowMonth, selectDate, didChooseDay, style }: CalendarViewProps) {
  const { width: W } = useWindowDimensions();
  // Fixed at mount, so the page list, the filled day and the past-day test agree with each other
  // even when midnight passes.
  const [today] = useState(() => new Date());
  // The month shown is kept apart from the picked day, so swiping through months leaves the pick
  // alone.
  const [currentDate, setCurrentDate] = useState(() => selectDate ?? today);
  const [selectDay, setSelectDay] = useState(() => startOfDay(selectDate ?? today));
  const [dateArray, setDateArray] = useState(() => monthPages(selectDate ?? today, today));
  const [cache, setCache] = useState<MarkCache>({});
  const pages = useRef<ScrollView>(null);
  // A ref, because it changes with every scroll event and nothing drawn depends on it.
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The months of the league type shown that were asked and did not fail, answered or still under
  // way: a swipe back to one of them does not ask it again. A new league type starts a new set, and
  // answers for a set no longer current are dropped.
  const asked = useRef(new Set<string>());

  const fetchMonth = useCallback(
    (date: Date) => {
      const month = monthKey(date);
      // Holds on to the set in use at request time; comparing it with asked.current in the
      // callback tells whether the league type has changed since.
      const months = asked.current;
      if (months.has(month)) return;
      // Added before the call, so a swipe back during the request does not send it twice.
      months.add(month);
      ApiService.getStatusScheduleCalendar(type, month, timeEquation(), (ok, answer) => {
        // Forgetting a failed month lets the next visit ask for it again.
        if (!ok) months.delete(month);
        else if (months === asked.current) setCache((c) => withMonth(c, month, answer?.getData()));
      });
    },
    [type],
  );

  useEffect(() => {
    // The new set must be in place before fetchMonth runs: the request is then noted in it, and
    // answers for the old type no longer match.
    asked.current = new Set();
    setCache({});
    fetchMonth(currentDate);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new league type starts over; swipes fetch their own months.
  }, [type]);

  useEffect(() => {
    // When the prop is absent, the last pick stands.
    if (selectDate) setSelectDay(startOfDay(selectDate));
  }, [selectDate]);

  // Stops a settle that is still waiting when the picker closes.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The page of the month shown: the first one for today's month, else the second.
  const shownPage = (date: Date) => (monthsBetween(today, date) <= 0 ? 0 : 1);

  useEffect(() => {
    // After a swipe from page 1 to page 2 the rebuilt list has that month at page 1, so with a
    // width of 400 the offset goes from 800 back to 400. The ref is set by hand too, so settle is
    // right even if no scroll event follows.
    offset.current = shownPage(currentDate) * W;
    pages.current?.scrollTo({ x: offset.current, animated: false });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the page is put in place when the months change, at the date and width of that moment
  }, [dateArray]);

  const settle = () => {
    // Rounding picks the nearest page: at a width of 400, an offset of 790 gives page 2.
    const date = dateArray[Math.round(offset.current / W)];
    // Stops when no page lies at that index or when the page is the very date object already held;
    // the test is by identity, not by month.
    if (!date || date === currentDate) return;
    setCurrentDate(date);
    // The new array also triggers the effect that puts the shown page back in its place.
    setDateArray(monthPages(date, today));
    fetchMonth(date);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so one swipe with its many events ends in a single settle.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const pick = (date: Date) => {
    // Kept here as well as reported, so the strip marks the new day without the caller handing it
    // back.
    setSelectDay(startOfDay(date));
    didChooseDay?.(startOfDay(date));
  };

  // This return comes after all the hooks, so their order is the same in both modes.
  if (showType === CalendarShowType.ShowWeek) return <WeekStrip month={currentDate} today={today} selectDay={selectDay} onPick={pick} />;

  // Months are matched by key, so the marks found in the cache go to the page of the month in the
  // title.
  const shownKey = monthKey(currentDate);
  return (
    <View testID="calendar-month" style={[{ height: getPX(405), backgroundColor: colors.CARD_BG }, style]}>
      <View style={{ height: getPX(79), backgroundColor: '#EEEEEE', justifyContent: 'flex-end' }}>
        <Text testID="calendar-month-title" style={{ textAlign: 'center', fontSize: _font(16), fontWeight: '600', color: colors.MAIN_BG, marginBottom: getPX(12) }}>
          {currentDate.Format('M yyyy')}
        </Text>
        <View style={{ flexDirection: 'row', height: getPX(30), alignItems: 'center' }}>
          {WEEKDAYS.map((d, i) => (
            <Text key={i} style={{ width: W / 7, textAlign: 'center', fontSize: _font(12), color: DAY_TEXT }}>
              {d}
            </Text>
          ))}
        </View>
      </View>
      <ScrollView
        ref={pages}
        testID="calendar-pages"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {dateArray.map((month) => (
          <MonthGrid key={monthKey(month)} month={month} today={today} marks={monthKey(month) === shownKey ? cache[shownKey] : undefined} onPick={pick} />
        ))}
      </ScrollView>
      <Legend />
    </View>
  );
}
