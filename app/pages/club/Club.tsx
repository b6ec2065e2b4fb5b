import { View } from 'react-native';
import { colors } from '@core/config/colors';
import { lazyScreen } from '@containers/lazyScreen';
import { useAfterFirstFrame } from '@components/hooks/useAfterFirstFrame';

const blank = <View style={{ flex: 1, backgroundColor: colors.BG }} />;
const ClubHome = lazyScreen(() => import('./ClubContainer'), blank);

/**
 * The Club tab. It is created with the first tab, so its club home loads once that tab's first frame
 * is on screen, not beside it.
 */
export default function Club(props: Record<string, unknown>) {
  return useAfterFirstFrame() ? <ClubHome {...props} /> : blank;
}
