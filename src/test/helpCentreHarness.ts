import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, vi } from 'vitest';
import type { Navigator } from '@/core/navigation/Navigator';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { type PickedFile, pickFiles } from '@/core/ui/image_capture_file_picker/pickFiles';
import { renderApp } from './appHarness';
import { pickFromListField, sheetsGone } from './listSheets';
import type { TestBackend } from './backendHarness';

/** How long a freshly opened page may take to load its code on a busy machine. */
export const PAGE_LOAD_TIMEOUT = 15_000;

/** A file as the system picker hands it on. */
export const pickedFile = (path: string, size = 64, offered = true): PickedFile => ({
  path,
  content: new Blob([new Uint8Array(size)]),
  offered,
});

/**
 * For the component tests of the help centre only: opens the form over the home page, as the More
 * tab does, and fills it as a parent would, in the texts given once they are read. The tests mock
 * `pickFiles`.
 */
export function helpCentreDriver(texts: () => Record<string, string>, backend: () => TestBackend) {
  const t = new Proxy<Record<string, string>>({}, { get: (_target, key: string) => texts()[key] });
  const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
  const message = () => screen.getByLabelText(t.label_message, { selector: 'textarea' });
  const submitButton = () => screen.getByRole('button', { name: t.label_submit });
  /** The newest sheet shown, once it holds the text. */
  const topSheet = (text: string) =>
    waitFor(() => {
      const sheet = [...document.querySelectorAll<HTMLElement>('ion-modal')].at(-1);
      expect(sheet).toHaveTextContent(text);
      return sheet!;
    });

  async function signInAs(userType: string) {
    if (userType !== 'GuestUser') await Prefs.setString(PrefKeys.token, await backend().session());
    await Prefs.setString(PrefKeys.userType, userType);
  }

  async function openForm(): Promise<Navigator> {
    const root = await renderApp({ initialRoute: 'home' });
    await screen.findByText('home shell');
    act(() => void root.push({ name: 'ContactOrvoPage', page: buildPage('ContactOrvoPage', {}) }));
    await screen.findByRole(
      'heading',
      { name: t.zivra_help_center, level: 1 },
      { timeout: PAGE_LOAD_TIMEOUT },
    );
    return root;
  }

  const choose = pickFromListField;

  /** Picks the files through the attachment sheet's file choice. */
  async function attach(files: PickedFile[]) {
    vi.mocked(pickFiles).mockResolvedValueOnce(files);
    await userEvent.click(screen.getByRole('button', { name: t.upload_image_optional }));
    const sheet = await topSheet(t.take_a_photo);
    await userEvent.click(within(sheet).getByRole('button', { name: t.upload_image }));
    await sheetsGone();
  }

  /** The names of the attachment rows, in order. */
  const rowNames = () =>
    screen.queryAllByRole('button', { name: new RegExp(`^${t.label_delete} `) }).map((button) =>
      button
        .getAttribute('aria-label')!
        .slice(t.label_delete.length + 1)
        .replace(/[\u2068\u2069]/g, ''),
    );

  async function deleteRow(name: string) {
    await userEvent.click(screen.getByRole('button', { name: `${t.label_delete} \u2068${name}\u2069` }));
    const sheet = await topSheet(`${t.delete_confirmation} ${name}?`);
    await userEvent.click(within(sheet).getByRole('button', { name: t.label_delete }));
    await sheetsGone();
  }

  return {
    field,
    message,
    submitButton,
    signInAs,
    openForm,
    choose,
    attach,
    rowNames,
    deleteRow,
    sheetsGone,
  };
}
