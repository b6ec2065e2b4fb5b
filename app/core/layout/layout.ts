import { Dimensions, PixelRatio, Platform } from 'react-native';

const DESIGN_WIDTH = 375;

export function _size(v: number): number {
  return v / 2;
}

/** Length v of a design 375 units wide, scaled to the window. */
export function getPX(v: number): number {
  return (v / DESIGN_WIDTH) * Dimensions.get('window').width;
}

export function _font(v: number): number {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS === 'ios') {
    const s = Math.min(height / 667, width / DESIGN_WIDTH);
    const p = PixelRatio.get();
    const f = PixelRatio.getFontScale();
    return Math.round(((v * s + 0.5) * p) / f) / p;
  }
  return width > 400 ? 0.9 * v : (v * width) / DESIGN_WIDTH;
}

/** Hairline width: the asked width on 2x screens, 1 elsewhere. */
export function getPlusBorderWidth(v: number): number {
  const ratio = PixelRatio.get();
  return ratio >= 3 || ratio < 2 ? 1 : v;
}

/** Hours between the phone's time zone and India Standard Time. */
export function getTimeZoneOffset(date: Date = new Date()): number {
  return -date.getTimezoneOffset() / 60 - 5.5;
}
