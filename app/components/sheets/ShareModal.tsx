import { Dimensions, Linking, StyleSheet, Text, View } from 'react-native';
import { whatsappLink } from '@core/utils/textTools';
import { colors } from '@core/config/colors';
import { Button as IconFontButton } from '@components/icon/IconFont';
import { IconButton } from '@components/widgets/IconButton';
import { FacebookLogin } from '@core/signin/FacebookLogin';
import { ApiService } from '@core/api/ApiService';
import { BackKey } from './BackKey';

export interface ShareModalProps {
  visible?: boolean;
  onPress?: () => void;
  text?: string;
  url?: string;
  fburl?: string;
  title?: string;
  shareOnPress?: () => void;
  shareImg?: string;
}

const WHATSAPP_PROBE = 'whatsapp://send?text=1';

/**
 * Shares a text and a link to WhatsApp, with a picture when one is given. True only when the share
 * was handed to WhatsApp; without WhatsApp the user is told and nothing is shared.
 */
export async function shareToWhatsappApp(text: string, url: string, picture?: string | null): Promise<boolean> {
  const canOpen = await Linking.canOpenURL(WHATSAPP_PROBE).catch(() => false);
  if (!canOpen) {
    // The helper's link opener tells the user that the application is missing.
    _Utils.openURL(whatsappLink(text, url));
    return false;
  }
  // the picture share reports its own failures and never rejects
  if (picture) return (await ApiService.shareToWhatsapp(picture, text + '\n' + url)) === true;
  _Utils.openURL(whatsappLink(text, url));
  return true;
}

const W = Dimensions.get('window').width;

/** The dialog that shares a link to Facebook or WhatsApp. Its owner shows and hides it. */
export function ShareModal(props: ShareModalProps) {
  const { visible = false, onPress = () => {}, text = '', url = '', fburl, title = 'Sharing', shareOnPress, shareImg } = props;

  const afterShare = () => {
    onPress();
    shareOnPress?.();
  };

  const shareFacebook = () => {
    FacebookLogin.shareDialog(fburl ? fburl : url);
    afterShare();
  };

  const shareWhatsapp = async () => {
    if (await shareToWhatsappApp(text, url, shareImg)) afterShare();
    else onPress();
  };

  const button = (label: string, glyph: string, background: string, onPressed: () => void, testID: string, extra?: object) => (
    <IconButton
      testID={testID}
      icon={glyph}
      iconStyle={{ fontSize: 28, color: '#ffffff', marginRight: 8 }}
      text={label}
      style={styles.buttonText}
      containerStyle={[styles.button, { backgroundColor: background }, extra]}
      onPress={onPressed}
    />
  );

  return (
    <Modals visible={visible} animationType="fade" transparent={false} onRequestClose={onPress}>
      <View style={styles.fill}>
        {visible ? <BackKey onBack={onPress} /> : null}
        <View testID="share-modal" style={[styles.box, { backgroundColor: colors.CARD_BG }]}>
          <View style={[styles.header, { backgroundColor: colors.INPUT_BGCOLOR }]}>
            <Text style={[styles.title, { color: colors.BET }]}>{' ' + title + ' '}</Text>
            <IconFontButton testID="share-close" name="Close" size={25} color={colors.LESSER_TEXT} containerStyle={styles.close} onPress={onPress} />
          </View>
          {button('Facebook', 'facebook', colors.FACEBOOK_BG, shareFacebook, 'share-facebook', { marginTop: 35 })}
          {button('WhatsApp', 'Whatsapp2', colors.WHATAPP, () => void shareWhatsapp(), 'share-whatsapp', { marginTop: 20 })}
        </View>
      </View>
    </Modals>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: W - 20, height: 222 },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: _font(16) },
  close: { position: 'absolute', right: 6, top: 6 },
  button: { height: 44, marginHorizontal: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonText: { color: '#ffffff', fontSize: _font(16) },
});
