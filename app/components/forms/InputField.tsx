/*
 * Draws a bordered text field with an optional country prefix, icon and clear button. The parent
 * owns the text: typing passes through checkErrChar to onChangeText, and the parent hands the
 * result back as value. The clear button reports an empty string the same way. Theme colours are
 * applied on each render, while the fixed measures sit in the style sheet at the end.
 */
import { useRef } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@core/config/colors';
import IconFont, { Button as IconFontButton } from '@components/icon/IconFont';
import { checkErrChar } from '@core/utils/textTools';

export interface InputFieldProps {
  title?: string;
  value?: string;
  /**
   * Gets the text after checkErrChar, not the raw typing.
   */
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  inputFontSize?: number;
  /**
   * Width of the whole box, by default the window less 30, so 360 in a window of 390. The text
   * part is narrower by 40, or by 70 with the clear button: 320 or 290.
   */
  inputWidth?: number;
  inputHeight?: number;
  inputPadding?: number;
  /**
   * Applied last to the outer box, so it overrides the size and colours; textStyle does the same
   * for the text itself.
   */
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Only draws the prefix; the reported text does not include it.
   */
  isMobileNum?: boolean;
  isDelete?: boolean;
  isautoFocus?: boolean;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** The boxed one-line text input of the forms. */
export function InputField(props: InputFieldProps) {
  const {
    title = '',
    value,
    onChangeText = () => {},
    secureTextEntry = false,
    keyboardType,
    maxLength = 50,
    inputFontSize = 13,
    inputWidth = Dimensions.get('window').width - 30,
    inputHeight = 44,
    inputPadding = 10,
    inputStyle,
    textStyle,
    icon,
    iconStyle,
    isMobileNum = false,
    isDelete = false,
    isautoFocus = false,
    onSubmitEditing,
    testID = 'input-field',
  } = props;
  const input = useRef<TextInput>(null);
  return (
    <View
      style={[
        styles.box,
        { width: inputWidth, height: inputHeight, backgroundColor: colors.INPUT_NAME_BG, borderColor: colors.SETTING_LINE },
        inputStyle,
      ]}
    >
      {isMobileNum ? (
        <>
          <Text style={[styles.prefix, { color: colors.MAIN_ICON }]}>IN+91</Text>
          <View style={[styles.rule, { backgroundColor: colors.SETTING_LINE }]} />
        </>
      ) : null}
      {icon ? <IconFont name={icon} size={20} style={iconStyle} /> : null}
      <TextInput
        ref={input}
        testID={testID}
        style={[
          styles.input,
          { width: inputWidth - (isDelete ? 70 : 40), fontSize: _font(inputFontSize), paddingVertical: inputPadding, color: colors.BET },
          textStyle,
        ]}
        placeholder={title}
        placeholderTextColor={colors.LESSER_TEXT}
        value={value}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoFocus={isautoFocus}
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChangeText(checkErrChar(text))}
        onSubmitEditing={onSubmitEditing}
      />
      {isDelete ? (
        <IconFontButton
          testID={testID + '-clear'}
          accessibilityLabel={__('Clear')}
          // Tab goes from the field to the next field, not to the clear button (where Enter would wipe the field)
          focusable={false}
          name="delete3"
          size={_font(20)}
          color={colors.RARE_TEXT_2}
          onPress={() => {
            // Pressing the button can take focus from the field, so it is given back and typing
            // can go on.
            input.current?.focus();
            // Nothing is erased directly: a controlled field empties once the parent passes the
            // empty value back.
            onChangeText('');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Created once at load, so nothing that depends on the theme belongs here. The cast lets
 * outlineStyle 'none', which removes the browser's focus outline, pass the type check.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, paddingHorizontal: 10 },
  prefix: { fontSize: 14, marginRight: 6 },
  rule: { width: StyleSheet.hairlineWidth, height: 20, marginRight: 8 },
  input: { flexGrow: 0, borderWidth: 0, outlineStyle: 'none' } as unknown as TextStyle,
});
