/*
 * Checks the form components by rendering them and acting through their test ids. Shell globals
 * are installed anew before each test and the rendered trees removed after it. The row and field
 * tests look at callbacks and drawn content, while the screen tests mount a real two-screen stack,
 * so that leaving the screen can be read from the current route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installShellGlobals, type ShellGlobals } from '@testing/shellGlobals';
import { View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ProfileItem } from './ProfileItem';
import { InputField } from './InputField';
import InputView, { type InputViewParams } from './InputView';

/**
 * Holds the current test's globals, so that the alert test can read the arguments its `showAlert`
 * mock received.
 */
let g: ShellGlobals;
beforeEach(() => {
  g = installShellGlobals();
});
// Ids such as `row` recur between tests, and `getByTestId` throws on more than one match, so no
// tree may outlive its test.
afterEach(cleanup);

/**
 * Must be awaited: the click is sent at once, but a check made before the timer has run could miss
 * the row's callback.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // the ripple row hands on its press after the ripple's delay (none on the web)
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

describe('ProfileItem', () => {
  // The data branch wins over the switch type, so the ripple button is back and hands on its
  // event. That is why the argument is an object and not a boolean.
  it('with a switch row and bindData shows the text and a chevron, and the row calls back with the tap', async () => {
    const onPress = vi.fn();
    render(<ProfileItem testID="row" title="Push" touchType={2} bindData="On" onPress={onPress} />);
    expect(screen.getByText('On')).toBeTruthy();
    expect(screen.queryByTestId('row-switch')).toBeNull();
    await press('row');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(typeof onPress.mock.calls[0][0]).toBe('object');
  });

  // On the web the switch is an input inside the element that carries the test id, so the click
  // has to land on that input.
  it('with a switch row calls back with the new value from the switch only', () => {
    const onPress = vi.fn();
    render(<ProfileItem testID="row" title="Push" touchType={2} switchValue={false} onPress={onPress} />);
    const input = screen.getByTestId('row-switch').querySelector('input') as HTMLInputElement;
    fireEvent.click(input);
    expect(onPress).toHaveBeenCalledWith(true);
  });

  // The accessory node is null here, but `switchRow` is unset too, so the row keeps its ripple
  // button.
  it('a tick row without isEnglish draws nothing at the right and stays pressable', async () => {
    const onPress = vi.fn();
    render(<ProfileItem testID="row" title="Hindi" touchType={4} onPress={onPress} />);
    expect(document.querySelector('[data-icon="Selected"]')).toBeNull();
    await press('row');
    expect(onPress).toHaveBeenCalled();
  });

  // 'x' has to be passed although it is not drawn, since without `bindData` the row would show a
  // plain chevron and no badge.
  it('shows the count badge instead of bindData, and the red dot for tips 1', () => {
    render(<ProfileItem testID="row" title="Messages" bindData="x" newCounts={3} tips={1} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByTestId('row-tips')).toBeTruthy();
  });
});

describe('InputField', () => {
  // Each emoji takes more than one UTF-16 unit and the second has a skin-tone modifier, so the
  // exact 'ab' also proves that no half is left behind.
  it('never hands on a pasted emoji; the clear button sends the empty text', () => {
    const onChangeText = vi.fn();
    render(<InputField testID="f" value="ab" isDelete onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('f'), { target: { value: 'a😀b👍🏽' } });
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
    fireEvent.click(screen.getByTestId('f-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('keeps the clear button out of the Tab order, named for a screen reader', () => {
    render(<InputField testID="f" value="ab" isDelete onChangeText={() => {}} />);
    const clear = screen.getByTestId('f-clear');
    expect(clear.getAttribute('tabindex')).toBe('-1');
    expect(clear.getAttribute('aria-label')).toBe('Clear');
  });

  // No `maxLength` is passed, so the attribute shows the component's own default, as a string
  // because DOM attributes are strings.
  it('accepts at most 50 characters unless told otherwise, and draws the mobile prefix', () => {
    render(<InputField testID="f" isMobileNum />);
    expect(screen.getByTestId('f').getAttribute('maxlength')).toBe('50');
    expect(screen.getByText('IN+91')).toBeTruthy();
  });
});

describe('InputView', () => {
  const Stack = createStackNavigator();
  // Start is mounted first and InputView opened on top of it, which gives `goBack` a screen to
  // return to. The returned ref tells which route is current.
  function open(params: InputViewParams) {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={() => <View testID="start" />} />
          <Stack.Screen name="InputView" component={InputView} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('InputView', params));
    return ref;
  }
  const type = (text: string) => fireEvent.change(screen.getByTestId('input-view-field'), { target: { value: text } });

  // The limit does not cut the start text: 20 - 25 is -5, then 20 - 3 is 17, and the cleared field
  // gives the full 20.
  it('shows the characters left, negative for a too long start text', async () => {
    open({ val: 'a'.repeat(25) });
    expect((await screen.findByTestId('input-view-left')).textContent).toBe('-5');
    type('abc');
    expect(screen.getByTestId('input-view-left').textContent).toBe('17');
    await press('input-view-clear');
    expect(screen.getByTestId('input-view-left').textContent).toBe('20');
  });

  // 'new' is as long as 'old', so the content and not the length makes it a change.
  it('saves a changed text: goes back, then calls onDone', async () => {
    const onDone = vi.fn();
    const ref = open({ title: 'Modify Remarks', val: 'old', maxLength: 10, onDone });
    await screen.findByTestId('input-view');
    type('new');
    await press('input-save');
    expect(onDone).toHaveBeenCalledWith('new');
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });

  // Leaving and reporting are separate steps: the untouched text skips the callback, yet the route
  // still returns to Start.
  it('saving without a change goes back without onDone', async () => {
    const onDone = vi.fn();
    const ref = open({ val: 'same', onDone });
    await screen.findByTestId('input-view');
    await press('input-save');
    expect(onDone).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });

  it('an empty text shows "Name can not be empty" whatever the title and stays', async () => {
    const ref = open({ title: "What's up", val: 'x' });
    await screen.findByTestId('input-view');
    type('');
    await press('input-save');
    // The skipped second argument is the closing callback, a new function on each save that can't
    // be compared by value.
    const [visible, , title, text, buttonType, confirm] = g.overlays.showAlert.mock.calls[0];
    expect([visible, title, text, buttonType, confirm]).toEqual([true, null, 'Name can not be empty', 2, 'OK']);
    expect(ref.getCurrentRoute()?.name).toBe('InputView');
  });
});
