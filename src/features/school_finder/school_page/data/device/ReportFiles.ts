import { saveAndOpenDocument } from '@/core/platform/documentOpener';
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

/** Kept and opened as the platform keeps and opens documents. */
export class PlatformReportFiles implements ReportFiles {
  async saveAndOpen(name: string, base64: string, mimeType: string): Promise<void> {
    await saveAndOpenDocument(name, decodeBase64(base64), mimeType);
  }
}

export const ReportFilesToken = new Token<ReportFiles>('ReportFiles');
