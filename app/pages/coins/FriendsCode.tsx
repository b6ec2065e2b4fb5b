/*
 * Lets a user type or receive an invite code and send it to the server, and explains in a pop-up
 * card how to become an agent. The code lives in iCode, filled at first from the route and then by
 * the input field; Collect sends whatever it holds at that moment. The card is a separate path
 * governed by modalvisible, and its WhatsApp picture leads to customer service.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { InputField } from '@components/forms/InputField';
import { IconButton } from '@components/widgets/IconButton';
import { Button as IconFontButton } from '@components/icon/IconFont';
import { BackKey } from '@components/sheets/BackKey';
import whatsAppPicture from '@pages/img/whatsApp.svg';
import giftPicture from './img/invite_gift.svg';
import agentButtonPicture from './img/agent_button.svg';
import { openCustomerService, overlays } from './notice';

export interface FriendsCodeParams {
  /** The agent's code a link brought. */
  code?: string;
}

/** How a user becomes an agent; shown as it stands in both languages. */
const AGENT_TEXT =
  "1. Join more friends to play prediction under your \n    app id\n\n2. Every time your friend place prediction you'll \n    get some of the free coins\n\n3. More he'll play more you'll get\n\n    To know more contact our customer care. ";

/** Entering an agent's invite code joins the user to that agent; it also tells how to become one. */
export default function FriendsCode() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as FriendsCodeParams;
  const { width: W } = useWindowDimensions();
  // Route parameters are not checked at run time, so a code that arrives as the number 12345
  // becomes '12345', and null or undefined becomes an empty field. This runs on the first render
  // only, so what the user types afterwards is not overwritten by the route.
  const [iCode, setICode] = useState(() => (typeof params.code === 'string' ? params.code : params.code == null ? '' : String(params.code)));
  // Governs both the modal and the BackKey inside it. BackKey is mounted only while the card is
  // open, so it does not take the back key from the page at other times.
  const [modalvisible, setModalvisible] = useState(false);

  const collect = () => {
    // An empty field sends no request and shows no message.
    if (iCode === '') return;
    // Only success is announced here; a failure adds no message of its own. The field keeps its
    // text either way, so the user can correct the code and press Collect again.
    ApiService.inviteCode(iCode, (ok) => {
      if (ok) overlays()?.showToast(__("Inputting agent's invite code successfully!"));
    });
  };

  const contact = () => {
    // Closes the card first, so the user does not find it still open over this page on coming back
    // from customer service.
    setModalvisible(false);
    openCustomerService();
  };

  // Taps are set to be handled while the keyboard is open, so one press on Collect reaches the
  // button and is not spent on dismissing the keyboard. The banner height follows the window width
  // to keep the picture's proportions: at W = 375 it is 375 * 0.5067, about 190.
  return (
    <View testID="friends-code" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} isBack title={__('Agent’s Invite Code')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ alignItems: 'center', paddingBottom: 30 }}>
        <Image source={{ uri: giftPicture }} style={{ width: W, height: W * 0.5067 }} />
        <InputField
          testID="friends-code-input"
          title={__('Input Agent’s Invite Code')}
          keyboardType="numeric"
          maxLength={10}
          inputFontSize={15}
          inputStyle={{ marginTop: 20 }}
          value={iCode}
          onChangeText={setICode}
        />
        <IconButton
          testID="friends-code-collect"
          text={__('Collect')}
          style={styles.buttonText}
          containerStyle={[styles.button, { width: W - 30, backgroundColor: colors.MAIN_ICON }]}
          onPress={collect}
        />
        <TouchableOpacity testID="friends-code-agent" accessibilityRole="button" accessibilityLabel={__('How to become an agent')} onPress={() => setModalvisible(true)} style={{ marginTop: 40 }}>
          <Image source={{ uri: agentButtonPicture }} style={{ width: W - 30, height: 55 }} />
        </TouchableOpacity>
      </ScrollView>
      <Modals visible={modalvisible} transparent animationType="none" onRequestClose={() => setModalvisible(false)}>
        {modalvisible ? <BackKey onBack={() => setModalvisible(false)} /> : null}
        <View style={styles.shade}>
          <View testID="friends-code-agent-card" style={[styles.card, { width: W - 40, backgroundColor: colors.CARD_BG }]}>
            <IconFontButton testID="friends-code-agent-close" name="Close" size={22} color={colors.LESSER_TEXT} containerStyle={styles.close} onPress={() => setModalvisible(false)} />
            <Text style={[styles.cardTitle, { color: colors.BET }]}>{__('How to become an agent')}</Text>
            <Text style={[styles.cardText, { color: colors.MIDDLE_TEXT }]}>{AGENT_TEXT}</Text>
            <TouchableOpacity testID="friends-code-whatsapp" accessibilityRole="button" accessibilityLabel="WhatsApp" onPress={contact}>
              <Image source={{ uri: whatsAppPicture }} resizeMode="contain" style={{ width: W - 100, height: 53 }} />
            </TouchableOpacity>
          </View>
        </View>
      </Modals>
    </View>
  );
}

/**
 * Holds the parts that depend on neither the window width nor the colour set; those are added
 * inline at render. The _font sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { height: 44, marginTop: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: _font(16) },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20, alignItems: 'center' },
  close: { position: 'absolute', right: 8, top: 8 },
  cardTitle: { fontSize: _font(17), fontWeight: 'bold', marginBottom: 12 },
  cardText: { fontSize: _font(13), lineHeight: 19, alignSelf: 'stretch', marginBottom: 16 },
});
