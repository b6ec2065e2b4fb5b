/*
 * Collects one value, a mobile number or an e-mail address, and checks its form before passing it
 * on. The kind is settled when the page mounts and steers the keyboard, the field's title and the
 * check alike. Nothing is sent to the server from here: a valid value travels as a route parameter
 * to SignUpVerify.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import { InputField } from '@components/forms/InputField';
import { AccountButton } from './AccountButton';
import { isEmailAddress, isMobileNumber } from './accountValues';
import { showMessage } from './messageBox';

export interface LinkedViewParams {
  /** 1 a mobile number, 2 an e-mail address. */
  tabIndex?: number;
}

/** Takes a mobile number or an e-mail address to bind and hands it to the code verification. */
export default function LinkedView() {
  const navigation = useNavigation();
  const { width: W } = useWindowDimensions();
  const params = (useRoute().params ?? {}) as LinkedViewParams;
  // The initializer runs once, so later parameter changes cannot switch the kind under a
  // half-typed value. A missing tabIndex gives NaN and means a mobile number.
  const [isEmail] = useState(() => Number(params.tabIndex) === 2);
  const [value, setValue] = useState('');

  // A failed check shows its message and returns, leaving the typed text in place. An accepted
  // value is passed on exactly as typed.
  const next = () => {
    if (isEmail && !isEmailAddress(value)) return showMessage('Please enter valid Email address');
    if (!isEmail && !isMobileNumber(value)) return showMessage('Please input valid Mobile number');
    navigation.navigate('SignUpVerify', { val: value, viewType: 3 });
  };

  return (
    <View testID="linked-view" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Linked')} isBack />
      <View style={styles.field}>
        <InputField
          testID="linked-value"
          inputWidth={W - 30}
          isMobileNum={!isEmail}
          keyboardType={isEmail ? 'email-address' : 'phone-pad'}
          title={isEmail ? __(' Enter Email Address') : __(' Enter Mobile Number')}
          value={value}
          onChangeText={setValue}
        />
      </View>
      <AccountButton testID="linked-next" text={__('Next')} onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { marginTop: 50 },
});
