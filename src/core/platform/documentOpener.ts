import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '@/core/ui/image_extension/base64';
import { readOnce } from './readOnce';

// The opener loads with the first document, so that its code stays out of the app's start.
const loadOpener = readOnce(() => import('@capacitor-community/file-opener'));

/**
 * Opens a file of the device in the app the system chooses for its type. A file that no app can
 * show is offered through the share sheet instead, so that the parent can still keep or send it.
 */
export async function openDeviceFile(path: string, mimeType: string): Promise<void> {
  try {
    const { FileOpener } = await loadOpener();
    await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
  } catch {
    await Share.share({ files: [path] }).catch(() => {});
  }
}

function download(name: string, bytes: Uint8Array<ArrayBuffer>, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Keeps a document and opens it. On a device it is written under its name to the app's folder of
 * the external storage, replacing a file of that name, and then opened without waiting for the
 * opening; in a browser it is handed over as a download of the same bytes and name.
 */
export async function saveAndOpenDocument(
  name: string,
  bytes: Uint8Array<ArrayBuffer>,
  mimeType: string,
): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    download(name, bytes, mimeType);
    return;
  }
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: bytesToBase64(bytes),
    directory: Directory.External,
    recursive: true,
  });
  void openDeviceFile(uri, mimeType);
}
