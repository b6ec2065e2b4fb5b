/*
 * Checks that setting the app language updates the page's lang attribute and that the Devanagari
 * font is requested only when Hindi first needs it. A mocked loader counts the requests, so no
 * font file is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDocumentLanguage } from './documentLanguage.web';

describe('the page language', () => {
  afterEach(() => {
    // All tests here share one document, so the language is put back after each.
    document.documentElement.lang = 'en';
  });

  it('follows the app and asks for the Devanagari font at the first switch to Hindi only', async () => {
    const loadFont = vi.fn(async () => ({}));
    const language = createDocumentLanguage(loadFont);
    language.set('en');
    expect(document.documentElement.lang).toBe('en');
    expect(loadFont).not.toHaveBeenCalled();
    language.set('hi');
    expect(document.documentElement.lang).toBe('hi');
    language.set('en');
    language.set('hi');
    expect(loadFont).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next switch when the font could not load', async () => {
    // Fails on the first call and succeeds on later ones.
    const loadFont = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const language = createDocumentLanguage(loadFont);
    language.set('hi');
    expect(loadFont).toHaveBeenCalledTimes(1);
    // A zero timer lets the rejected load settle first; only then can the next switch to Hindi ask
    // again.
    await new Promise((r) => setTimeout(r, 0));
    language.set('hi');
    expect(loadFont).toHaveBeenCalledTimes(2);
  });
});
