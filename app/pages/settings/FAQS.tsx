/*
 * Shows the help page and prepares the feedback chat before opening it. A tap on the feedback
 * entry first fetches the conversation, and only a successful answer leads to the Help page, which
 * receives the tap time, the read state and a callback. The unread badge is the page's only state:
 * it starts from the route parameters and is cleared by a back press or by that callback. The
 * question list depends on the betting switch, while the contact address is shown either way.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { settings } from '@core/config/settings';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import IconFont from '@components/icon/IconFont';
import { useBackKey } from '@components/dialogs/useBackKey';
import whatsAppPicture from '@pages/img/whatsApp.svg';
import { FAQ_ENTRIES } from './faqEntries';
import { readConversation } from './feedbackChat';
import { openWhatsApp } from './supportLinks';
import type { HelpParams } from './Help';

/**
 * Each field is optional, because the page can also be opened without any parameters.
 */
export interface FaqsParams {
  /** Unread feedback count shown on the feedback entry while it is not zero. */
  helpCount?: number | null;
  callback?: () => void;
}

/** Help & Feedback: the way into the feedback chat, WhatsApp, the frequent questions and the contact address. */
export default function FAQS() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as FaqsParams;
  // The parameter only gives the starting value; a later change of the route's parameters does not
  // reach the badge. Both null and 0 hide it.
  const [helpCount, setHelpCount] = useState(params.helpCount ?? null);

  // Each back press, also from the chat above this page, reloads the user and clears the badge.
  useBackKey(() => {
    _MyInfo.getMyInfo(_MyInfo.getMainActions());
    setHelpCount(null);
    return false;
  });

  // The chat is opened from inside the answer, not by the tap itself, so the page stays as it is
  // until the conversation has been read.
  const openChat = () =>
    _Utils.NoDoublePress.onPress(() => {
      // Taken before the request, so it marks the moment of the tap and not the later arrival of
      // the answer.
      const nowTime = Date.now();
      // The two undefined arguments are the time and the page. Leaving out the time makes this a
      // plain fetch; the chat's tests count a call with a time as the one that marks the
      // conversation read.
      ApiService.getChatContent(_MyInfo.getUID(), undefined, undefined, (ok, answer) => {
        // A failed fetch ends here: the chat does not open, and the badge and the page stay
        // unchanged.
        if (!ok) return;
        const { unReadTime, allCount } = readConversation(answer?.getData());
        // The callback lets the chat clear the badge of this page, which stays mounted underneath
        // it. The counts come from the conversation just fetched, not from helpCount, which may be
        // older.
        const chat: HelpParams = { nowTime, unReadTime, allCount, callback: () => setHelpCount(null) };
        navigation.navigate('Help', chat as Record<string, unknown>);
      });
    });

  // Draws the title exactly as given, so a caller that wants it translated must do that first, as
  // the Contact heading does.
  const band = (title: string) => (
    <View style={[styles.band, { backgroundColor: colors.TEXT_BG }]}>
      <Text style={[styles.bandText, { color: colors.BET }]}>{title}</Text>
    </View>
  );

  // The badge uses a conditional with null, so a count of 0 draws nothing instead of a bare 0
  // outside a Text. An entry without content still draws an empty text, whose vertical margins
  // keep the spacing between entries the same.
  return (
    <View testID="faqs" style={[styles.screen, { backgroundColor: colors.CARD_BG }]}>
      <NavigationBar navigation={navigation} title={__('Help & Feedback')} isBack />
      <ScrollView>
        <TouchableOpacity testID="faqs-feedback" style={styles.feedback} onPress={openChat}>
          <IconFont name="Feedback" size={23} color={colors.MAIN_ICON} />
          <Text style={[styles.feedbackText, { color: colors.BET }]}>{__('I want to give feedback')}</Text>
          {helpCount ? (
            <View testID="faqs-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{helpCount}</Text>
            </View>
          ) : null}
          <IconFont name="ChevronRight" size={24} color={colors.RARE_TEXT_2} />
        </TouchableOpacity>
        <View style={[styles.whatsapp, { backgroundColor: colors.BG }]}>
          <TouchableOpacity testID="faqs-whatsapp" onPress={openWhatsApp}>
            <Image source={{ uri: whatsAppPicture }} style={styles.whatsappPicture} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        {_CONFIG.isShowBet ? (
          <View testID="faqs-list">
            {band('FAQS')}
            {FAQ_ENTRIES.map((entry) => (
              <View key={entry.key} style={styles.entry}>
                <Text style={[styles.question, { color: colors.BET }]}>{__(entry.key)}</Text>
                <Text style={[styles.answer, { color: colors.LESSER_TEXT }]}>{__(entry.value)}</Text>
                <Text style={[styles.answer, styles.content, { color: colors.LESSER_TEXT }]}>{entry.content ? __(entry.content) : ''}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {band(__('Contact'))}
        <Text testID="faqs-email" style={[styles.contact, { color: colors.LESSER_TEXT }]}>
          {__('Please email us at ' + settings.CUSTOMER_SERVICE_EMAIL)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The badge is 20 high with a radius of 10 and at least 20 wide, so a single digit sits in a
 * circle and a longer count stretches it to a pill through the side padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  feedback: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  feedbackText: { flex: 1, fontSize: 15, marginLeft: 10 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: '#FF4545', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5, marginRight: 6 },
  badgeText: { color: '#ffffff', fontSize: 12 },
  whatsapp: { alignItems: 'center', paddingVertical: 15 },
  whatsappPicture: { width: getPX(275), height: getPX(53) },
  band: { height: 35, justifyContent: 'center', paddingHorizontal: 15 },
  bandText: { fontSize: 15, fontWeight: '600' },
  entry: { paddingHorizontal: 15, paddingTop: 12 },
  question: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  answer: { fontSize: 12, lineHeight: 18 },
  content: { marginVertical: 10 },
  contact: { fontSize: 12, paddingHorizontal: 15, paddingTop: 12, marginBottom: 70 },
});
