/*
 * Shows the pictures of a post full screen and lets the user page, save, like, comment and share
 * from there. The owner opens it through a ref with `showModal`, which copies the start index and
 * the liked flag into state; from then on state decides what is drawn. Closing runs through
 * `hideModal`, which reports the liked flag back to the card. With `h5Callback` set, Like and
 * Comment become commands for the page; otherwise the viewer sends the like and navigates itself.
 * Saving passes from the long-press sheet through `downloadPhoto` to `savePhoto`.
 */
import { Component, createRef } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import IconFont from '@components/icon/IconFont';
import { BackKey } from '@components/sheets/BackKey';
import { OperateModal } from '@components/sheets/OperateModal';
import { photoAlbum } from '@platform/photoAlbum/photoAlbum';
import { statusBar } from '@platform/statusBar/statusBar';
import { shareToWhatsappApp } from '@components/sheets/ShareModal';
import { countPostShare, postAddress } from './postShare';
import { PostOperation, sendPostOperation } from './postOperations';
import { ZoomablePicture } from './ZoomablePicture';

/** Page commands the viewer hands to a post page. */
export const IMG_ZOOM_CB_LIKE = 'IMG_ZOOM_CB_LIKE';
export const IMG_ZOOM_CB_LIKE_COMMENT = 'IMG_ZOOM_CB_LIKE_COMMENT';

/** What the viewer tells its post card: the liked flag when it closes, "share" after a share. */
export type OperateReport = (value: boolean | 'share') => void;

export interface PictureViewerProps {
  img: string[];
  cutImg?: string[];
  index?: number;
  islike?: boolean;
  shareContainer?: string;
  id?: unknown;
  getOperateData?: OperateReport;
  /** On a post page: Like and Comment go to the page instead. */
  h5Callback?: (command: string) => void;
  /** The photo picker's preview: no footer. */
  isPhoto?: boolean;
}

/**
 * `islike` is a copy taken when the viewer opens; a change of the prop while it is open does not
 * reach it.
 */
interface State {
  visible: boolean;
  index: number;
  islike: boolean;
}

/** The full-screen picture viewer with zoom and swipe, Save on a long press and a footer of post actions. */
export class PictureViewer extends Component<PictureViewerProps, State> {
  state: State = { visible: false, index: 0, islike: false };
  private sheet = createRef<OperateModal>();

  /** Opens on the `index` input, or on the picture given here. */
  showModal = (start: number | undefined = this.props.index): void => {
    const count = this.props.img.length;
    // Forces the start into the list: with three pictures, 7 becomes 2 and -1 becomes 0. A missing
    // or non-numeric start gives 0, and so does an empty list.
    const index = Math.min(Math.max(0, Number(start) || 0), Math.max(0, count - 1));
    statusBar.setBarStyle('light-content');
    this.setState({ visible: true, index, islike: !!this.props.islike });
  };

  hideModal = (): void => {
    // Without this check, a second call on a closed viewer would report the liked flag again.
    if (!this.state.visible) return;
    statusBar.setBarStyle('dark-content');
    this.setState({ visible: false });
    this.props.getOperateData?.(this.state.islike);
  };

  private turn = (step: 1 | -1) => {
    const index = this.state.index + step;
    // Paging stops at both ends; a step beyond the first or last picture is ignored.
    if (index >= 0 && index < this.props.img.length) this.setState({ index });
  };

  private like = () => {
    const { h5Callback, id } = this.props;
    if (h5Callback) {
      h5Callback(IMG_ZOOM_CB_LIKE);
      // The viewer sends nothing in this case. It flips its own icon, and does so for a signed-in
      // user only.
      if (_MyInfo.isLogin()) this.setState({ islike: !this.state.islike });
      return;
    }
    if (!_MyInfo.isLogin()) return this.hideModal();
    // Fixed before the request, so that the undo sets the earlier value instead of toggling
    // whatever the state holds by then.
    const like = !this.state.islike;
    this.setState({ islike: like });
    // A refused like is undone.
    sendPostOperation(PostOperation.LIKE, id, (accepted) => !accepted && this.setState({ islike: !like }), like);
  };

  private comment = () => {
    const { h5Callback, id, shareContainer = '' } = this.props;
    // Closes first, so the liked flag is reported before the page gets its command or the post
    // page opens.
    this.hideModal();
    if (h5Callback) return h5Callback(IMG_ZOOM_CB_LIKE_COMMENT);
    _Utils.getNavigateRoutes()?._navigation.navigate('NewsText', {
      title: __('Post'),
      shareTitle: shareContainer,
      isSite: true,
      url: 'club/post/' + String(id) + '.html?type=2',
      postId: id,
    });
  };

  private share = async () => {
    const { img, id, shareContainer = '', getOperateData } = this.props;
    // Read before the await, so the picture on screen at the tap is the one shared.
    const picture = img[this.state.index];
    this.hideModal();
    const shared = await shareToWhatsappApp(shareContainer, postAddress(id), picture);
    if (!shared) return;
    // A card counts the share itself (and takes it back when the server refuses it).
    if (getOperateData) getOperateData('share');
    else countPostShare(id);
  };

  downloadPhoto = (): void => {
    // The sheet closes first and its callback does the rest. `hideModal` leaves `index` as it is,
    // so the picture can still be looked up afterwards.
    this.sheet.current?.closeModal(() => {
      this.hideModal();
      void this.savePhoto(this.props.img[this.state.index]);
    });
  };

  savePhoto = async (address: string): Promise<void> => {
    const overlays = _Utils.getLoadingActions();
    overlays?.isRefresh(true);
    // A rejected save counts as `false`, so the overlay is switched off and the failure toast
    // appears in that case too.
    const saved = await photoAlbum.savePicture(address).catch(() => false);
    overlays?.isRefresh(false);
    overlays?.showToast(saved ? __('Save successfully') : __('Save failed'));
  };

  /**
   * `BackKey` is rendered just while the viewer is visible, because a closed viewer stays mounted
   * in its card. The long-press handler reads the sheet's ref when it fires, since the ref is
   * still empty during the first render.
   */
  render() {
    const { img, cutImg, isPhoto } = this.props;
    const { visible, index, islike } = this.state;
    const { width, height } = Dimensions.get('window');
    const uri = img[index] ?? '';
    return (
      <>
        <Modals visible={visible} animationType="none" transparent={false} onRequestClose={this.hideModal}>
          {visible ? <BackKey onBack={this.hideModal} /> : null}
          <View testID="picture-viewer" style={[styles.layer, { width, height }]}>
            <ZoomablePicture
              testID={'picture-viewer-' + index}
              uri={uri}
              thumbnail={cutImg?.[index]}
              width={width}
              height={height}
              onTurn={this.turn}
              onClose={this.hideModal}
              onLongPress={() => this.sheet.current?.openModal()}
            />
            <TouchableOpacity testID="picture-viewer-close" accessibilityRole="button" accessibilityLabel={__('Close')} onPress={this.hideModal} style={[styles.close, { top: Platform.OS === 'ios' ? 38 : 15 }]}>
              <IconFont name="Close" size={26} color="#ffffff" />
            </TouchableOpacity>
            {isPhoto ? null : (
              <View style={[styles.footer, { width: width - 40 }]}>
                <TouchableOpacity testID="picture-viewer-like" onPress={this.like} style={styles.footerButton}>
                  <IconFont name={islike ? 'like2' : 'Like'} size={26} color="#ffffff" />
                </TouchableOpacity>
                <TouchableOpacity testID="picture-viewer-comment" onPress={this.comment} style={styles.footerButton}>
                  <IconFont name="comment2" size={26} color="#ffffff" />
                </TouchableOpacity>
                <TouchableOpacity testID="picture-viewer-share" onPress={() => void this.share()} style={styles.footerButton}>
                  <IconFont name="Whatsapp2" size={26} color="#ffffff" />
                </TouchableOpacity>
              </View>
            )}
          </View>
          <OperateModal ref={this.sheet} operateText={[__('Save')]} operateButton={[this.downloadPhoto]} />
        </Modals>
      </>
    );
  }
}

/**
 * The footer starts 20 from the left and `render` makes it the window width less 40, which leaves
 * 20 on the right: 335 wide in a window of 375.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 15, width: 40, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
  footer: { position: 'absolute', bottom: 20, left: 20, flexDirection: 'row', justifyContent: 'space-around' },
  footerButton: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
});
