import { Component } from 'react';
import { Image, Platform, View, type ImageStyle, type StyleProp } from 'react-native';
import { colors } from '@core/config/colors';
import { imageCache } from '@platform/imageCache/imageCache';
import type { ImageCache } from '@platform/imageCache/types';
import type { ImageSize } from '@core/utils/Utils';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Keep the caller's size instead of the computed one. */
  isFixed?: boolean;
  /** Any value asks for full-width sizing. */
  originalSize?: unknown;
  testID?: string;
  /** What the picture shows, for a screen reader; without it the picture is taken as decoration and hidden. */
  accessibilityLabel?: string;
  /** The picture store; the platform's own unless a test hands one in. */
  cache?: ImageCache;
}

interface State {
  address: string | null;
  size: ImageSize;
}

function pixelSize(address: string): Promise<ImageSize> {
  return new Promise((resolve) => {
    Image.getSize(
      address,
      (width, height) => resolve({ width, height }),
      () => resolve({ width: 0, height: 0 }),
    );
  });
}

/** A picture downloaded once and kept; a grey box until it is there. */
export class CachedImage extends Component<CachedImageProps, State> {
  state: State = { address: null, size: { width: 0, height: 0 } };
  private mounted = false;
  private loadingUri: string | null = null;

  componentDidMount() {
    this.mounted = true;
    void this.load(this.props.uri);
  }

  componentDidUpdate(prev: CachedImageProps) {
    if (prev.uri !== this.props.uri) void this.load(this.props.uri);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async load(uri: string) {
    this.loadingUri = uri;
    if (!uri) return;
    const picture = await (this.props.cache ?? imageCache).load(uri);
    if (!this.mounted || this.loadingUri !== uri || picture.status === 'failed') return;
    const local = Platform.OS === 'android' && picture.address.startsWith('/') ? 'file://' + picture.address : picture.address;
    const { width, height } = await pixelSize(local);
    if (!this.mounted || this.loadingUri !== uri) return;
    const size = this.props.originalSize !== undefined ? _Utils.setBigImgSize(width, height) : _Utils.setImageSize(width, height);
    this.setState({ address: local, size });
  }

  render() {
    const { style, isFixed = false, testID, accessibilityLabel } = this.props;
    const { address, size } = this.state;
    if (!address) return <View testID={testID} aria-hidden style={[style as object, { backgroundColor: colors.SETTING_LINE }]} />;
    return (
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={!accessibilityLabel}
        source={{ uri: address, cache: 'force-cache' }}
        style={[style, isFixed ? null : { width: size.width, height: size.height }]}
      />
    );
  }
}
