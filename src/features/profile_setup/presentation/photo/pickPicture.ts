/*
 * Gets one picture as a File, or undefined when none comes. pickPicture branches on the platform:
 * natively the permission is asked first and the Capacitor camera plugin runs next, while a
 * browser gets a temporary file input. Both paths end in the same kind of promise, so callers need
 * not know which one ran.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { PermissionUtil } from '@/core/permissions/PermissionUtil';
import type { Texts } from '@/core/permissions/permissionSettingsDialog';

export type PictureSource = 'camera' | 'gallery';

/** A browser asks by itself: a file input, with the camera of the device when one is preferred. */
function pickInBrowser(source: PictureSource, preferFront: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = preferFront ? 'user' : 'environment';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    // Choosing a file and dismissing the chooser fire different events, so both lead to done,
    // which removes the input and settles the promise.
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

async function pickOnDevice(source: PictureSource, preferFront: boolean, texts: Texts) {
  const granted =
    source === 'camera'
      ? await PermissionUtil.getCameraPermission(texts, texts.text('label_camera_file_upload_permission'))
      : await PermissionUtil.getStoragePermission(texts, texts.text('label_file_upload_permission'));
  if (!granted) return undefined;
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: preferFront ? CameraDirection.Front : CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    if (!photo.webPath) return undefined;
    // The plugin gives a path rather than bytes, so the picture is read back through fetch. With
    // format "jpeg" and a blob without a type, the result is "picked.jpeg" of type "image/jpeg".
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], `picked.${photo.format}`, { type: blob.type || `image/${photo.format}` });
  } catch {
    // The parent closed the camera or the gallery.
    return undefined;
  }
}

/** A picture taken or chosen by the parent; nothing when cancelled or not allowed. */
export function pickPicture(
  source: PictureSource,
  preferFront: boolean,
  texts: Texts,
): Promise<File | undefined> {
  return Capacitor.isNativePlatform()
    ? pickOnDevice(source, preferFront, texts)
    : pickInBrowser(source, preferFront);
}
