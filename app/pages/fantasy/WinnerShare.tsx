import { ScrollView, View } from 'react-native';
import { colors } from '@core/config/colors';
import type { BarNavigation } from '@components/frame/NavigationBar';
import { WinnerContent } from './WinnerContent';
import type { WinnerParams } from './WinnerDetail';
import { useSnapshotShare } from './useSnapshotShare';

/** The invitation that goes with the picture of the winners (it names the default edition in both). */
export const winnerShareText = () => __('Download KORVO Cricket to participate in the Fantasy Game and win the cash prize ') + _CONFIG.downloadURL;

/** A picture of the winners page, handed to WhatsApp; the screen closes once it is handed over. */
export default function WinnerShare({ navigation, route }: { navigation: BarNavigation; route: { params?: WinnerParams } }) {
  const item = route.params?.item;
  const shot = useSnapshotShare(winnerShareText(), () => navigation.goBack());
  return (
    <ScrollView testID="winner-share" style={{ flex: 1, backgroundColor: colors.BG }} showsVerticalScrollIndicator={false}>
      <View ref={shot} collapsable={false} style={{ backgroundColor: colors.BG }}>
        <View style={{ height: 10, backgroundColor: '#ffffff' }} />
        {item ? <WinnerContent item={item} share /> : null}
      </View>
    </ScrollView>
  );
}
