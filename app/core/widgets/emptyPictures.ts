/*
 * Chooses the placeholder pictures for missing data by theme. The theme is read on each call, so a
 * change shows at the next one, and the sources share one map, so an address gives the same object
 * again.
 */
import type { ImageSourcePropType } from 'react-native';
import recommentsKong from '@pages/img/recomments_kong.svg';
import recommentsKongDark from '@pages/img/recomments_kong_dark.svg';
import unavailable from '@components/img/unavailable.png';
import unavailableDark from '@components/img/unavailable_dark.png';

const held = new Map<string, ImageSourcePropType>();

/** Each picture is loaded once, on first use, and then held. */
function picture(address: string): ImageSourcePropType {
  let source = held.get(address);
  if (!source) {
    source = { uri: address };
    held.set(address, source);
  }
  return source;
}

export function getRecommentsNoDataIMG(): ImageSourcePropType {
  return picture(globalThis._CONFIG.theme === 'dark' ? recommentsKongDark : recommentsKong);
}

/**
 * The dark theme passes over a custom picture; in other themes it wins over the default one.
 */
export function getNoDataIMG(custom?: ImageSourcePropType): ImageSourcePropType {
  if (globalThis._CONFIG.theme === 'dark') return picture(unavailableDark);
  return custom ?? picture(unavailable);
}
