import { describe, expect, it } from 'vitest';
import { forwardImagePicker } from './imagePicker.native';
import { AVATAR_OPTIONS } from './AvatarPicker';

describe('the phone picker module', () => {
  it.each([
    [{ uri: 'file:///a.jpg' }, { status: 'picked', uri: 'file:///a.jpg' }],
    [{ didCancel: true }, { status: 'cancelled' }],
    [{ error: 'camera refused' }, { status: 'failed' }],
    [{ customButton: 'other' }, { status: 'failed' }],
    [{}, { status: 'failed' }],
  ])('answer %j gives %j', async (native, expected) => {
    const picker = forwardImagePicker({ showImagePicker: (_o, cb) => cb(native) });
    expect(await picker.showImagePicker(AVATAR_OPTIONS)).toEqual(expected);
  });

  it('without the module nothing is picked', async () => {
    expect(await forwardImagePicker(undefined).showImagePicker(AVATAR_OPTIONS)).toEqual({ status: 'failed' });
  });
});
