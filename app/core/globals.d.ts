/*
 * Gives types to the names that code reads from the global object without importing them. It only
 * declares: the values must be assigned at run time before anything reads them, and the compiler
 * cannot check that order. The imports are type-only, so they load nothing.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType, ModalProps, TextProps, DeviceEventEmitter } from 'react-native';
import type { AppConfig } from './config/config';
import type { ColorTable } from './config/colors';
import type { MyInfo } from './session/MyInfo';
import type { Utils } from './utils/Utils';
import type { WSocket } from './tracking/WSocket';
import type { AnalyticsEventTable } from './tracking/AnalyticsEvent';

declare global {
  // Declared with var because only var adds a property to the type of globalThis; with let or
  // const, an assignment such as globalThis.GAME_DEBUG = false would not type-check.
  var _CONFIG: AppConfig;
  var LOG_DEBUG: (message?: unknown) => void;
  var GAME_DEBUG: boolean;
  var _MyInfo: MyInfo;
  var _WSocket: WSocket;
  var _AnalyticsEvent: AnalyticsEventTable;
  var _Utils: Utils;
  var _defaultColors: ColorTable;
  var __: (text: string, ...values: unknown[]) => string;
  var _size: (v: number) => number;
  var _font: (v: number) => number;
  var getH5Host: (path: string, remote?: boolean) => string;
  var getPlusBorderWidth: (v: number) => number;
  var getPX: (v: number) => number;
  var LISTENER_OC2J: typeof DeviceEventEmitter;
  var getTimeZoneOffset: () => number;
  var getRecommentsNoDataIMG: () => ImageSourcePropType;
  var getNoDataIMG: (custom?: ImageSourcePropType) => ImageSourcePropType;
  var Texts: ComponentType<TextProps>;
  var Modals: ComponentType<ModalProps>;
  var NET_TYPE: string;
}

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}

export {};
