/*
 * Draws a title bar of three boxes: a back arrow, the title and an optional right element. Both
 * outer boxes take their width from `sideWidth` and the title gets the rest of the window, which
 * keeps it centred. Phone shape, language and palette are read from shared objects while
 * rendering. Pressing back may first report to the route's `callback` parameter, then runs the
 * caller's handler or leaves the screen.
 */
import { useContext, type ReactNode } from 'react';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import type { AppNavigation } from '@containers/routes';
import { colors } from '@core/config/colors';
import { IconButton } from '@components/widgets/IconButton';
import IconFont from '@components/icon/IconFont';
import { LoginTypes } from '@components/widgets/LoginTypes';

/** The part of a screen's navigation object the bar and most screens use. */
export type BarNavigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

export interface NavigationBarProps {
  navigation: BarNavigation;
  title?: string;
  isBack?: boolean;
  backOnPress?: () => void;
  /** Whether the back arrow calls the route's `callback` with true first (the default). */
  backReportsCallback?: boolean;
  /** 1 sign-in text, 2 history icon, 3 the caller's element. */
  rightBtnType?: number;
  /**
   * Works only together with `rightBtnType` 2; either one alone draws no history button.
   */
  isHistory?: boolean;
  /**
   * Drawn only with `rightBtnType` 3.
   */
  rightBtn?: ReactNode;
  /**
   * Without it the bar is also kept out of keyboard focus.
   */
  navigationPress?: () => void;
  bgcolor?: string;
  textColor?: string;
  isTop?: boolean;
  isBonus?: boolean;
  myClub?: boolean;
  showBottomLine?: boolean;
  /**
   * Height without the top inset; ignored on a notch phone or an iPhone X.
   */
  barH?: number;
}

/** Width of each side box of the bar. */
export function sideWidth(rightBtnType: number | undefined, isHistory: boolean, lang: string): number {
  // Equals the width of the history button. Type 2 without `isHistory` draws nothing and falls
  // through to 65.
  if (rightBtnType === 2 && isHistory) return 45;
  if (rightBtnType === 1 && lang === 'hi') return 75;
  return 65;
}

/** The title bar that every stack screen draws at its top. */
export function NavigationBar(props: NavigationBarProps) {
  const { width: W } = useWindowDimensions();
  // Read from the context because `useRoute` throws outside a screen; here the route is just
  // undefined and no callback is reported.
  const route = useContext(NavigationRouteContext);
  const { navigation, title, isBack = false, backOnPress, rightBtnType, isHistory = false, rightBtn, navigationPress } = props;
  const { backReportsCallback = true } = props;
  const { textColor = colors.TOP_TITLE_TEXT, isTop = false, isBonus = false, myClub = false, showBottomLine = false, barH = 40 } = props;

  // In a 360 wide window the Hindi sign-in text gives sides of 75 and a title of 360 - 150 = 210,
  // or 195 with `myClub`.
  const S = sideWidth(rightBtnType, isHistory, _CONFIG.lang);
  const notch = _MyInfo.getNotch() || _MyInfo.isX();
  // The inset is padding inside this height, so 78 - 30 = 48 is left for the content with a notch,
  // and exactly `barH` without one.
  const height = notch ? 58 + 20 : barH + 20;
  const inset = notch ? 30 : 20;
  // `isBonus` beats a given `bgcolor`, which in turn beats `isTop`.
  const background = isBonus ? 'transparent' : (props.bgcolor ?? (isTop ? colors.INPUT_BGCOLOR : colors.TOP_TITLE_BG));

  const back = () => {
    const callback = (route?.params as { callback?: unknown } | undefined)?.callback;
    // Runs before the screen is left, so a callback that throws also stops the step back.
    if (backReportsCallback && typeof callback === 'function') callback(true);
    if (backOnPress) backOnPress();
    else navigation.goBack();
  };

  // When this is null the right box still keeps its width, so the title does not shift.
  const right =
    rightBtnType === 1 ? (
      <TouchableOpacity testID="nav-login" accessibilityRole="button" onPress={() => navigation.navigate('Login', { type: LoginTypes.LOGIN_TYPE_LOGIN })}>
        <Text style={{ fontSize: _font(15), color: colors.TOP_TITLE_TEXT }}>{__('Login')}</Text>
      </TouchableOpacity>
    ) : rightBtnType === 2 && isHistory ? (
      <TouchableOpacity testID="nav-history" accessibilityRole="button" accessibilityLabel={__('History')} onPress={() => _Utils.loginTips('History')} style={{ width: 45, height: 40, alignItems: 'center', justifyContent: 'center' }}>
        <IconFont name="Details" size={24} color={colors.TOP_TITLE_TEXT} />
      </TouchableOpacity>
    ) : rightBtnType === 3 ? (
      rightBtn
    ) : null;

  return (
    <TouchableWithoutFeedback onPress={navigationPress} focusable={navigationPress !== undefined}>
      <View
        testID="navigation-bar"
        style={{
          height,
          paddingTop: inset,
          backgroundColor: background,
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: showBottomLine ? 0.5 : 0,
          borderBottomColor: colors.SETTING_LINE,
        }}
      >
        <View style={{ width: S, justifyContent: 'center' }}>
          {isBack ? (
            <IconButton
              testID="nav-back"
              icon="back"
              iconStyle={{ fontSize: 24, color: isTop ? colors.MAIN_TEXT : colors.TOP_TITLE_TEXT }}
              containerStyle={{ width: 40, alignItems: 'center' }}
              onPress={back}
            />
          ) : null}
        </View>
        <Text
          testID="nav-title"
          numberOfLines={1}
          style={{ width: W - 2 * S - (myClub ? 15 : 0), fontSize: _font(18), fontWeight: '600', textAlign: 'center', color: textColor }}
        >
          {title}
        </Text>
        <View style={{ width: S, alignItems: 'center', justifyContent: 'center' }}>{right}</View>
      </View>
    </TouchableWithoutFeedback>
  );
}
