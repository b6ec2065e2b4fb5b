/*
 * Draws one scrolling page of support contacts and questions; it keeps no state and sends no
 * request itself. Texts come from faqEntries, while supportLinks supplies the press handlers and
 * the WhatsApp number. The order of FAQ_ENTRIES decides which four entries appear and which index
 * supportParagraphs receives for each. A paragraph's text is also its React key, so paragraphs
 * within one entry must differ. Only the title and the FAQS heading go through translation; the
 * other texts are drawn as they are stored.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { settings } from '@core/config/settings';
import { NavigationBar } from '@components/frame/NavigationBar';
import whatsAppPicture from '@pages/img/whatsApp.svg';
import telegramPicture from '@pages/img/telegram.svg';
import { FAQ_ENTRIES, supportParagraphs } from './faqEntries';
import { openTelegram, openWhatsApp, shownWhatsappNumber, whatsappNumber } from './supportLinks';

/** Customer support: Telegram and WhatsApp, four frequent questions (in English), the e-mail address and the number. */
export default function CustomerSupport() {
  const navigation = useNavigation();
  // Read again on each render. When it is empty, only the number line is left out and its heading
  // stays. The value is tested as it comes and passed through shownWhatsappNumber just for
  // display.
  const number = whatsappNumber();
  return (
    <View testID="customer-support" style={[styles.screen, { backgroundColor: '#ffffff' }]}>
      <NavigationBar navigation={navigation} title={__('Customer Support')} isBack showBottomLine />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity testID="support-telegram" style={styles.telegram} onPress={openTelegram}>
          <Image source={{ uri: telegramPicture }} style={styles.telegramPicture} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity testID="support-whatsapp" style={styles.whatsapp} onPress={openWhatsApp}>
          <Image source={{ uri: whatsAppPicture }} style={styles.whatsappPicture} resizeMode="contain" />
        </TouchableOpacity>
        <View style={[styles.band, { backgroundColor: colors.BG }]}>
          <Text style={[styles.bandText, { color: colors.BET }]}>{__('FAQS')}</Text>
        </View>
        {FAQ_ENTRIES.slice(0, 4).map((entry, i) => (
          <View key={entry.key} style={styles.entry}>
            <Text style={[styles.question, { color: colors.BET }]}>{entry.key}</Text>
            {supportParagraphs(entry, i).map((paragraph) => (
              <Text key={paragraph} style={[styles.paragraph, { color: colors.BET }]}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
        <Text style={[styles.answer, styles.contactHead, { color: colors.BET }]}>{'Contact Customer Support for more details :'}</Text>
        <Text testID="support-email" style={[styles.answer, { color: colors.BET }]}>
          {'Email : ' + settings.CUSTOMER_SUPPORT_EMAIL}
        </Text>
        <Text style={[styles.answer, styles.numberHead, { color: colors.BET }]}>{'Whatsapp number :'}</Text>
        {number ? (
          <Text testID="support-number" style={[styles.answer, { color: colors.WHATAPP }]}>
            {shownWhatsappNumber(number)}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so the global getPX must exist before this page is imported.
 * Only the two pictures are scaled by it; the other sizes are fixed. Each picture needs both a
 * width and a height here, because an image loaded from a uri has no size of its own in the
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  telegram: { alignSelf: 'center', marginTop: 20 },
  telegramPicture: { width: getPX(273), height: getPX(40) },
  whatsapp: { alignSelf: 'center', marginTop: 20, marginBottom: 20 },
  whatsappPicture: { width: getPX(275), height: getPX(53) },
  band: { height: 38, justifyContent: 'center', paddingHorizontal: 15 },
  bandText: { fontSize: 16, fontWeight: '600' },
  entry: { paddingHorizontal: 15, paddingTop: 14 },
  question: { fontSize: 17, fontWeight: '700', marginBottom: 6 },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 6 },
  answer: { fontSize: 14, lineHeight: 20, paddingHorizontal: 15, marginBottom: 6 },
  contactHead: { marginTop: 30 },
  numberHead: { marginTop: 10 },
});
