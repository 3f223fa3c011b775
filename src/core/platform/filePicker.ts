import { Capacitor } from '@capacitor/core';
import { readOnce } from './readOnce';

/** What the system file picker offers. */
export interface FilePickRequest {
  /** The media types of the files offered. */
  types: readonly string[];
  /** The name endings of the same files, for a chooser that judges by name. */
  endings: readonly string[];
  multiple: boolean;
}

// The plugin loads with the first pick, so that its code stays out of the app's start.
const loadPlugin = readOnce(() => import('@capawesome/capacitor-file-picker'));

// What the plugin rejects with when the parent leaves the picker without a choice.
const CANCELLED = 'pickFiles canceled.';

async function pickOnDevice({ types, multiple }: FilePickRequest): Promise<File[] | undefined> {
  const { FilePicker } = await loadPlugin();
  let picked;
  try {
    // The contents stay on the device until they are read through the web view's own address.
    picked = await FilePicker.pickFiles({ types: [...types], limit: multiple ? 0 : 1, readData: false });
  } catch (error) {
    if (error instanceof Error && error.message === CANCELLED) return undefined;
    throw error;
  }
  return Promise.all(
    picked.files.map(async (file) => {
      const address = file.webPath ?? (file.path && Capacitor.convertFileSrc(file.path));
      const response = address ? await fetch(address) : undefined;
      if (!response?.ok) throw new Error(`The picked file ${file.name} cannot be read`);
      return new File([await response.blob()], file.name, {
        type: file.mimeType,
        lastModified: file.modifiedAt,
      });
    }),
  );
}

/** A browser's own chooser, which the web view shows for a file input. */
function pickInBrowser({ types, endings, multiple }: FilePickRequest): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.accept = [...types, ...endings.map((ending) => `.${ending}`)].join(',');
    input.style.display = 'none';
    const done = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

/**
 * The system file picker: the files the parent chose, or nothing when the parent left it. Rejects
 * when the picker fails or a chosen file cannot be read. On a device the file-picker plugin shows
 * the system's picker; a browser shows its own chooser.
 */
export function pickSystemFiles(request: FilePickRequest): Promise<File[] | undefined> {
  return Capacitor.isNativePlatform() ? pickOnDevice(request) : pickInBrowser(request);
}
