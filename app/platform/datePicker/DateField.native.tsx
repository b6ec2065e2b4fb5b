/*
 * Wraps its children in a touchable box that asks the native picker module for a day and passes
 * the answer to onPick as a local date. Limits travel to the module as milliseconds and are not
 * checked again on the way back.
 */
import { NativeModules, TouchableOpacity } from 'react-native';
import type { DateFieldProps } from './datePickerTypes';

export type { DateFieldProps } from './datePickerTypes';

interface NativeDatePicker {
  open(options: { date: number; minDate: number; maxDate: number }): Promise<{ action: string; year: number; month: number; day: number }>;
}

/**
 * Undefined in a build without the module, which the optional call in open relies on.
 */
const picker = NativeModules.DatePickerAndroid as NativeDatePicker | undefined;

/** The phone's date picker module; a build without it (or a picker that fails to open) does nothing. */
export function DateField({ value, min, max, onPick, children, style, accessibilityLabel, testID }: DateFieldProps) {
  // When picker is undefined, the optional chaining skips the whole chain, then and catch
  // included.
  const open = () => {
    picker
      ?.open({ date: value.getTime(), minDate: min.getTime(), maxDate: max.getTime() })
      .then((answer) => {
        // The month goes into Date unchanged and so counts from zero: 2027, 3, 1 is 1 April 2027.
        // Other actions, such as a dismissal, pick nothing.
        if (answer.action === 'dateSetAction') onPick(new Date(answer.year, answer.month, answer.day));
      })
      .catch(() => undefined);
  };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} onPress={open}>
      {children}
    </TouchableOpacity>
  );
}
