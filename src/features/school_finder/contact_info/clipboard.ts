import { Token } from '@/di/ServiceLocator';

/** Puts text on the system clipboard. */
export interface TextClipboard {
  write(text: string): Promise<void>;
}

/** The web view's clipboard, which the Android shell's web view provides as a browser does. */
export const webClipboard: TextClipboard = {
  write: (text) => navigator.clipboard.writeText(text),
};

export const TextClipboardToken = new Token<TextClipboard>('TextClipboard');
