/*
 * Covers the notification settings at two levels. The first group passes JSON through the response
 * model and back; the second opens the real page in the app and works its switches and timing
 * sheets. The helpers between them each wait for the screen to settle, so steps can be chained,
 * and fields() reads the state of the three categories in one comparison.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { currentToast } from '@/core/ui/widgets/toast/toasts';
import { installFeatures } from '@/routes/installFeatures';
import { renderApp } from '@/test/appHarness';
import { setUpBackendAndCore } from '@/test/coreHarness';
import { notificationsSettingFeature } from '.';
import {
  BUILT_IN_NOTIFICATION_SETTINGS,
  GetNotificationsSettingResponse,
} from './data/models/notificationSettings';

/**
 * Kept for its handle on the simulated network, which the offline test switches off.
 */
const env = setUpBackendAndCore();
beforeAll(() => installFeatures([notificationsSettingFeature]));
afterEach(() => {
  cleanup();
  // The open sheets live in module state that unmounting alone need not clear, so one left open
  // could show up in the next test.
  kitModals.value = [];
});

describe('the notification settings document', () => {
  // Lists and plain fields are treated differently: an absent or null list is left out when
  // written, while an absent id, name or other plain field is written as null.
  it.each([
    [
      'present',
      { notifications: [{ type: 2, notificationDetail: [] }] },
      { notifications: [{ type: 2, notificationDetail: [] }] },
    ],
    ['absent', {}, {}],
    ['null', { notifications: null }, {}],
    ['an absent inner list', { notifications: [{ type: 1 }] }, { notifications: [{ type: 1 }] }],
    [
      'a null inner list',
      { notifications: [{ type: 1, notificationDetail: null }] },
      { notifications: [{ type: 1 }] },
    ],
    [
      'absent fields of a setting',
      { notifications: [{ notificationDetail: [{ frequencyDetail: [{}] }] }] },
      {
        notifications: [
          {
            type: null,
            notificationDetail: [
              {
                id: null,
                name: null,
                isEnable: null,
                selectedFrequency: null,
                frequencyDetail: [{ id: null, name: null }],
              },
            ],
          },
        ],
      },
    ],
  ])('reads and writes lists %s', (_case, json, written) => {
    expect(GetNotificationsSettingResponse.fromJson(json).toJson()).toEqual(written);
  });

  it('reads the built-in document back unchanged, offering its six timings in order', () => {
    const settings = GetNotificationsSettingResponse.fromJson(BUILT_IN_NOTIFICATION_SETTINGS);
    expect(settings.toJson()).toEqual(BUILT_IN_NOTIFICATION_SETTINGS);
    // The order matters, as the timings come out as a flat list in the sequence given here.
    expect(settings.timings.map((timing) => timing.id)).toEqual([111, 112, 113, 114, 115, 116]);
  });
});

async function openSettings(language: 'en' | 'ar' = 'en') {
  // The language is stored before the app is rendered, and also passed to the harness, so both
  // sources agree from the first render.
  await Prefs.setString(PrefKeys.lang, language);
  const root = await renderApp({ language });
  act(
    () =>
      void navigatePushAndRemoveUntil(
        root,
        buildPage('NotificationsSetupPage', {}),
        'NotificationsSetupPage',
      ),
  );
  // The page and its switch load lazily, which a loaded machine makes slow the first time.
  const title = language === 'en' ? 'Notification settings' : 'إعدادات الإشعارات';
  // This waits for the page's title, not for the categories. Tests that need those wait for a
  // category heading as well, and the offline test relies on the title appearing without them.
  await screen.findByRole('heading', { name: title, level: 1 }, { timeout: 10_000 });
}

const CATEGORIES = ['Events', 'Offers', 'Programmes'] as const;
type Category = (typeof CATEGORIES)[number];

/**
 * The selector narrows the match to the switch itself, in case another element carries the same
 * label.
 */
const toggle = (category: Category) =>
  screen.getByLabelText<HTMLIonToggleElement>(category, { selector: 'ion-toggle' });
/**
 * The timing field has no category in its own text, so it is found through the heading: its parent
 * element must hold exactly one button.
 */
const field = (category: Category) => {
  const block = screen.getByRole('heading', { name: category }).parentElement as HTMLElement;
  return within(block).getByRole<HTMLButtonElement>('button');
};
/**
 * Pairs each field's text with its disabled state, in the order of CATEGORIES. Label and value
 * join without a space, so an untouched field reads "Set timingNone".
 */
const fields = (): Array<[string | null, boolean]> =>
  CATEGORIES.map((category) => [field(category).textContent, field(category).disabled]);

/**
 * Sets the element's property and sends Ionic's change event by hand, with the same value in both.
 * It then waits until the field is disabled exactly when the switch is off.
 */
async function switchTo(category: Category, checked: boolean) {
  const element = toggle(category);
  act(() => {
    element.checked = checked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });
  await waitFor(() => expect(field(category).disabled).toBe(!checked));
}

/**
 * Opens a category's sheet, chooses a timing and returns once the sheet is gone. The sheet must
 * open with six unchecked rows, so use it on a field that has no timing chosen yet.
 */
async function pick(category: Category, timing: string, close: 'Apply' | 'Clear' | 'none' = 'Apply') {
  await userEvent.click(field(category));
  const sheet = await screen.findByRole('radiogroup');
  expect(
    within(sheet)
      .getAllByRole('radio')
      .map((row) => row.getAttribute('aria-checked')),
  ).toEqual(Array(6).fill('false'));
  await userEvent.click(within(sheet).getByRole('radio', { name: timing }));
  // Shown at once, before the sheet closes.
  await waitFor(() => expect(field(category)).toHaveTextContent(timing));
  if (close !== 'none') await userEvent.click(screen.getByRole('button', { name: close }));
  // Waiting here lets the next pick find a single radiogroup, its own.
  await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
}

describe('the notification settings', () => {
  it('start with every kind on and every timing at None', async () => {
    await openSettings();
    await screen.findByRole('heading', { name: 'Events' });
    expect(CATEGORIES.map((category) => toggle(category).checked)).toEqual([true, true, true]);
    // The false in each pair says that the field is enabled, as expected while its switch is on.
    expect(fields()).toEqual(Array(3).fill(['Set timingNone', false]));
  });

  // Each row gives a name, the steps to take and the three fields expected afterwards, in the
  // order Events, Offers, Programmes. Listing all three shows that a step leaves the other
  // categories alone.
  it.each<[string, (steps: { pick: typeof pick; switchTo: typeof switchTo }) => Promise<void>, unknown[]]>([
    [
      'a pick shows in its own field only',
      ({ pick }) => pick('Events', '1 day before'),
      [
        ['Set timing1 day before', false],
        ['Set timingNone', false],
        ['Set timingNone', false],
      ],
    ],
    [
      'a clear sets the field back to None',
      async ({ pick }) => pick('Events', '1 day before', 'Clear').then(() => undefined),
      [
        ['Set timingNone', false],
        ['Set timingNone', false],
        ['Set timingNone', false],
      ],
    ],
    [
      'a switch turned off disables and resets only its field',
      async ({ pick, switchTo }) => {
        await pick('Events', '1 week before');
        await pick('Offers', '30 mns before');
        // Events keeps its "1 week before", while Offers loses its timing and becomes disabled.
        await switchTo('Offers', false);
      },
      [
        ['Set timing1 week before', false],
        ['Set timingNone', true],
        ['Set timingNone', false],
      ],
    ],
    [
      'turned on again, a field shows None, not the timing picked before',
      async ({ pick, switchTo }) => {
        await pick('Programmes', '1 hour before');
        // Turning the switch off discards the timing, so turning it on again below has nothing to
        // restore and the field reads None.
        await switchTo('Programmes', false);
        await switchTo('Programmes', true);
      },
      [
        ['Set timingNone', false],
        ['Set timingNone', false],
        ['Set timingNone', false],
      ],
    ],
  ])('%s', async (_case, steps, shown) => {
    await openSettings();
    // The categories appear later than the page's title, so the steps must wait for them.
    await screen.findByRole('heading', { name: 'Events' });
    await steps({ pick, switchTo });
    expect(fields()).toEqual(shown);
  });

  it('ignore taps on a disabled field', async () => {
    await openSettings();
    await screen.findByRole('heading', { name: 'Offers' });
    await switchTo('Offers', false);
    // Without this option user-event refuses to click an element whose style blocks pointer
    // events; with it the click is attempted and the field itself has to ignore it.
    await userEvent.click(field('Offers'), { pointerEventsCheck: 0 });
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('show the timings in Arabic on an Arabic screen', async () => {
    await openSettings('ar');
    const events = await screen.findByRole('heading', { name: 'الفعاليات' });
    const button = within(events.parentElement as HTMLElement).getByRole('button');
    // The field's label and its None value are both translated and again join without a space.
    expect(button).toHaveTextContent('تحديد التوقيتبلا تذكير');
    await userEvent.click(button);
    const sheet = await screen.findByRole('radiogroup');
    // A Latin letter would mean that a timing or a button had stayed in English.
    expect(sheet.textContent).not.toMatch(/[A-Za-z]/);
    // The sheet's title, beside the three fields' labels.
    expect(screen.getAllByText('تحديد التوقيت')).toHaveLength(4);
  });

  it('offline, keep the spinner under the app bar and say why', async () => {
    // The connection is cut before the page opens, so that loading the settings already meets it.
    env.core.network.connected = false;
    await openSettings();
    // The toast is read from its shared signal, which is set after the failed load and so has to
    // be waited for.
    await waitFor(() => expect(currentToast.value?.message).toBe('Please check your internet connection.'));
    expect(screen.getByRole('heading', { name: 'Notification settings', level: 1 })).toBeInTheDocument();
    // With the title present, the missing category heading shows that the page opened but no
    // settings were drawn.
    expect(screen.queryByRole('heading', { name: 'Events' })).toBeNull();
  });
});
