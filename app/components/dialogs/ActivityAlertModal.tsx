import { View } from 'react-native';
import { Button as IconFontButton } from '@components/icon/IconFont';
import { PredictWinProgress, PredictionTypes, type PredictWinInfo } from '@components/predictWin/PredictWinProgress';
import { ToastView } from './ToastView';
import { useBackKey } from './useBackKey';
import type { OverlayProps } from './overlayProps';

/** The activity overlay: the Predict & Win card, closed only by its own close button. */
export function ActivityAlertModal({ loadingRedicer, loadingActions }: OverlayProps) {
  const { showActivity, activityType, activityParams, toastText } = loadingRedicer;
  useBackKey(() => true);
  return (
    <Modals animationType="fade" transparent={false} visible={showActivity} onRequestClose={() => undefined}>
      <View testID="activity-overlay" style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }}>
        {activityType === 1 ? (
          // a new record makes a new view: each opening starts with fresh collected flags and balance
          <PredictWinProgress key={JSON.stringify(activityParams ?? null)} type={PredictionTypes.PREDICTION_ALERT} activityParams={activityParams as PredictWinInfo | undefined}>
            <View style={{ position: 'absolute', top: 4, right: 4 }}>
              <IconFontButton testID="activity-close" name="Close" size={20} color="#999999" onPress={() => loadingActions.showActivityAlert(false)} />
            </View>
          </PredictWinProgress>
        ) : null}
        {toastText ? <ToastView text={toastText} top={600} visible /> : null}
      </View>
    </Modals>
  );
}
