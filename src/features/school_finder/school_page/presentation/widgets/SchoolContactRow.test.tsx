/*
 * Renders the contact row for schools built from JSON, then checks which buttons appear and which
 * address a tap hands to the launcher. Each case lists only the fields it changes, and the rest
 * come from a complete default record. The launcher is a mock shared by the whole run, so a tap
 * ends at a recorded call.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { launchURL } from '@/core/common/launchURL';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { SchoolContactRow } from './SchoolContactRow';

// Vitest hoists this call above the imports, so the widgets under test load the mock too. It
// resolves at once, as a successful launch would.
vi.mock('@/core/common/launchURL', () => ({ launchURL: vi.fn(() => Promise.resolve()) }));

beforeAll(() => startKitServices());
// Without this, the exactly-once checks would also count taps from earlier tests.
beforeEach(() => vi.mocked(launchURL).mockClear());
afterEach(cleanup);

/**
 * The overrides are spread last, so even a null replaces the default: `{ phoneNumber: null }`
 * removes the number, while `{}` keeps it.
 */
const school = (json: Record<string, unknown>) =>
  SchoolPageResponse.fromJson({
    schoolTitle: 'Al Majaz Pearl',
    phoneNumber: '+971 6 500 3021',
    email: 'admissions@majazpearl.example.ae',
    websiteURL: 'https://www.majazpearl.example.ae',
    ...json,
  });

/**
 * Collects buttons only. The empty span that stands in for a hidden map or website has no role, so
 * it is absent here.
 */
const slots = () =>
  within(screen.getByTestId('school-contact-row'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe("the school's contact row", () => {
  it.each([
    [
      'coordinates in range',
      { location: { latitude: 24.5, longitude: 54.4 } },
      ['Call', 'Send an e-mail', 'Location', 'Website'],
    ],
    ['no location: the default point', {}, ['Call', 'Send an e-mail', 'Location', 'Website']],
    [
      'a latitude out of range',
      { location: { latitude: 124.5, longitude: 54.4 } },
      ['Call', 'Send an e-mail', 'Website'],
    ],
    [
      'a longitude out of range',
      { location: { latitude: 24.5, longitude: -254.4 } },
      ['Call', 'Send an e-mail', 'Website'],
    ],
    ['no website', { websiteURL: '' }, ['Call', 'Send an e-mail', 'Location']],
    ['no website key at all', { websiteURL: null }, ['Call', 'Send an e-mail', 'Location']],
  ])('with %s shows its slots, of four equal ones', async (_case, json, labels) => {
    await renderKit(<SchoolContactRow school={school(json)} />);
    expect(slots()).toEqual(labels);
    // Counts the placeholder spans as well: a school without a website has three labels but still
    // four children, which keeps the slots equally wide.
    expect(screen.getByTestId('school-contact-row').children).toHaveLength(4);
  });

  it.each([
    ['Call', 'tel:+971 6 500 3021', { isBrowser: false }],
    ['Send an e-mail', 'mailto:admissions@majazpearl.example.ae', { isBrowser: false }],
    ['Website', 'https://www.majazpearl.example.ae', { isBrowser: true }],
  ])('opens %s as %s', async (label, address, options) => {
    await renderKit(<SchoolContactRow school={school({})} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(launchURL).toHaveBeenCalledExactlyOnceWith(address, options);
  });

  it('dials the empty number of a school without a phone', async () => {
    await renderKit(<SchoolContactRow school={school({ phoneNumber: null })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(launchURL).toHaveBeenCalledExactlyOnceWith('tel:', { isBrowser: false });
  });
});
