/*
 * Drives the browser picker without a real file chooser: clicking an input is replaced by a
 * function that sets its files and fires `change`. Counted fake object addresses and a list of
 * revoked ones show which picture's address is still alive.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPicker } from './picturePicker.web';
import type { PickerOptions } from './types';

const OPTIONS = {} as PickerOptions;

/** A picker over the test document whose file chooser "picks" the given files on its click. */
function pickerChoosing(...choices: Array<File | null>) {
  const revoked: string[] = [];
  let n = 0;
  const picker = createWebPicker({ document, objectUrl: () => 'blob:' + ++n, revokeUrl: (a) => void revoked.push(a) });
  // The spy sits on the prototype because the picker creates its input only inside `pick`. It
  // therefore affects all inputs until `restore` runs, which is why the tests call that in
  // `finally`.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    const file = choices.shift() ?? null;
    // `files` has no setter that takes a plain array, so an own property hides it on this one
    // input.
    Object.defineProperty(this, 'files', { value: file ? [file] : [], configurable: true });
    // Fires while `click()` is still running, so the picker must have its listeners attached
    // before it clicks.
    this.dispatchEvent(new Event('change'));
  });
  return { picker, revoked, restore: () => click.mockRestore() };
}

describe('the browser picture picker', () => {
  it('answers a picture with its address and size, and frees the address of the picture before', async () => {
    const png = (size: number) => new File([new Uint8Array(size)], 'a.png', { type: 'image/png' });
    const { picker, revoked, restore } = pickerChoosing(png(10), png(20));
    try {
      expect(await picker.pick(OPTIONS)).toEqual({ kind: 'picked', uri: 'blob:1', fileSize: 10, type: 'image/png' });
      // The first address may still be shown, so it is freed only once a second picture replaces
      // it.
      expect(revoked).toEqual([]);
      expect(await picker.pick(OPTIONS)).toMatchObject({ uri: 'blob:2', fileSize: 20 });
      expect(revoked).toEqual(['blob:1']);
      // The hidden input must leave the page after each pick, or they would pile up.
      expect(document.querySelector('input[type=file]')).toBeNull();
    } finally {
      restore();
    }
  });

  it.each([
    ['no file', null, { kind: 'cancelled' }],
    ['a file that is no picture', new File(['x'], 'a.txt', { type: 'text/plain' }), { kind: 'error', error: 'not a picture' }],
  ])('answers %s without an address', async (_label, file, answer) => {
    const { picker, restore } = pickerChoosing(file);
    try {
      expect(await picker.pick(OPTIONS)).toEqual(answer);
    } finally {
      restore();
    }
  });
});
