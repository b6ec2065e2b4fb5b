import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { colors } from '@core/config/colors';

/** The club home loads when the tab is first shown, so the first tab does not wait for it. */
const ClubContainer = lazy(() => import('./ClubContainer'));

/** The Club tab: the club home. */
export default function Club() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.BG }} />}>
      <ClubContainer />
    </Suspense>
  );
}
