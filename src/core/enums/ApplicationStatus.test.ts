// @vitest-environment node
import {
  applicationStatus,
  ApplicationStatus,
  type ApplicationStatusPalette,
  toApplicationStatus,
} from './ApplicationStatus';

// Each member answers its own name, so a test sees which member a badge uses.
const palette = new Proxy({} as ApplicationStatusPalette, { get: (_target, member) => String(member) });

// These tests cover reading a backend text into a status, the badge drawn for each status, and the
// two predicates that callers use beside the badge.
describe('ApplicationStatus', () => {
  // The text is upper-cased before the lookup, so 'Returned' becomes RETURNED and is found.
  // 'approved' becomes APPROVED, which is only the beginning of two member names and no member
  // itself, so it gives undefined.
  it.each([
    ['approved_waitlist', ApplicationStatus.APPROVED_WAITLIST],
    ['Returned', ApplicationStatus.RETURNED],
    ['NEW', ApplicationStatus.NEW],
    ['approved', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, status) => {
    expect(toApplicationStatus(text)).toBe(status);
  });

  // The ten rows are written by hand and cover every status; one added to the enum needs its own
  // row here, since nothing derives the table from the enum.
  it.each([
    [ApplicationStatus.NEW, 'pending', true, 'lightNavybg', 'greyBorderColor'],
    [ApplicationStatus.PENDING, 'pending', true, 'lightNavybg', 'greyBorderColor'],
    [ApplicationStatus.RESERVED_WAITLIST, 'waitlisted', true, 'lightBlueBackgroundColor', 'onTrackBlueColor'],
    [ApplicationStatus.APPROVED_WAITLIST, 'waitlisted', true, 'lightBlueBackgroundColor', 'onTrackBlueColor'],
    [ApplicationStatus.RETURNED, 'returned', true, 'lightYellowColor', 'yellowColor'],
    [ApplicationStatus.CANCELLED, 'canceled', false, 'blueGreybg', 'metallicGreyColor'],
    [ApplicationStatus.DECLINED, 'declined', false, 'bgLightRedColor', 'redColor'],
    [ApplicationStatus.EXPIRED, 'expired', false, 'lightOrangeColor', 'darkOrangeColor'],
    [ApplicationStatus.APPROVED_ADMIT, 'approved', false, 'greenOpacityColor', 'greenColor'],
    [ApplicationStatus.RESERVED, 'approved', false, 'transparent', 'transparent'],
  ])('%s: label %s, pending %s, background %s, border %s', (status, label, pending, background, border) => {
    expect(applicationStatus.getLabel(status)).toBe(label);
    expect(applicationStatus.isPending(status)).toBe(pending);
    // With no options given, `border` defaults to false and the background member is picked; the
    // next call flips that choice.
    expect(applicationStatus.getColor(status, palette)).toBe(background);
    expect(applicationStatus.getColor(status, palette, { border: true })).toBe(border);
  });

  it('counts only RETURNED as returned', () => {
    // Filtering the enum's own values means that a status added later is checked as well.
    const returned = Object.values(ApplicationStatus).filter((status) =>
      applicationStatus.isReturned(status),
    );
    expect(returned).toEqual([ApplicationStatus.RETURNED]);
  });

  // `equals` builds "ApplicationStatus.DECLINED", keeps what follows the last dot and compares
  // that exactly. So lower case and the prefixed form both fail, while `toApplicationStatus`
  // ignores case.
  it.each([
    ['DECLINED', true],
    ['declined', false],
    ['ApplicationStatus.DECLINED', false],
  ])('DECLINED equals %j: %s', (text, expected) => {
    expect(applicationStatus.equals(ApplicationStatus.DECLINED, text)).toBe(expected);
  });
});
