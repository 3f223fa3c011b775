import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { UploadFile } from '@/core/http/UploadFile';
import { bytesToBase64 } from '@/core/ui/image_extension/base64';

/**
 * Writes a file into the app's temporary directory, creating the folders of its relative path; the
 * app leaves it there. A browser has no such directory: there the file stays in memory under its
 * relative path.
 */
export async function writeTemporaryFile(relativePath: string, content: Blob): Promise<UploadFile> {
  if (!Capacitor.isNativePlatform()) return { path: relativePath, content };
  const { uri } = await Filesystem.writeFile({
    path: relativePath,
    data: bytesToBase64(new Uint8Array(await content.arrayBuffer())),
    directory: Directory.Cache,
    recursive: true,
  });
  return { path: uri, content };
}
