/*
 * Draws a modal promotion that the sign-up button, the close glyph or the modal's own close
 * request ends for good. All three run through one close step, which hides the dialog and then
 * writes a flag to the key-value store. The component writes that flag but does not read it:
 * whoever renders the dialog decides through isVisible whether it starts open.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { kvStore } from '@platform/kvStore';
import { SIGN_DIALOG_KEY } from './signUpKey';
import IconFont from '@components/icon/IconFont';
import dialogPicture from '@pages/img/signUpDialog.svg';
import arrowPicture from '@pages/img/signUpArrow.svg';

/** True once the user closed the dialog. */

export interface SignUpDialogProps {
  /** Its first visibility. */
  isVisible: boolean;
}

function Arrow() {
  return <Image source={{ uri: arrowPicture }} style={styles.arrow} />;
}

/** The sign-up promotion the BET tab offers on its first opening, until the user closes it once. */
export function SignUpDialog({ isVisible }: SignUpDialogProps) {
  // The prop only seeds the state: a dialog mounted with false stays hidden when the prop later
  // turns true, and a closed one does not come back on a re-render with true.
  const [visible, setVisible] = useState(isVisible);
  const close = () => {
    setVisible(false);
    // Not awaited, and a failed write is swallowed: the dialog is hidden either way, but this
    // press then leaves no flag behind.
    void kvStore.save(SIGN_DIALOG_KEY, true).catch(() => undefined);
  };
  // Closes through the same step as the glyph, so signing up also sets the flag. When there are no
  // navigate routes, only the navigation is skipped; the event and the close still happen.
  const signUp = () => {
    _WSocket.sendEvent(_WSocket.SIGIN_DIALOG);
    _Utils.getNavigateRoutes()?._navigation.navigate('SignUp', { viewType: 2, tabIndex: 1 });
    close();
  };
  const line = { fontSize: _font(15), color: colors.MAIN_TEXT };
  return (
    <Modals visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View testID="sign-up-dialog" style={styles.backdrop}>
        <ImageBackground source={{ uri: dialogPicture }} style={styles.card} imageStyle={styles.picture}>
          <View style={styles.texts}>
            <Text style={line}>
              Sign up to get <Text style={{ color: colors.GOLD_TEXT }}>500</Text> free coins
            </Text>
            <Arrow />
            <Text style={line}>Play Quiz and Cricket Prediction</Text>
            <Arrow />
            <Text style={line}>Predict in 5 matches to Redeem Cash</Text>
            <Arrow />
            <Text style={line}>Exchange coins to win Free Rewards</Text>
            <TouchableOpacity testID="sign-up-dialog-sign-up" onPress={signUp} style={styles.button}>
              <Text style={{ color: '#ffffff', fontSize: _font(17) }}>Sign up</Text>
            </TouchableOpacity>
          </View>
          <Text style={[styles.care, { fontSize: _font(11), color: colors.RARE_TEXT_3 }]}>To redeem contact customer care</Text>
          <TouchableOpacity testID="sign-up-dialog-close" accessibilityRole="button" accessibilityLabel={__('Close')} onPress={close} style={styles.close}>
            <IconFont name="Close" size={20} color="#ffffff" />
          </TouchableOpacity>
        </ImageBackground>
      </View>
    </Modals>
  );
}

/**
 * The card and its picture share one size, 320 by 457, so change them together. The texts start
 * 200 down, which leaves 257 below; care and close are placed absolutely and take no room in that
 * column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: 320, height: 457 },
  picture: { width: 320, height: 457 },
  texts: { marginTop: 200, alignItems: 'center' },
  arrow: { width: 15, height: 22, marginTop: 1, marginBottom: 3 },
  button: {
    marginTop: 25,
    width: 225,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#5E9E38',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#499D17',
    shadowOpacity: 0.4,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: 2,
  },
  care: { position: 'absolute', bottom: 15, left: 0, right: 0, textAlign: 'center' },
  close: { position: 'absolute', top: 45, right: 5, padding: 4 },
});

export default SignUpDialog;
