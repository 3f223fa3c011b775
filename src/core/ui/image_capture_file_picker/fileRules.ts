import type { UploadFile } from '@/core/http/UploadFile';
import type { Texts } from '@/core/permissions/permissionSettingsDialog';

/**
 * The allowed type the file is of, as `allowedTypes` writes it: its path's ending after the last
 * ".", matched without regard to case; nothing when no type matches.
 */
export function handlePickedFile(file: UploadFile, allowedTypes: readonly string[]): string | undefined {
  const extension = file.path.slice(file.path.lastIndexOf('.') + 1).toLowerCase();
  return allowedTypes.find((type) => type.toLowerCase() === extension);
}

/** A size limit as the hint shows it: whole units of 1024 to the highest power that fits, named "mb" whatever the power. */
export function formatBytes(texts: Texts, bytes: number): string {
  if (bytes < 1) return `0 ${texts.text('mb')}`;
  const power = Math.floor(Math.log(bytes) / Math.log(1024));
  return `${Math.round(bytes / 1024 ** power)} ${texts.text('mb')}`;
}

/** The allowed types as the type error lists them: "[jpg, pdf]". */
export const typesList = (allowedTypes: readonly string[]): string => `[${allowedTypes.join(', ')}]`;
