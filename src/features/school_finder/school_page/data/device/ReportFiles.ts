import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { Token } from '@/di/ServiceLocator';

/** Saves a document the backend sent as Base64 under a name, and hands it to the app that opens it. */
export interface ReportFiles {
  /** Fails, writing nothing, for a text that is empty or not standard Base64. */
  saveAndOpen(name: string, base64: string, mimeType: string): Promise<void>;
}

/** The bytes of a standard Base64 text; throws for one that is empty or does not decode. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || compact.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact))
    throw new TypeError('The report is not standard Base64');
  const binary = atob(compact);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * On a device, written to the app's folder of the external storage and offered to the apps that
 * open it; in a browser, handed over as a download of the same bytes and name.
 */
export class PlatformReportFiles implements ReportFiles {
  async saveAndOpen(name: string, base64: string, mimeType: string): Promise<void> {
    const bytes = decodeBase64(base64);
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({
        path: name,
        data: base64,
        directory: Directory.External,
        recursive: true,
      });
      // Opening is the system's business: its result is neither awaited nor checked.
      void Share.share({ files: [uri] }).catch(() => {});
      return;
    }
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
}

export const ReportFilesToken = new Token<ReportFiles>('ReportFiles');
