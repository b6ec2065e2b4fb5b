import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';
import { dayOf, dayText, type DateFieldProps } from './datePickerTypes';

export type { DateFieldProps } from './datePickerTypes';

/**
 * The browser's own date input, laid invisibly over the box: a tap opens the browser's picker,
 * limited to the given days; a day it hands back outside them is ignored.
 */
export function DateField({ value, min, max, onPick, children, style, accessibilityLabel, testID }: DateFieldProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const day = dayOf(event.target.value);
    if (day && day >= min && day <= max) onPick(day);
  };
  return (
    <View style={[{ position: 'relative' }, style]}>
      {children}
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        value: dayText(value),
        min: dayText(min),
        max: dayText(max),
        onChange: change,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0, padding: 0, margin: 0 },
      })}
    </View>
  );
}
