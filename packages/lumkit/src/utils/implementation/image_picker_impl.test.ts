/*
 * Checks that the gallery opens only after the photo permission is granted, and that a chosen
 * picture reaches the caller through its callback. Permission outcomes are faked, while the
 * browser picker works on a real file input in the document, driven by dispatched events. Because
 * chooseFromGallery answers before a picture is chosen, the tests wait for the callbacks
 * separately.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionCallbacks } from '../interface/permissions';
import { webGalleryPicker } from './gallery_picker';
import { ImagePickerImpl } from './image_picker_impl';

type Outcome = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * Fires exactly one callback before its promise resolves, so the outcome is settled once
 * chooseFromGallery has been awaited.
 */
function permissionsAnswering(outcome: Outcome) {
  return {
    requestPhotoPermission: async (callbacks: PermissionCallbacks) => {
      if (outcome === 'granted') callbacks.onGranted();
      else if (outcome === 'denied') callbacks.onDenied();
      else callbacks.onPermanentlyDenied();
    },
  };
}

const callbacks = () => ({ onPicked: vi.fn(), onDenied: vi.fn(), onPermanentlyDenied: vi.fn() });

/**
 * Plays the user's part, with null for a dismissed dialog. It needs the picker's input to be in
 * the document already, so call it after chooseFromGallery.
 */
function chooseInFileInput(file: File | null) {
  const input = document.body.querySelector('input[type=file]') as HTMLInputElement;
  expect(input.accept).toBe('image/*');
  if (file) {
    // The native `files` property accepts only a FileList, so a plain array has to be defined over
    // it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
}

describe('ImagePickerImpl', () => {
  it.each([
    ['denied', 'onDenied'],
    ['permanentlyDenied', 'onPermanentlyDenied'],
  ] as const)('a %s photo permission calls %s and opens no gallery', async (outcome, expected) => {
    const pick = vi.fn(async () => null);
    const cb = callbacks();
    await new ImagePickerImpl(permissionsAnswering(outcome), pick).chooseFromGallery(cb);
    expect(cb[expected]).toHaveBeenCalledOnce();
    expect(pick).not.toHaveBeenCalled();
    expect(cb.onPicked).not.toHaveBeenCalled();
  });

  it('re-encodes the chosen picture as JPEG at quality 50 in a browser', async () => {
    const encode = vi.fn(async () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' }));
    const cb = callbacks();
    await new ImagePickerImpl(permissionsAnswering('granted'), webGalleryPicker(encode)).chooseFromGallery(
      cb,
    );
    expect(cb.onPicked).not.toHaveBeenCalled(); // answers before the picture is chosen
    const original = new File(['png-bytes'], 'ic card.png', { type: 'image/png' });
    chooseInFileInput(original);
    await vi.waitFor(() => expect(cb.onPicked).toHaveBeenCalledOnce());
    // Quality 50 on a scale of 100 is handed to the encoder as 0.5.
    expect(encode).toHaveBeenCalledWith(original, 0.5);
    const picked = cb.onPicked.mock.calls[0]![0] as File;
    expect(picked.name).toBe('ic card.jpg');
    expect(picked.type).toBe('image/jpeg');
    expect(await picked.text()).toBe('jpeg-bytes');
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('calls nothing when the choice is cancelled or fails', async () => {
    const cb = callbacks();
    await new ImagePickerImpl(permissionsAnswering('granted'), webGalleryPicker()).chooseFromGallery(cb);
    chooseInFileInput(null);
    // A picker that rejects must not make chooseFromGallery reject, since the error is caught and
    // logged inside.
    const failing = new ImagePickerImpl(permissionsAnswering('granted'), async () =>
      Promise.reject(new Error('x')),
    );
    await failing.chooseFromGallery(cb);
    // A zero-delay timer runs after the promise callbacks already queued, so a wrongly fired
    // callback would show up below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cb.onPicked).not.toHaveBeenCalled();
    expect(cb.onDenied).not.toHaveBeenCalled();
    expect(cb.onPermanentlyDenied).not.toHaveBeenCalled();
  });
});
