/*
 * Shows one row per entry of `SWITCHES` and sends each change to the server. The starting
 * positions come from the session; a move is drawn at once, then sent, and only an accepted one is
 * written back to the session. A refused one returns the switch to where it stood, so session and
 * server values change together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { ProfileItem } from '@components/forms/ProfileItem';

/** The two push switches: the session's getter and setter and the server's field. */
const SWITCHES = {
  matchNotice: { title: 'Notification about Match', field: 'matchNotice', get: () => _MyInfo.getMatchNotice(), set: (v: string) => _MyInfo.setMatchNotice(v) },
  predictionNotification: {
    title: 'Notification about Prediction',
    field: 'predictionNotice',
    get: () => _MyInfo.getPredictionNotifications(),
    set: (v: string) => _MyInfo.setPredictionNotifications(v),
  },
} as const;

type SwitchKey = keyof typeof SWITCHES;

/** Server and session values: 1 on, 2 off. */
const isOn = (value: unknown) => Number(value) === 1;
/**
 * The inverse of `isOn` for the two known values. The session keeps the same number as text, hence
 * the `String(...)` in `move`.
 */
const wire = (on: boolean) => (on ? 1 : 2);

/** The user's match and prediction push switches. */
export default function SettingNotification() {
  const navigation = useNavigation();
  // Anything that does not convert to 1, a missing value included, starts as off.
  const [values, setValues] = useState<Record<SwitchKey, boolean>>(() => ({
    matchNotice: isOn(_MyInfo.getMatchNotice()),
    predictionNotification: isOn(_MyInfo.getPredictionNotifications()),
  }));
  // The reply can arrive several renders after the tap, when the `values` its callback closed over
  // are stale. The ref is rewritten on each render, so `move` compares with the current position.
  const latest = useRef(values);
  latest.current = values;

  const show = (key: SwitchKey, on: boolean) => setValues((old) => ({ ...old, [key]: on }));

  const move = (key: SwitchKey, on: boolean) => {
    // Checked before `show`, so a guest's switch never moves and needs no undoing.
    if (!_MyInfo.isLogin()) return _Utils.loginTips(null, null, null, null);
    const row = SWITCHES[key];
    const before = latest.current[key];
    show(key, on);
    // The server's field can differ from the row's key: turning `predictionNotification` on sends
    // `{ predictionNotice: 1 }` and, once accepted, stores '1'.
    ApiService.setNotifications({ [row.field]: wire(on) }, (ok) => {
      // A refused or failed change goes back, unless the user has moved the switch again since.
      if (ok) row.set(String(wire(on)));
      else if (latest.current[key] === on) show(key, before);
    });
  };

  return (
    <View testID="setting-notification" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Settings')} isBack />
      <View style={styles.band}>
        <Text style={styles.bandText}>{__('Choose notifications to receive')}</Text>
      </View>
      {(Object.keys(SWITCHES) as SwitchKey[]).map((key, i) => (
        <ProfileItem
          key={key}
          testID={'notification-' + key}
          title={__(SWITCHES[key].title)}
          touchType={2}
          switchValue={values[key]}
          isBottom={i === 1}
          onPress={(v) => move(key, v === true)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 34, justifyContent: 'center' },
  bandText: { fontSize: _font(14), color: '#999999', marginLeft: 15 },
});
