import type { StyleProp, ViewStyle } from 'react-native';

/** The drawing surface of a scratch card, in its own pixel coordinates. */
export interface ScratchSurface {
  /** Sets the size (which clears it) and draws the cover picture scaled over all of it. */
  drawCover(pictureAddress: string, width: number, height: number): Promise<void>;
  /** Erases a filled circle. */
  erase(x: number, y: number, radius: number): void;
  /** Erases the whole cover. */
  eraseAll(): void;
  /** The share of fully transparent pixels, 0 to 100 with two decimals; rejects when they cannot be read. */
  clearedShare(): Promise<number>;
}

/** One rub: the point on the surface and the distance moved since the finger went down. */
export interface RubPoint {
  x: number;
  y: number;
  dx: number;
  dy: number;
}

export interface ScratchCanvasProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the surface exists. */
  onReady(surface: ScratchSurface): void;
  onRub(point: RubPoint): void;
  onRelease(): void;
}
