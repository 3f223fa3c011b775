/*
 * Checks which of three ways a tap on a contact tile goes: to the location callback, to the call
 * callback, or to launchURL. The launcher is mocked, so no link is opened and its arguments can be
 * read back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchURL } from '@/core/common/launchURL';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { LOCATION_TILE_ICON, SocialMediaWidget, type SocialMediaWidgetProps } from './SocialMediaWidget';

// Vitest lifts this above the imports, so the widget receives the mock as well. It returns a
// promise because the widget calls catch on the result.
vi.mock('@/core/common/launchURL', () => ({ launchURL: vi.fn(() => Promise.resolve()) }));

beforeAll(startKitServices);
// Clears the recorded calls but keeps the resolving implementation; otherwise calls from earlier
// cases would upset the counts.
beforeEach(() => vi.mocked(launchURL).mockClear());

const tap = async (props: Omit<SocialMediaWidgetProps, 'height'>) => {
  const view = await renderKit(<SocialMediaWidget height={40} {...props} />);
  await userEvent.click(screen.getByRole('button'));
  return view;
};

describe('SocialMediaWidget', () => {
  it('is known as the location tile by its icon alone, whatever else it is given', async () => {
    const onLocationTap = vi.fn();
    const onCallTap = vi.fn();
    await tap({
      icon: LOCATION_TILE_ICON,
      link: 'https://maps.example',
      isCall: true,
      onCallTap,
      onLocationTap,
    });
    // The tile also has a link and isCall set, yet the icon is tested first and wins.
    expect(onLocationTap).toHaveBeenCalledOnce();
    expect(onCallTap).not.toHaveBeenCalled();
    expect(launchURL).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Location' })).toBeInTheDocument();
  });

  it('dials through its callback, and a call tile without one does nothing', async () => {
    const onCallTap = vi.fn();
    const withCallback = await tap({
      icon: 'assets/images/family_savings/call.png',
      link: '+97165000000',
      isCall: true,
      onCallTap,
    });
    expect(onCallTap).toHaveBeenCalledOnce();
    // The next tap looks for a single button, so the first tile has to go.
    withCallback.unmount();
    await tap({ icon: 'assets/images/family_savings/call.png', link: '+97165000000', isCall: true });
    expect(launchURL).not.toHaveBeenCalled();
  });

  // An undefined isWebLink falls to the widget's default of true, and a null link is passed on as
  // an empty string.
  it.each([
    ['e-mail', 'assets/images/family_savings/mail.png', 'mailto:office@school.example', false, false],
    ['web', 'assets/images/common_icon/ic_website.png', 'https://school.example', undefined, true],
    [
      'social',
      'assets/images/common_icon/ic_instagram.png',
      'https://social.example/school',
      undefined,
      true,
    ],
    ['linkless', 'assets/images/common_icon/ic_website.png', null, undefined, true],
  ])(
    'opens the %s link, in the browser view only for web pages',
    async (_, icon, link, isWebLink, isBrowser) => {
      await tap({ icon, link, isWebLink });
      expect(launchURL).toHaveBeenCalledExactlyOnceWith(link ?? '', { isBrowser });
    },
  );

  it('leaves the screen as it was when the link cannot be opened', async () => {
    // Rejects once only; the widget must swallow the rejection.
    vi.mocked(launchURL).mockRejectedValueOnce(new Error('Could not launch javascript:alert(1)'));
    await tap({ icon: 'assets/images/common_icon/ic_website.png', link: 'javascript:alert(1)' });
    expect(screen.getByRole('button', { name: 'Website' })).toBeInTheDocument();
  });
});
