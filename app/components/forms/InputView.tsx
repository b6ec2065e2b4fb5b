/*
 * Draws a screen for editing one short text, set up wholly by its route parameters. The start text
 * is kept from the first render, the field and the clear button write the same `text` state, and
 * the remaining count is derived from it. Saving refuses an empty text with an alert; otherwise it
 * leaves the screen and reports the text only when it differs from the start.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { IconButton } from '@components/widgets/IconButton';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { InputField } from './InputField';

export interface InputViewParams {
  title?: string;
  val?: string;
  maxLength?: number;
  onDone?: (text: string) => void;
}

/**
 * Measured once, when the module loads. In a 360 wide window it is 330, which puts the count at
 * 280 and the clear button at 305.
 */
const FIELD_W = Dimensions.get('window').width - 30;

/** Edits one short text and hands it back through `onDone`. */
export default function InputView() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as InputViewParams;
  const { title = 'Modify Name', maxLength = 20 } = params;
  // No setter is kept, so `save` compares with the text the screen opened with, even if the
  // route's parameters change later.
  const [oldValue] = useState(() => params.val ?? '');
  const [text, setText] = useState(oldValue);
  const left = maxLength - text.length;

  const save = () => {
    // The check stands before `goBack`, so the screen stays open under the alert.
    if (text === '') {
      const alerts = _Utils.getLoadingActions();
      alerts?.showAlert(true, () => _Utils.getLoadingActions()?.showAlert(false), null, __('Name can not be empty'), 2, 'OK');
      return;
    }
    navigation.goBack();
    // Called after `goBack` has been requested. An unchanged text calls nothing, so a caller can't
    // use `onDone` as a sign that the screen was closed.
    if (text !== oldValue) params.onDone?.(text);
  };

  return (
    <View testID="input-view" style={[styles.screen, { backgroundColor: colors.INPUT_BGCOLOR }]}>
      <NavigationBar
        navigation={navigation as unknown as BarNavigation}
        title={__(title)}
        rightBtnType={3}
        isBack
        rightBtn={<IconButton testID="input-save" text="Save" style={{ color: colors.TOP_TITLE_TEXT, fontSize: _font(15) }} containerStyle={styles.save} onPress={save} />}
      />
      <View style={styles.body}>
        {/* The count and Close are placed from the field's own right end (it is wider than the body). */}
        <View style={[styles.fieldBox, { width: FIELD_W }]}>
          <InputField testID="input-view-field" inputWidth={FIELD_W} maxLength={maxLength} title={__(title)} value={text} onChangeText={setText} />
          <View style={[styles.count, { left: FIELD_W - 50 }]} pointerEvents="none">
            <Text testID="input-view-left" style={[styles.countText, { color: colors.LESSER_TEXT }]}>
              {left}
            </Text>
          </View>
          <IconButton
            testID="input-view-clear"
            icon="Close"
            iconStyle={{ fontSize: 18, color: colors.LESSER_TEXT }}
            containerStyle={[styles.close, { left: FIELD_W - 25 }]}
            onPress={() => setText('')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { marginTop: 20, marginHorizontal: 20, justifyContent: 'center' },
  save: { width: 65, alignItems: 'center', justifyContent: 'center' },
  fieldBox: { alignSelf: 'center', justifyContent: 'center' },
  count: { position: 'absolute', width: 24, alignItems: 'flex-end' },
  countText: { fontSize: 12 },
  close: { position: 'absolute' },
});
