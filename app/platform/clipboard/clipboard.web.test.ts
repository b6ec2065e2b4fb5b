/*
 * Swaps the browser's two ways of copying for stubs and checks the order in which copyText tries
 * them. The selection copy runs only after the asynchronous clipboard has failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './clipboard.web';

/**
 * Configurable, so that later cases and the cleanup can define the property again.
 */
const setClipboard = (value: unknown) => Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
const setSelectionCopy = (answer: boolean) => Object.defineProperty(document, 'execCommand', { value: vi.fn(() => answer), configurable: true });

afterEach(() => {
  setClipboard(undefined);
  vi.restoreAllMocks();
});

describe('the browser clipboard', () => {
  it('writes the text with the asynchronous clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    expect(await clipboard.copyText('KV10001')).toEqual({ copied: true });
    expect(writeText).toHaveBeenCalledWith('KV10001');
  });

  // When both ways fail, the reason is the first error, "denied", since the selection copy answers
  // only true or false.
  it.each([
    ['refuses', { writeText: () => Promise.reject(new Error('denied')) }, true, { copied: true }],
    ['is missing', undefined, true, { copied: true }],
    ['refuses and the selection copy fails', { writeText: () => Promise.reject(new Error('denied')) }, false, { copied: false, reason: 'denied' }],
  ])('when the browser %s, falls back to the selection copy', async (_case, api, selection, result) => {
    setClipboard(api);
    setSelectionCopy(selection);
    expect(await clipboard.copyText('KV10001')).toEqual(result);
    // The helper text field must be gone whether the copy worked or not.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
