/**
 * Puts the text on the system clipboard as it is; tells whether it got there (a page without
 * the permission, or a browser without the clipboard, refuses).
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
