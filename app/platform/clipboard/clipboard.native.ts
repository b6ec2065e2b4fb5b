/*
 * Wraps the native clipboard module so that its absence or a throw becomes a refused result.
 */
import { NativeModules } from 'react-native';
import type { Clipboard } from './clipboardTypes';

export type { Clipboard, CopyResult } from './clipboardTypes';

interface NativeClipboard {
  setString(text: string): void;
}

/**
 * Looked up once, at import; a module registered later is not noticed.
 */
const native = NativeModules.RNCClipboard as NativeClipboard | undefined;

/** The phone's clipboard module; an app built without it refuses every copy. */
export const clipboard: Clipboard = {
  async copyText(text) {
    if (!native?.setString) return { copied: false, reason: 'clipboard module not installed' };
    try {
      // It returns nothing, so not throwing counts as success.
      native.setString(text);
      return { copied: true };
    } catch (err) {
      return { copied: false, reason: err instanceof Error ? err.message : String(err) };
    }
  },
};
