/*
 * Tests the browser's picture picker on the test document with a simulated file chooser. The
 * helper replaces the click of input elements, so opening the chooser at once delivers a prepared
 * file, no file, or nothing at all. Object addresses are counted and recorded rather than created,
 * which lets the tests check when an address is handed out and when it is freed. The options used
 * here ask for no redrawing, so no canvas or image decoding is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebImagePicker } from './imagePicker.web';
import type { PickerOptions } from './types';

/** Options without a size limit or editing: the file is handed over as chosen. */
const AS_CHOSEN = { title: 'Choose picture', mediaType: 'photo', quality: 1, noData: true } as PickerOptions;
/**
 * The content is only zero bytes; the picker looks at the file's type and size here and never
 * decodes it.
 */
const png = (size: number) => new File([new Uint8Array(size)], 'a.png', { type: 'image/png' });

/** A picker over the test document whose file chooser "picks" the given files on its clicks; 'stay' leaves it open. */
function pickerChoosing(...choices: Array<File | null | 'stay'>) {
  const revoked: string[] = [];
  const handed: Blob[] = [];
  // push returns the new length, so the addresses run blob:1, blob:2 in the order the pictures are
  // handed over.
  const picker = createWebImagePicker({ document, objectUrl: (file) => 'blob:' + handed.push(file), revokeUrl: (a) => void revoked.push(a) });
  // The spy sits on the prototype because the picker creates its input itself. It therefore
  // affects every input until restore runs, which is why the tests call restore in a finally
  // block.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    const file = choices.shift() ?? null;
    if (file === 'stay') return;
    // A script cannot fill an input's file list with a plain array, so the property is defined on
    // this one element, before the change event whose listener reads it.
    Object.defineProperty(this, 'files', { value: file ? [file] : [], configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return { picker, revoked, handed, restore: () => click.mockRestore() };
}

describe('the browser picture picker', () => {
  it('hands over the file as chosen, with its size, and frees the address of the picture before', async () => {
    const first = png(10);
    const { picker, revoked, handed, restore } = pickerChoosing(first, png(20));
    try {
      expect(await picker.showImagePicker(AS_CHOSEN)).toEqual({ status: 'picked', uri: 'blob:1', fileSize: 10, type: 'image/png' });
      expect(handed[0]).toBe(first);
      expect(revoked).toEqual([]);
      expect(await picker.showImagePicker(AS_CHOSEN)).toMatchObject({ uri: 'blob:2', fileSize: 20 });
      // The first address is freed only now, by the second pick with the same options object.
      expect(revoked).toEqual(['blob:1']);
      expect(document.querySelector('input[type=file]')).toBeNull();
    } finally {
      restore();
    }
  });

  it("keeps another caller's picture alive", async () => {
    const { picker, revoked, restore } = pickerChoosing(png(10), png(20));
    try {
      await picker.showImagePicker(AS_CHOSEN);
      // The spread makes a new object with equal contents. Kept pictures are looked up by the
      // identity of the options, so this counts as another caller and blob:1 is not revoked.
      await picker.showImagePicker({ ...AS_CHOSEN });
      expect(revoked).toEqual([]);
    } finally {
      restore();
    }
  });

  it.each([
    ['no file', null, { status: 'cancelled' }],
    ['a file that is no picture', new File(['x'], 'a.txt', { type: 'text/plain' }), { status: 'failed' }],
  ])('answers %s without an address', async (_label, file, answer) => {
    const { picker, handed, restore } = pickerChoosing(file);
    try {
      expect(await picker.showImagePicker(AS_CHOSEN)).toEqual(answer);
      expect(handed).toEqual([]);
    } finally {
      restore();
    }
  });

  it('a chooser opened again ends the one still open as cancelled', async () => {
    const { picker, restore } = pickerChoosing('stay', png(10));
    try {
      // The first promise must not be awaited yet: its chooser stays open and settles only when
      // the second call finishes it as cancelled.
      const first = picker.showImagePicker(AS_CHOSEN);
      const second = picker.showImagePicker(AS_CHOSEN);
      expect(await first).toEqual({ status: 'cancelled' });
      expect(await second).toMatchObject({ status: 'picked', fileSize: 10 });
      // Both inputs are gone, the abandoned one as well as the one that delivered a file.
      expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
    } finally {
      restore();
    }
  });
});
