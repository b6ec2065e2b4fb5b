import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import { loadingActions, type LoadingActions } from '@core/store/actions';
import type { RootState } from '@core/store/reducers';
import { LoadingView } from '@components/dialogs/LoadingView';
import { ToastView } from '@components/dialogs/ToastView';
import { lazyOverlay } from './lazyScreen';
import { loadedOnFirstUse } from './loadedOnFirstUse';

// No start-up path opens these; each loads when it is first shown. The spinner and the toast stay in
// the first chunk: a server call may want them at once.
const OrderInfoDialog = lazyOverlay(() => import('./overlays/OrderInfoDialog'));
const MatchNoticeModal = lazyOverlay(() => import('./overlays/MatchNoticeModal'));
const AlertDialog = loadedOnFirstUse(() => import('@components/dialogs/AlertDialog'), 'AlertDialog');
const ActivityAlertModal = loadedOnFirstUse(() => import('@components/dialogs/ActivityAlertModal'), 'ActivityAlertModal');
const GuideOpenPushDialog = loadedOnFirstUse(() => import('@components/dialogs/GuideOpenPushDialog'), 'GuideOpenPushDialog');

/** Loads the overlays that load on first use ahead of their first showing. */
export function preloadOverlays(): Promise<unknown> {
  return Promise.all([AlertDialog.preload(), ActivityAlertModal.preload(), GuideOpenPushDialog.preload()]);
}

/** The app-wide overlays, each drawn while its flag in the overlay slice is set. */
export function OverlayHost() {
  const loading = useSelector((state: RootState) => state.loadingRedicer);
  const dispatch = useDispatch();
  const actions = useMemo(() => bindActionCreators(loadingActions, dispatch) as unknown as LoadingActions, [dispatch]);
  const props = { loadingRedicer: loading, loadingActions: actions };
  return (
    <>
      {loading.isShowOrderInfoDialog ? <OrderInfoDialog {...props} /> : null}
      {loading.isShowMatchNoticeModal ? <MatchNoticeModal {...props} /> : null}
      {loading.isShowGuideOpenPush ? <GuideOpenPushDialog {...props} /> : null}
      {loading.isShow ? <AlertDialog {...props} /> : null}
      {loading.showActivity ? <ActivityAlertModal {...props} /> : null}
      {loading.isRefresh ? <LoadingView top={65} visible /> : null}
      {loading.toastText ? <ToastView text={loading.toastText} top={0} visible /> : null}
    </>
  );
}
