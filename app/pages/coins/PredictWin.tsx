/*
 * Stacks a fixed navigation bar over one scroll view, so the banner scrolls away together with the
 * progress content. It holds no state and passes on nothing but the page type.
 */
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { NavigationBar } from '@components/frame/NavigationBar';
import { PredictWinProgress, PredictionTypes } from '@components/predictWin/PredictWinProgress';
import bannerPicture from '@img/winRs.svg';

/** Predict & Win: a banner over the progress page, which loads the user's state itself. */
export default function PredictWin() {
  const navigation = useNavigation();
  // Taken from a hook, so the banner's width follows the window when that is resized or rotated.
  const { width: W } = useWindowDimensions();
  return (
    <View testID="predict-win-page" style={{ flex: 1, backgroundColor: colors.WHITE_BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Predict & Win')} />
      <ScrollView>
        <Image source={{ uri: bannerPicture }} style={{ width: W, height: getPX(129) }} />
        <PredictWinProgress type={PredictionTypes.PREDICTION_PAGE} />
      </ScrollView>
    </View>
  );
}
