import { Platform } from 'react-native';
import { helper } from '@platform/helper/helper';
import { viewShot, type ShotTarget } from '@platform/viewShot/viewShot';
import { requestWritePermission } from '@core/api/storagePermission';

export interface SnapshotShare {
  /** The view to draw; read when the picture is taken. */
  target: () => ShotTarget;
  text: string;
  /** Closes the share screen. */
  goBack: () => void;
}

/**
 * One turn after the share screen is drawn, takes its picture and hands it with the text to
 * WhatsApp through the native module. A failure shows "Share failed" and leaves the screen open.
 * The returned function drops a share that has not ended yet (the screen was left).
 */
export function shareSnapshot({ target, text, goBack }: SnapshotShare): () => void {
  const overlays = () => _Utils.getLoadingActions();
  let ended = false;
  const end = () => {
    ended = true;
    overlays()?.isRefresh(false);
  };
  const fail = () => {
    overlays()?.showToast(__('Share failed'));
    end();
  };
  const handOver = (path: string, isGif?: boolean) => {
    ended = true;
    goBack();
    overlays()?.isRefresh(false);
    if (isGif === undefined) helper.shareToWhatsapp(path, text);
    else helper.shareToWhatsapp(path, text, isGif);
  };

  overlays()?.isRefresh(true);
  const timer = setTimeout(() => {
    viewShot.capture(target()).then(
      async (uri) => {
        if (ended) return;
        const path = uri.replace('file://', '');
        if (Platform.OS === 'ios') return handOver(path);
        const granted = await requestWritePermission().catch(() => null);
        if (ended) return;
        if (granted === null) end();
        else if (granted) handOver(path, path.includes('gif'));
        else fail();
      },
      () => {
        if (!ended) fail();
      },
    );
  }, 0);
  return () => {
    clearTimeout(timer);
    if (!ended) end();
  };
}
