/*
 * Runs `PermissionUtil` against a fake permission source with fixed answers, and checks both the
 * boolean it gives and the kinds it asked the user for. The settings dialog is the real Ionic
 * alert, so a call that leads to it stays pending until a button is pressed. That is why those
 * tests start the call first, press the button through `answerDialog`, and only then await the
 * result.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { clearStores, startCore } from '@/test/coreHarness';
import '@/test/appHarness';
import type { PermissionKind, PermissionSource, PermissionStatus } from './PermissionSource';
import { PermissionUtil } from './PermissionUtil';

/**
 * Gives back the label key in marks, so that a button or header can be found by its key without
 * any translations loaded.
 */
const texts = { text: (key: string) => `«${key}»` };

class FakePermissions implements PermissionSource {
  /**
   * Filled by `request` alone, in call order; an empty list therefore shows that the user was not
   * asked, even if the status was read.
   */
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;
  constructor(
    private readonly answers: { status?: PermissionStatus; request?: PermissionStatus; serviceOn?: boolean },
  ) {}
  status() {
    return Promise.resolve(this.answers.status ?? 'denied');
  }
  request(kind: PermissionKind) {
    this.requested.push(kind);
    return Promise.resolve(this.answers.request ?? 'denied');
  }
  isLocationServiceEnabled() {
    return Promise.resolve(this.answers.serviceOn ?? true);
  }
  openAppSettings() {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}

/** Answers the settings dialog, when one shows, with the button of the given label key. */
async function answerDialog(asked: Promise<boolean>, label: string | null): Promise<boolean> {
  if (label) {
    // The dialog's code is imported on demand, so at first there is no alert: `shown` is null
    // despite the cast, `within` throws, and `waitFor` tries again until the alert is visible.
    const button = await waitFor(() => {
      const shown = document.querySelector('ion-alert:not(.overlay-hidden)') as HTMLElement;
      return within(shown).getByText(`«${label}»`);
    });
    act(() => button.click());
  }
  // With a null label nobody closes a dialog, so one that appeared against expectation would keep
  // this promise pending and the test would time out.
  return asked;
}

beforeAll(async () => {
  await startCore('http://127.0.0.1:9/o/');
});
beforeEach(async () => {
  await clearStores();
  render(<IonApp />);
});

describe('getCameraPermission', () => {
  // Only the permanent refusal brings up the dialog; cancelling it still answers false.
  it.each<[PermissionStatus, boolean, string | null]>([
    ['granted', true, null],
    ['denied', false, null],
    ['permanentlyDenied', false, 'label_cancel'],
  ])('answered %s gives %s', async (answer, allowed, dialog) => {
    const permissions = new FakePermissions({ request: answer });
    expect(
      await answerDialog(PermissionUtil.getCameraPermission(texts, 'Allow the camera', permissions), dialog),
    ).toBe(allowed);
    expect(permissions.requested).toEqual(['camera']);
  });

  it('opens the app settings from the dialog', async () => {
    const permissions = new FakePermissions({ request: 'permanentlyDenied' });
    // Not awaited here, because the promise settles only once the dialog has closed.
    const asked = PermissionUtil.getCameraPermission(texts, 'Allow the camera', permissions);
    expect(await screen.findByText('«label_permission_required»')).toBeInTheDocument();
    expect(screen.getByText('Allow the camera')).toBeInTheDocument();
    await answerDialog(asked, 'label_go_to_settings');
    expect(permissions.settingsOpened).toBe(1);
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
  });
});

describe('getStoragePermission', () => {
  // The switch lies between 32 and 33: 32 is below the limit and asks for storage, 33 is not and
  // asks for photos. With no version stored, the value read also falls below the limit.
  it.each<[number | null, PermissionKind]>([
    [null, 'storage'],
    [32, 'storage'],
    [33, 'photos'],
  ])('on Android SDK %s asks for %s', async (sdk, kind) => {
    if (sdk !== null) await Prefs.setInt(PrefKeys.androidVersion, sdk);
    const permissions = new FakePermissions({ request: 'granted' });
    expect(await PermissionUtil.getStoragePermission(texts, 'Allow photos', permissions)).toBe(true);
    expect(permissions.requested).toEqual([kind]);
  });

  // Unlike the camera, a plain refusal leads to the dialog here as well, while limited access
  // answers false without one.
  it.each<[PermissionStatus, string | null]>([
    ['denied', 'label_cancel'],
    ['restricted', 'label_cancel'],
    ['limited', null],
  ])('answered %s gives false', async (answer, dialog) => {
    const permissions = new FakePermissions({ request: answer });
    expect(
      await answerDialog(PermissionUtil.getStoragePermission(texts, 'Allow photos', permissions), dialog),
    ).toBe(false);
  });
});

describe('getLocationPermission', () => {
  // A permanent refusal in the status is still followed by one request, whose answer decides. With
  // location services off the request is made too, but even a grant gives false.
  it.each<[string, ConstructorParameters<typeof FakePermissions>[0], boolean, PermissionKind[]]>([
    ['granted already', { status: 'granted' }, true, []],
    ['granted when asked', { status: 'denied', request: 'granted' }, true, ['location']],
    [
      'refused when asked',
      { status: 'permanentlyDenied', request: 'permanentlyDenied' },
      false,
      ['location'],
    ],
    ['granted with location services off', { serviceOn: false, request: 'granted' }, false, ['location']],
  ])('%s', async (_case, answers, allowed, requested) => {
    const permissions = new FakePermissions(answers);
    // Takes no texts, as the location check never shows the settings dialog.
    expect(await PermissionUtil.getLocationPermission(permissions)).toBe(allowed);
    expect(permissions.requested).toEqual(requested);
  });
});
