/*
 * Renders the browser date field and plays the user by firing change events on its hidden input,
 * then checks which days reach onPick. The text parser behind it is tested directly as well, since
 * it decides what counts as a real day.
 */
import '@testing/uiGlobals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { DateField } from './DateField.web';
import { dayOf } from './datePickerTypes';

afterEach(cleanup);

describe('the browser date field', () => {
  it('offers the days between its limits and hands back the chosen one as local midnight', async () => {
    const onPick = vi.fn();
    render(
      <DateField testID="day" accessibilityLabel="To" value={new Date(2027, 2, 1)} min={new Date(2017, 0, 1)} max={new Date(2027, 3, 1)} onPick={onPick}>
        <Text>Mar 01,2027</Text>
      </DateField>,
    );
    const input = screen.getByTestId('day') as HTMLInputElement;
    // Date counts months from zero while the input's text counts from one, so month 2 shows as 03.
    expect([input.type, input.value, input.min, input.max]).toEqual(['date', '2027-03-01', '2017-01-01', '2027-04-01']);
    // One day past the maximum, one day before the minimum, an emptied field and a day that does
    // not exist: none may be picked.
    for (const day of ['2027-04-02', '2016-12-31', '', '2027-02-30']) await act(() => fireEvent.change(input, { target: { value: day } }));
    expect(onPick).not.toHaveBeenCalled();
    // The maximum itself is still allowed, as both limits are inclusive.
    await act(() => fireEvent.change(input, { target: { value: '2027-04-01' } }));
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 3, 1));
  });

  it.each([
    ['2027-02-28', new Date(2027, 1, 28)],
    ['2027-02-29', null],
    ['28/02/2027', null],
  ])('reads %s', (text, day) => {
    // 29 February 2027 rolls over to 1 March in Date; its text then differs from the input, which
    // gives null.
    expect(dayOf(text)).toEqual(day);
  });
});
