import { Suspense, lazy, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import { loadingActions, type LoadingActions } from '@core/store/actions';
import type { RootState } from '@core/store/reducers';
import { AlertDialog } from '@components/dialogs/AlertDialog';
import { ActivityAlertModal } from '@components/dialogs/ActivityAlertModal';
import { GuideOpenPushDialog } from '@components/dialogs/GuideOpenPushDialog';
import { LoadingView } from '@components/dialogs/LoadingView';
import { ToastView } from '@components/dialogs/ToastView';

// Shown only after a prediction or from a bell: loaded on first use.
const OrderInfoDialog = lazy(() => import('./overlays/OrderInfoDialog'));
const MatchNoticeModal = lazy(() => import('./overlays/MatchNoticeModal'));

/** The app-wide overlays, each drawn while its flag in the overlay slice is set. */
export function OverlayHost() {
  const loading = useSelector((state: RootState) => state.loadingRedicer);
  const dispatch = useDispatch();
  const actions = useMemo(() => bindActionCreators(loadingActions, dispatch) as unknown as LoadingActions, [dispatch]);
  const props = { loadingRedicer: loading, loadingActions: actions };
  return (
    <>
      <Suspense fallback={null}>
        {loading.isShowOrderInfoDialog ? <OrderInfoDialog {...props} /> : null}
        {loading.isShowMatchNoticeModal ? <MatchNoticeModal {...props} /> : null}
      </Suspense>
      {loading.isShowGuideOpenPush ? <GuideOpenPushDialog {...props} /> : null}
      {loading.isShow ? <AlertDialog {...props} /> : null}
      {loading.showActivity ? <ActivityAlertModal {...props} /> : null}
      {loading.isRefresh ? <LoadingView top={65} visible /> : null}
      {loading.toastText ? <ToastView text={loading.toastText} top={0} visible /> : null}
    </>
  );
}
