/*
 * Feeds prepared answers of the phone's picker module through the forwarding and checks the result
 * each one becomes, including a missing module and one that throws.
 */
import { describe, expect, it } from 'vitest';
import { forwardImagePicker } from './imagePicker.native';
import { PHOTO_PICKER } from './types';

describe('the phone picker module', () => {
  // Only a usable address counts as picked. A size of '12' or a type of 3 has the wrong kind, so
  // the field is left out instead of being converted, and the pick still succeeds.
  it.each([
    [{ uri: 'file:///a.jpg' }, { status: 'picked', uri: 'file:///a.jpg' }],
    [{ uri: 'file:///a.jpg', fileSize: 5_242_881, type: 'image/jpeg' }, { status: 'picked', uri: 'file:///a.jpg', fileSize: 5_242_881, type: 'image/jpeg' }],
    [{ uri: 'file:///a.jpg', fileSize: '12', type: 3 }, { status: 'picked', uri: 'file:///a.jpg' }],
    [{ didCancel: true }, { status: 'cancelled' }],
    [{ error: 'camera refused' }, { status: 'failed' }],
    [{ customButton: 'other' }, { status: 'failed' }],
    [{}, { status: 'failed' }],
    [null, { status: 'failed' }],
  ])('answer %j gives %j', async (native, expected) => {
    const picker = forwardImagePicker({ showImagePicker: (_o, cb) => cb(native) });
    expect(await picker.showImagePicker(PHOTO_PICKER)).toEqual(expected);
  });

  // The throw happens inside the promise's executor, which turns it into a rejection, and the
  // caller gets the failed result instead of an error.
  it.each([
    ['without the module', undefined],
    ['when the module throws', { showImagePicker: () => { throw new Error('no activity'); } }],
  ])('%s nothing is picked', async (_c, native) => {
    expect(await forwardImagePicker(native).showImagePicker(PHOTO_PICKER)).toEqual({ status: 'failed' });
  });
});
