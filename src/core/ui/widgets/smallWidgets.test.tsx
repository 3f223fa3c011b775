/*
 * Checks several small widgets by what ends up in the DOM: colours, image sources, link texts and
 * ARIA states. Most cases mount through renderKit, after startKitServices has run once for the
 * whole file; the DelayedDisplay cases use plain render with fake timers, and the snack bar margin
 * is checked as a bare function. The colours and the 360 by 800 screen util are built once and
 * handed to the widgets that take them as props.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { DelayedDisplay } from './animations/DelayedDisplay';
import { snackBarSideMargin } from './awesome_snackbar/AwesomeSnackbarContent';
import { BannerImageWidget } from './banner_image_widget/BannerImageWidget';
import { CategoryTagWidget } from './category_tag_widget/CategoryTagWidget';
import { Tags } from './category_tag_widget/Tags';
import { ExpandableInfo } from './expandable_info/ExpandableInfo';
import { ReadMoreText, TrimMode } from './read_more_text_widget/ReadMoreText';

const colors = new ColorsLight();
const su = new MyScreenUtil(360, 800);

beforeAll(startKitServices);

describe('CategoryTagWidget', () => {
  // Type 1 and a missing type expect the same grey, so null must end in the same colour as 1; of
  // these three cases, 2 alone differs.
  it.each<[number | null, string]>([
    [2, 'rgb(253, 223, 210)'],
    [1, 'rgb(243, 246, 249)'],
    [null, 'rgb(243, 246, 249)'],
  ])('for category type %s draws on %s', async (categoryType, fill) => {
    await renderKit(
      <CategoryTagWidget tag={new Tags(1, 'Sports', categoryType)} withOffset={false} isSmall={false} />,
    );
    expect(screen.getByTestId('category-tag').style.background).toBe(fill);
  });

  it('keeps its record as the backend has it', () => {
    expect(new Tags(4, 'Art', 2).toJson()).toEqual({ id: 4, title: 'Art', categoryType: 2 });
  });
});

describe('BannerImageWidget', () => {
  it('shows the placeholder alone, asking for nothing, when the address is empty', async () => {
    await renderKit(
      <BannerImageWidget
        screenUtil={su}
        topLeftRadius={0}
        topRightRadius={0}
        bottomLeftRadius={8}
        bottomRightRadius={8}
        height={240}
        width={Infinity}
        mainImg=""
      />,
    );
    const pictures = screen.getByTestId('banner-image').querySelectorAll('img');
    // Comparing the whole list of sources, rather than searching for the placeholder, also fails
    // when a second img is drawn beside it.
    expect([...pictures].map((picture) => picture.getAttribute('src'))).toEqual([
      expect.stringContaining('banner_placeholder_2'),
    ]);
  });

  it('keeps the placeholder while the picture loads, and shows the picture alone once it came', async () => {
    await renderKit(
      <BannerImageWidget
        screenUtil={su}
        topLeftRadius={0}
        topRightRadius={0}
        bottomLeftRadius={0}
        bottomRightRadius={0}
        height={240}
        width={300}
        mainImg="https://img.example/banner.jpg"
      />,
    );
    // A function, because the set of img elements changes: two while loading, one after the load
    // event.
    const pictures = () => [...screen.getByTestId('banner-image').querySelectorAll('img')];
    expect(pictures()).toHaveLength(2);
    // The test DOM fetches no pictures, so the load event is sent by hand to the second img, the
    // one drawn after the placeholder. The void drops the boolean of dispatchEvent, so that act
    // gets a callback without a result.
    act(() => void pictures()[1].dispatchEvent(new Event('load')));
    expect(pictures().map((picture) => picture.getAttribute('src'))).toEqual([
      'https://img.example/banner.jpg',
    ]);
  });
});

describe('ReadMoreText', () => {
  const linkStyle = { color: colors.primaryColor };
  // Fixes everything but the text and the trim mode, so the cases differ in those two alone.
  const readMore = (data: string, trimMode: TrimMode) => (
    <ReadMoreText
      data={data}
      expandedLinkText="less"
      collapsedLinkText="more"
      lineLimit={2}
      trimMode={trimMode}
      style={{}}
      linkStyle={linkStyle}
    />
  );

  // The two lengths sit on either side of the limit: 240 characters still fit whole, 241 are cut.
  it.each<[number, boolean]>([
    [240, false],
    [241, true],
  ])('by length: a text of %d characters has a link: %s', async (length, linked) => {
    await renderKit(readMore('a'.repeat(length), TrimMode.Length));
    expect(screen.queryByRole('button', { name: 'more' }) !== null).toBe(linked);
    // The link text follows the kept characters directly: of 241 letters, 240 remain and then
    // "more".
    if (linked) expect(screen.getByTestId('kit-under-test').textContent).toBe(`${'a'.repeat(240)}more`);
  });

  it('opens on its link and folds again on the second tap', async () => {
    await renderKit(readMore('b'.repeat(300), TrimMode.Length));
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByTestId('kit-under-test').textContent).toBe(`${'b'.repeat(300)}less`);
    await userEvent.click(screen.getByRole('button', { name: 'less' }));
    expect(screen.getByRole('button', { name: 'more' })).toHaveAttribute('aria-expanded', 'false');
  });

  // The room is 40 high in both cases. A text of exactly 40 fits and gets no link; 80 overflows it
  // and does.
  it.each<[number, boolean]>([
    [40, false],
    [80, true],
  ])('by lines: a text measured %d high in a two-line room has a link: %s', async (height, linked) => {
    // The test DOM does no layout and would report heights of 0, so both getters are replaced on
    // the prototype, before the widget mounts and can measure itself.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
    await renderKit(readMore('some text', TrimMode.Line));
    expect(screen.queryByRole('button', { name: 'more' }) !== null).toBe(linked);
  });
});

describe('DelayedDisplay', () => {
  // Fake timers left on would reach the later cases, where userEvent waits on real ones.
  afterEach(() => vi.useRealTimers());

  it('fades in after its delay', () => {
    vi.useFakeTimers();
    render(<DelayedDisplay delay={1000}>hello</DelayedDisplay>);
    const shown = () => screen.getByText('hello').getAttribute('data-shown');
    // 999 and then 1 add up to the delay of 1000, which pins the change to that very millisecond.
    act(() => void vi.advanceTimersByTime(999));
    expect(shown()).toBe('false');
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toBe('true');
  });

  it('leaves no timer behind when it goes before its delay', () => {
    vi.useFakeTimers();
    const { unmount } = render(<DelayedDisplay delay={1000}>hello</DelayedDisplay>);
    // Without this count the zero after unmounting would also pass for a widget that never set a
    // timer.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ExpandableInfo', () => {
  it('shows the numbered lines on a tap and folds back to the info icon on a second', async () => {
    await renderKit(
      <ExpandableInfo
        screenUtil={su}
        appColors={colors}
        title="Cannot find your child?"
        lines={['First', 'Second']}
      />,
    );
    // Looked up once and used to the end, so the header must stay the same element while the lines
    // come and go.
    const header = screen.getByRole('button', { name: 'Cannot find your child?' });
    await userEvent.click(header);
    // textContent joins the number and its line without a space, hence "1First".
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['1First', '2Second']);
    await userEvent.click(header);
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('the snack bar content', () => {
  // The share of the width grows with the screen: 3.6 of 360 is 1%, 160 of 800 is 20%, and 300 of
  // 1000 is 30%.
  it.each([
    [360, 3.6],
    [800, 160],
    [1000, 300],
  ])('on a %d wide screen keeps %d at each side', (width, margin) => {
    // Compared to six decimals, since a fraction of the width need not come out exact in floating
    // point.
    expect(snackBarSideMargin(width)).toBeCloseTo(margin, 6);
  });
});
