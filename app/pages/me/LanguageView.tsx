import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { loadDictionary } from '@core/i18n/dictionary';
import { kvStore } from '@platform/kvStore';
import { NavigationBar } from '@components/frame/NavigationBar';
import { ProfileItem } from '@components/forms/ProfileItem';
import { NavigationUtil } from '@pages/splash/NavigationUtil';

interface Dispatcher {
  dispatch: Parameters<typeof NavigationUtil.reset>[0]['dispatch'];
}

/**
 * Switches the interface language: a fresh Home (every screen above the tabs closes), then the new
 * code, which is also kept for the next start. The current language changes nothing.
 */
export function switchLanguage(navigation: Dispatcher, code: 'en' | 'hi'): void {
  if (_CONFIG.lang === code) return;
  // The fresh Home draws with the new language's table in place (one that cannot load shows English).
  void loadDictionary(code)
    .catch(() => false)
    .then(() => {
      NavigationUtil.reset(navigation, 'Home');
      _CONFIG.lang = code;
      void kvStore.save('language', code).catch(() => undefined);
    });
}

/** The language list: English and Hindi, the current one ticked. */
export default function LanguageView() {
  const navigation = useNavigation();
  const english = _CONFIG.lang === 'en';
  return (
    <View testID="language-view" style={[styles.screen, { backgroundColor: colors.BG }]}>
      <NavigationBar navigation={navigation} title={__('Language')} isBack showBottomLine />
      <ProfileItem testID="language-en" title={__('English')} touchType={4} isEnglish={english} onPress={() => switchLanguage(navigation, 'en')} />
      <ProfileItem testID="language-hi" title={__('हिन्दी')} touchType={4} isEnglish={!english} isBottom onPress={() => switchLanguage(navigation, 'hi')} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
