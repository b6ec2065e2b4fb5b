import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont from '@components/icon/IconFont';
import { DateField } from '@platform/datePicker/DateField';
import { overlays } from '../notice';
import { EARLIEST_DAY, defaultRange, rangeDayText } from './dateRange';

/** What a host reads from its bar whenever it builds a request. */
export interface DateRangeHandle {
  /** The start date as epoch milliseconds. */
  getStartTime(): number;
  /** The end date as epoch milliseconds. */
  getEndTime(): number;
}

export interface DateRangeBarProps {
  /** The host's reload, run once a valid end date is in place. */
  onPress: () => void;
  ref?: Ref<DateRangeHandle>;
}

/**
 * The start and end dates of a report. A new start is only kept; a new end that is not before the
 * start is kept and reloads the host, an earlier one is refused with a toast.
 */
export function DateRangeBar({ onPress, ref }: DateRangeBarProps) {
  const [initial] = useState(() => {
    const created = new Date();
    const range = defaultRange(created);
    // The pickers reach up to the creation day, and the default end date stays choosable.
    return { ...range, latest: new Date(Math.max(range.end.getTime(), created.getTime())) };
  });
  const [start, setStart] = useState(initial.start);
  const [end, setEnd] = useState(initial.end);
  // The dates the host reads: set before the host's reload runs.
  const current = useRef({ start: initial.start, end: initial.end });

  useImperativeHandle(ref, () => ({ getStartTime: () => current.current.start.getTime(), getEndTime: () => current.current.end.getTime() }), []);

  const pickStart = (day: Date) => {
    current.current.start = day;
    setStart(day);
  };
  const pickEnd = (day: Date) => {
    if (day < current.current.start) return overlays()?.showToast(__('Please select the correct end time'));
    current.current.end = day;
    setEnd(day);
    onPress();
  };

  const box = (label: string, day: Date, pick: (day: Date) => void, testID: string) => (
    <View style={styles.half}>
      <Text style={[styles.label, { color: colors.MIDDLE_TEXT }]}>{label}</Text>
      <IconFont name="day" size={16} color={colors.MAIN_ICON} style={{ marginHorizontal: 4 }} />
      <DateField testID={testID} accessibilityLabel={label} value={day} min={EARLIEST_DAY} max={initial.latest} onPick={pick} style={[styles.box, { borderColor: colors.SETTING_LINE }]}>
        <Text testID={testID + '-text'} style={[styles.day, { color: colors.BET }]}>
          {rangeDayText(day)}
        </Text>
      </DateField>
    </View>
  );

  return (
    <View testID="date-range-bar" style={[styles.bar, { backgroundColor: colors.CARD_BG }]}>
      {box('Fro', start, pickStart, 'date-range-start')}
      {box('To', end, pickEnd, 'date-range-end')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: _font(13) },
  box: { flex: 1, height: 32, marginRight: 6, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: _font(13) },
});
