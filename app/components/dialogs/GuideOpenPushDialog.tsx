/*
 * Shows a card that invites the user to allow notifications, with two tips taking turns on a
 * timer. Only the tip index is local state; whether the card is open lives in the overlay slice.
 * The close button, the back key and the Setting button all end in showGuideOpenPush(false), and
 * the card goes away when the host stops mounting it.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { Button as IconFontButton } from '@components/icon/IconFont';
import { IconButton } from '@components/widgets/IconButton';
import { helper } from '@platform/helper/helper';
import guidePushPicture from '@components/img/guidePushImg.svg';
import { useBackKey } from './useBackKey';
import type { OverlayProps } from './overlayProps';

export const TIP_SWAP_MS = 2000;
/**
 * Dictionary keys, translated when drawn so that the current language applies.
 */
const TIPS = ['Notify about Match', 'Notify about comment / reply'];

/** Asks the user to turn on notifications for the app. */
export function GuideOpenPushDialog({ loadingActions }: OverlayProps) {
  const { width: W } = useWindowDimensions();
  const [tip, setTip] = useState(0);

  // The updater form reads the current index, so one interval serves the whole mount: 0 becomes 1,
  // then (1 + 1) % 2 gives 0. Without the cleanup the timer would go on after the card closes.
  useEffect(() => {
    const timer = setInterval(() => setTip((t) => (t + 1) % TIPS.length), TIP_SWAP_MS);
    return () => clearInterval(timer);
  }, []);

  const close = () => loadingActions.showGuideOpenPush(false);
  useBackKey(() => {
    close();
    return true;
  });

  // Asks for the settings page first, then closes, so the card is gone when the user comes back.
  const openSettings = () => {
    helper.pushToCurrentAppSetting();
    close();
  };

  // visible is constant here: being mounted is what shows the card.
  return (
    <Modals animationType="fade" transparent={false} visible onRequestClose={close}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }}>
        <View testID="push-guide" style={{ width: W - 80, height: 365, backgroundColor: colors.CARD_BG, borderRadius: 8, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ fontSize: _font(15), fontWeight: '600', color: colors.MAIN_TEXT }}>OPEN PUSH SERVICE</Text>
          <Text testID="push-guide-tip" style={{ fontSize: _font(13), color: colors.MIDDLE_TEXT, marginTop: 8 }}>
            {__(TIPS[tip])}
          </Text>
          <Image source={{ uri: guidePushPicture }} style={{ width: 238.5, height: 177.5, marginVertical: 12 }} />
          <IconButton
            testID="push-guide-setting"
            text={__('Setting')}
            onPress={openSettings}
            containerStyle={{ width: 250, height: 35, borderRadius: 18, backgroundColor: colors.BUTTON_BG, alignItems: 'center', justifyContent: 'center' }}
            style={{ color: '#ffffff', fontSize: _font(15) }}
          />
          <Text style={{ fontSize: _font(13), color: colors.RARE_TEXT_3, marginTop: 10 }}>{__('Turn on "Allow Notifications"')}</Text>
          <View style={{ position: 'absolute', top: 4, right: 4 }}>
            <IconFontButton testID="push-guide-close" name="Close" size={24} color={colors.RARE_TEXT_3} onPress={close} />
          </View>
        </View>
      </View>
    </Modals>
  );
}
