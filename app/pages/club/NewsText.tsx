/*
 * Shows a news item or club post as a web page under a title bar, with a share dialog and a
 * picture viewer on top. The route parameters decide the address, the shared picture and link, and
 * which share counter is called. The web page can open the dialog and the viewer through
 * callbacks, and the viewer sends commands back to the page through a ref. Closing the dialog
 * through closeShare is what counts a share.
 */
import { Component, createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import IconFont from '@components/icon/IconFont';
import { NavigationBar, type BarNavigation } from '@components/frame/NavigationBar';
import { ShareModal } from '@components/sheets/ShareModal';
import { WebScreen, type WebScreenProps } from '@pages/web/WebScreen';
import { PictureViewer } from './PictureViewer';
import { countPostShare } from './postShare';

/** The route parameters of a news or post page. */
export interface NewsTextParams {
  /**
   * Takes precedence when given: the address, the Facebook link and the share count then follow
   * the news item, even if url or postId is set too.
   */
  newsID?: string | number;
  postId?: string | number;
  isSite?: boolean | number | string;
  url?: string;
  title?: string;
  shareTitle?: string;
  shareImg?: string;
  type?: string | number;
  barShare?: boolean;
  isTop?: boolean;
  /**
   * Other fields are accepted as well and are passed on to WebScreen by render.
   */
  [field: string]: unknown;
}

interface Props {
  route: { key?: string; name?: string; params?: NewsTextParams };
  navigation: BarNavigation & NonNullable<WebScreenProps['navigation']>;
}

interface State {
  showShare: boolean;
  /**
   * Empty until the title bar's share button is first pressed; openShare then keeps the address
   * for later openings.
   */
  shareUrl: string;
  pictures: string[];
  /**
   * Comes from the web page with its pictures and is meant for the viewer; the share count uses
   * the route's postId instead.
   */
  postId: unknown;
  index: number;
  isLike: boolean;
}

const NEWS_PAGE = 'cricket/news/detail.html?newsId=';
export const DEFAULT_SHARE_PICTURE_PATH = 'cricket/news/facebook_share.png';

/**
 * Only undefined, null and the empty string count as missing, so an id or type of 0 is still used.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Accepts the flag as boolean, number or text. Anything else, such as 2, is false, and pageUrl
 * then returns the address untouched.
 */
const isSiteFlag = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

/** The page address of the parameters: the package's news page, a page of the static host, or the address as given. */
export function pageUrl(p: NewsTextParams): string {
  // The type is added after the host has been put in front: newsID 12 with type 2 gives the host's
  // address for 'cricket/news/detail.html?newsId=12' followed by '&type=2'.
  if (given(p.newsID)) return getH5Host(NEWS_PAGE + encodeURIComponent(String(p.newsID))) + (given(p.type) ? '&type=' + encodeURIComponent(String(p.type)) : '');
  const url = String(p.url ?? '');
  if (isSiteFlag(p.isSite)) return getH5Host(url, true);
  return url;
}

/** The picture a share carries: the given one, else the default share picture on the static host. */
export function sharePicture(p: NewsTextParams): string {
  return given(p.shareImg) ? String(p.shareImg) : _CONFIG.kAppServerStaticHost + DEFAULT_SHARE_PICTURE_PATH;
}

/** The Facebook link of a news item; empty for anything else. */
export function facebookLink(p: NewsTextParams): string {
  if (!given(p.newsID)) return '';
  // Title and picture address are encoded because they become parts of another address; 'A & B'
  // turns into 'A%20%26%20B'.
  return __(_CONFIG.newsLink, encodeURIComponent(String(p.shareTitle ?? '')), encodeURIComponent(sharePicture(p)), String(p.newsID));
}

/** One news item or club post: its web page under a title bar with sharing, and the page's picture viewer. */
export default class NewsText extends Component<Props, State> {
  state: State = { showShare: false, shareUrl: '', pictures: [], postId: undefined, index: 0, isLike: false };
  private web = createRef<WebScreen>();
  private viewer = createRef<PictureViewer>();

  /**
   * Read afresh on each use, with an empty object for a route without parameters.
   */
  private get params(): NewsTextParams {
    return this.props.route.params ?? {};
  }

  /**
   * Called by the web page. It sets the flag only and counts nothing; an unchanged flag causes no
   * new render.
   */
  private onShowShare = (flag = false) => {
    if (flag !== this.state.showShare) this.setState({ showShare: flag });
  };

  /**
   * The viewer is opened in the setState callback, once it has been rendered with the new pictures
   * and index. Entries that are not strings are dropped, an unreadable index becomes 0, and the
   * text '0' is checked separately because it would otherwise be truthy.
   */
  private onShowImageZoomViewer = (pictures: unknown[], postId: unknown, index: unknown, isLike: unknown) => {
    const list = pictures.filter((p): p is string => typeof p === 'string');
    this.setState({ pictures: list, postId, index: Number(index) || 0, isLike: !!isLike && isLike !== '0' }, () => this.viewer.current?.showModal());
  };

  private openShare = () => {
    const p = this.params;
    const shareUrl = this.state.shareUrl || getH5Host(given(p.newsID) ? NEWS_PAGE + encodeURIComponent(String(p.newsID)) : String(p.url ?? ''), true);
    this.setState({ shareUrl, showShare: true });
  };

  /** The dialog closed, by its close button, the back key or after a share: each closing counts a share. */
  private closeShare = () => {
    // A close that arrives when the dialog is already hidden is ignored, so one opening is not
    // counted twice.
    if (!this.state.showShare) return;
    this.setState({ showShare: false });
    this.countShare();
  };

  /**
   * Calls at most one counter, the news one first; a page with neither id, such as one opened by
   * its address alone, counts nothing.
   */
  private countShare = () => {
    const p = this.params;
    if (given(p.newsID)) ApiService.newShare(p.newsID as string | number, () => {});
    else if (given(p.postId)) countPostShare(p.postId);
  };

  render() {
    const p = this.params;
    const { navigation, route } = this.props;
    // Copies the parameters rather than changing the route's own, then replaces url with the
    // computed address and sets isTop to false whatever the route said.
    const params = { ...p, url: pageUrl(p), isTop: false };
    // News always gets the share button; other pages need barShare to be exactly true.
    const share = given(p.newsID) || p.barShare === true;
    return (
      <View testID="news-text" style={[styles.fill, { backgroundColor: colors.WHITE_BG }]}>
        <NavigationBar
          navigation={navigation}
          title={given(p.title) ? __(String(p.title)) : __('News')}
          isBack
          rightBtnType={3}
          rightBtn={
            share ? (
              <TouchableOpacity testID="news-share" onPress={this.openShare} style={styles.share}>
                <IconFont name="share" size={22} color={colors.TOP_TITLE_TEXT} />
              </TouchableOpacity>
            ) : null
          }
        />
        <WebScreen
          ref={this.web}
          route={{ ...route, params }}
          navigation={navigation}
          onShowShare={this.onShowShare}
          onShowImageZoomViewer={this.onShowImageZoomViewer}
        />
        <ShareModal
          visible={this.state.showShare}
          title={__('Share this news on')}
          text={String(p.shareTitle ?? '')}
          shareImg={sharePicture(p)}
          url={this.state.shareUrl}
          fburl={facebookLink(p)}
          onPress={this.closeShare}
        />
        <PictureViewer
          ref={this.viewer}
          img={this.state.pictures}
          shareContainer={String(p.shareTitle ?? '')}
          id={this.state.postId}
          index={this.state.index}
          islike={this.state.isLike}
          h5Callback={(command) => this.web.current?._onSendEvent(command)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  share: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
});
