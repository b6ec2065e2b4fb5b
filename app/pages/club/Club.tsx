import { View } from 'react-native';
import { colors } from '@core/config/colors';
import { lazyScreen } from '@containers/lazyScreen';

/** The Club tab: the club home, loaded when the tab is first shown, so the first tab does not wait for it. */
const Club = lazyScreen(() => import('./ClubContainer'), <View style={{ flex: 1, backgroundColor: colors.BG }} />);
export default Club;
