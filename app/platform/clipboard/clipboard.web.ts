import type { Clipboard, CopyResult } from './clipboardTypes';

export type { Clipboard, CopyResult } from './clipboardTypes';

/**
 * The browser's clipboard. Where the asynchronous clipboard is missing or refuses (a page that is
 * not a secure context, a permission the browser denies), the selection copy of a hidden text field
 * is tried; when that fails too the copy is refused.
 */
export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('no asynchronous clipboard');
      await navigator.clipboard.writeText(text);
      return { copied: true };
    } catch (err) {
      return selectionCopy(text) ? { copied: true } : refused(err);
    }
  },
};

const refused = (err: unknown): CopyResult => ({ copied: false, reason: err instanceof Error ? err.message : String(err) });

function selectionCopy(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand?.('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
