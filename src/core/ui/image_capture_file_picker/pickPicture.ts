import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { PermissionUtil } from '@/core/permissions/PermissionUtil';
import type { Texts } from '@/core/permissions/permissionSettingsDialog';

export type PictureSource = 'camera' | 'gallery';

/** How a picture request ended: a picture, the parent leaving the camera or gallery, or a refused permission. */
export type PictureOutcome = { kind: 'picked'; file: File } | { kind: 'cancelled' } | { kind: 'refused' };

export interface PictureOptions {
  /** The front camera rather than the rear one. */
  preferFront: boolean;
  /**
   * Which permission a device asks first: the camera's, whatever the source (the attachment
   * picker), or the source's own (the camera's, or the photos' for the gallery).
   */
  permission: 'camera' | 'source';
  texts: Texts;
}

/** A browser asks by itself: a file input, with the camera of the device when one is preferred. */
function pickInBrowser(source: PictureSource, preferFront: boolean): Promise<PictureOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = preferFront ? 'user' : 'environment';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { kind: 'picked', file } : { kind: 'cancelled' });
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

function permissionGranted(source: PictureSource, { permission, texts }: PictureOptions): Promise<boolean> {
  if (permission === 'camera' || source === 'camera')
    return PermissionUtil.getCameraPermission(texts, texts.text('label_camera_file_upload_permission'));
  return PermissionUtil.getStoragePermission(texts, texts.text('label_file_upload_permission'));
}

async function pickOnDevice(source: PictureSource, options: PictureOptions): Promise<PictureOutcome> {
  if (!(await permissionGranted(source, options))) return { kind: 'refused' };
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: options.preferFront ? CameraDirection.Front : CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    if (!photo.webPath) return { kind: 'cancelled' };
    const blob = await (await fetch(photo.webPath)).blob();
    const file = new File([blob], `picked.${photo.format}`, { type: blob.type || `image/${photo.format}` });
    return { kind: 'picked', file };
  } catch {
    // The parent closed the camera or the gallery.
    return { kind: 'cancelled' };
  }
}

/** A picture taken or chosen by the parent, the one way the app takes pictures. */
export function pickPicture(source: PictureSource, options: PictureOptions): Promise<PictureOutcome> {
  return Capacitor.isNativePlatform()
    ? pickOnDevice(source, options)
    : pickInBrowser(source, options.preferFront);
}
