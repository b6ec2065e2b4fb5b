/*
 * Shows the winners of the event passed in the route under a title bar with a share button.
 * Sharing hands the same event to a separate screen, so nothing is loaded here.
 */
import { ScrollView, View } from 'react-native';
import { colors } from '@core/config/colors';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import type { FantasyEvent } from './fantasyModel';
import { WinnerContent } from './WinnerContent';

/**
 * The event is optional, so code reading these parameters must cope with its absence.
 */
export interface WinnerParams {
  item?: FantasyEvent;
}

/** The five winners of a finished event with their points and prizes. */
export default function WinnerDetail({ navigation, route }: { navigation: BarNavigation; route: { params?: WinnerParams } }) {
  // Without parameters or an event, only the title bar appears, with neither the share button nor
  // the content.
  const item = route.params?.item;
  const share = (
    <IconButton
      testID="winners-share"
      icon="share"
      iconStyle={{ fontSize: 24, color: colors.TOP_TITLE_TEXT }}
      containerStyle={{ marginLeft: 30 }}
      onPress={() => item && navigation.navigate('WinnerShare', { item })}
    />
  );
  return (
    <View testID="winner-detail" style={{ flex: 1, backgroundColor: colors.BG }}>
      <NavigationBar navigation={navigation} title={__('Winners')} isBack rightBtnType={3} rightBtn={item ? share : null} />
      {item ? (
        <ScrollView style={{ flex: 1 }}>
          <WinnerContent item={item} />
        </ScrollView>
      ) : null}
    </View>
  );
}
