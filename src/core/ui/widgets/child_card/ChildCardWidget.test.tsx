/*
 * Checks how a child's photo address is sorted into placeholder, network or embedded data, and
 * what the card then draws. `childPhoto` is tested directly with a table of addresses; the card is
 * rendered through `card` and read back through its test ids. No picture has to be downloaded: the
 * tests fire the load and error events themselves to move the image from waiting to drawn or
 * failed.
 */
import { act, screen } from '@testing-library/react';
import { ImageType } from '@/core/enums/ImageType';
import { Child } from '@/core/models/Child';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { ChildCardWidget } from './ChildCardWidget';
import { childPhoto } from './childPhoto';

// The eight bytes every PNG starts with.
const PNG_SIGNATURE = 'iVBORw0KGgo=';

beforeAll(startKitServices);

describe('childPhoto', () => {
  // The tuple type allows an undefined address and checks each expected photo against the
  // `ChildPhoto` union. The "http" row passes because only the start of the text is tested for a
  // web address. The vector row keeps its SVG type because its decoded bytes begin with "<"; other
  // data is labelled as PNG. A bare prefix leaves an empty text, which decodes without an error
  // but still gives the placeholder.
  it.each<[string, string | undefined, ReturnType<typeof childPhoto>]>([
    ['no address', undefined, { kind: ImageType.placeholder }],
    ['an empty text', '', { kind: ImageType.placeholder }],
    [
      'a web address',
      'https://media.example/omar.jpg',
      { kind: ImageType.network, url: 'https://media.example/omar.jpg' },
    ],
    [
      'data behind a media-type prefix',
      `data:image/png;base64,${PNG_SIGNATURE}`,
      { kind: ImageType.memory, source: `data:image/png;base64,${PNG_SIGNATURE}` },
    ],
    [
      'data with line breaks',
      'iVBO\nRw0K\r\n Ggo=',
      { kind: ImageType.memory, source: `data:image/png;base64,${PNG_SIGNATURE}` },
    ],
    [
      'data holding the letters "http"',
      'AAhttpAA',
      { kind: ImageType.memory, source: 'data:image/png;base64,AAhttpAA' },
    ],
    [
      'vector art',
      `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`,
      {
        kind: ImageType.memory,
        source: `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`,
      },
    ],
    ['a text that is not Base64', 'not a picture!', { kind: ImageType.placeholder }],
    ['a prefix with no data after it', 'data:image/png;base64,', { kind: ImageType.placeholder }],
  ])('%s', (_, address, photo) => {
    expect(childPhoto(address)).toEqual(photo);
  });
});

/**
 * The flags default to false, which gives the full-size card with the student-number line.
 */
const card = (child: Child, options: { isCompact?: boolean; isSubtitle?: boolean; subtitle?: string } = {}) =>
  renderKit(
    <ChildCardWidget
      child={child}
      imageSize={60}
      isCompact={options.isCompact ?? false}
      isSubtitle={options.isSubtitle ?? false}
      subtitle={options.subtitle}
    />,
  );

/**
 * Looks only inside the photo box. The badge is a sibling of that box, so its image is not
 * counted. While a photo loads, the placeholder comes first and the photo second.
 */
const pictures = () => [...screen.getByTestId('child-photo').querySelectorAll('img')];
/**
 * The count matters as much as the address: a photo still loading also shows the placeholder, but
 * as one of two images.
 */
const isPlaceholderOnly = () =>
  pictures().length === 1 && pictures()[0].getAttribute('src')?.includes('profile_placeholder');

describe('ChildCardWidget', () => {
  it('shows the placeholder for a child without a photo and for data that is not Base64', async () => {
    const view = await card(new Child({ fullName: 'omar', childrenId: 1001 }));
    expect(isPlaceholderOnly()).toBe(true);
    // Without this the second card would stand beside the first, and `getByTestId` throws when it
    // finds two matches.
    view.unmount();
    // "%" is not a Base64 character, so `childPhoto` falls back at once and no error event is
    // needed.
    await card(new Child({ fullName: 'omar', profileImageUrl: '%%%' }));
    expect(isPlaceholderOnly()).toBe(true);
  });

  it.each([
    ['an address', 'https://media.example/omar.jpg', 'https://media.example/omar.jpg'],
    ['Base64 data', `data:image/png;base64,${PNG_SIGNATURE}`, `data:image/png;base64,${PNG_SIGNATURE}`],
  ])('draws the photo from %s over the placeholder until it is drawn', async (_, profileImageUrl, src) => {
    await card(new Child({ fullName: 'omar', profileImageUrl }));
    // Until the load event both images are in the box: the placeholder, and the photo over it at
    // opacity 0.
    expect(pictures().map((picture) => picture.getAttribute('src'))).toEqual([
      expect.stringContaining('profile_placeholder'),
      src,
    ]);
    // React listens for load on the image element itself, so an event that does not bubble still
    // arrives. `act` applies the state change before the next query, and `void` drops the boolean
    // that `dispatchEvent` returns.
    act(() => void pictures()[1].dispatchEvent(new Event('load')));
    expect(pictures().map((picture) => picture.getAttribute('src'))).toEqual([src]);
  });

  // "AAhttpAA" is valid Base64, so `childPhoto` accepts it as embedded data. That it is no picture
  // shows only when the image element reports an error, which is the same path as a failed
  // download.
  it.each([
    ['an address that fails', 'https://media.example/gone.jpg'],
    ['Base64 data that is no picture', 'AAhttpAA'],
  ])('falls back to the placeholder for %s', async (_, profileImageUrl) => {
    await card(new Child({ fullName: 'omar', profileImageUrl }));
    act(() => void pictures()[1].dispatchEvent(new Event('error')));
    expect(isPlaceholderOnly()).toBe(true);
  });

  it('marks a child of the school system with the ring, the badge, the verified icon and the student number', async () => {
    // The child has no photo, so the ring and the badge are seen to depend on `isquroRegistered`
    // alone.
    await card(new Child({ fullName: 'omar khalid', childrenId: 1001, isquroRegistered: true }));
    expect(screen.getByTestId('child-photo').style.border).toBe('2px solid rgb(246, 124, 68)');
    expect(screen.getByTestId('child-badge')).toBeInTheDocument();
    expect(screen.getByTestId('child-status').dataset.status).toBe('verified');
    expect(screen.getByText('Omar Khalid')).toBeInTheDocument();
    expect(screen.getByText('Student no. 1001')).toBeInTheDocument();
  });

  it('shows a child added by hand with the report icon, no number line and no badge', async () => {
    // The child does have a number, 1003; the line is left out because of `isAddedManually`, not
    // for want of a value.
    await card(new Child({ fullName: 'yousef', childrenId: 1003, isAddedManually: true }));
    expect(screen.getByTestId('child-status').dataset.status).toBe('report');
    expect(screen.queryByText(/Student no\./)).toBeNull();
    expect(screen.queryByTestId('child-badge')).toBeNull();
    // With no ring the border style is undefined, which reads back as an empty text.
    expect(screen.getByTestId('child-photo').style.border).toBe('');
  });

  it.each([
    ['no text, as the nursery list has it', undefined, []],
    ["the registration form's text", 'Grade 1 application', ['Grade 1 application']],
  ])('with the number line replaced by %s shows only that', async (_, subtitle, lines) => {
    // This child has a number and was not added by hand, so `isSubtitle` is the one thing that
    // removes the number line.
    await card(new Child({ fullName: 'layla', childrenId: 1002 }), {
      isCompact: true,
      isSubtitle: true,
      subtitle,
    });
    expect(screen.queryByText(/Student no\./)).toBeNull();
    // An empty list makes no pass through this loop, so the first case rests on the missing number
    // line alone.
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
  });
});
