/*
 * Checks the shimmer blocks, the skeletons built from them and the column placement. Components
 * are rendered through the kit harness at a fixed viewport, then found by test id and judged by
 * their inline styles or by how many pieces they show. The viewport makes the width factor 2 and
 * the height factor 1.5, so the expected pixels reveal which factor was used. The placement
 * function is called directly, without rendering.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderKit, setViewport, startKitServices } from '@/test/kitHarness';
import { ShimmerBox, ShimmerWidget } from './atoms/ShimmerWidget';
import { ContactDirectoryShimmer } from './molecules/ContactDirectoryShimmer';
import { CurriculumListShimmer } from './molecules/CurriculumListShimmer';
import { FamilySavingsShimmer } from './molecules/FamilySavingsShimmer';
import { FaqListShimmer } from './molecules/FaqListShimmer';
import { GenericTabListShimmer } from './molecules/GenericTabListShimmer';
import { HomeDashboardShimmer } from './molecules/HomeDashboardShimmer';
import { InterestShimmer } from './molecules/InterestShimmer';
import { masonryColumns } from './molecules/masonryColumns';
import { ResourceHubListShimmer } from './molecules/ResourceHubListShimmer';
import { ToolsShimmer } from './molecules/ToolsShimmer';

beforeAll(startKitServices);
// Every design width doubles and every height grows by half, so a size scaled the wrong way shows.
beforeEach(() => setViewport(720, 1200));

/**
 * Reads the inline style, not the computed one, so a value such as calc() comes back as written.
 * Names are turned into CSS form first, marginInlineStart into margin-inline-start, and a property
 * that is not set gives an empty string.
 */
const styleOf = (element: HTMLElement, names: readonly (keyof CSSStyleDeclaration & string)[]) =>
  Object.fromEntries(
    names.map((name) => [
      name,
      element.style.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
    ]),
  );

/**
 * The default is evaluated at each call, so it finds the current test's render and must be called
 * after it. No match gives an empty array, not an error.
 */
const blocks = (within_: HTMLElement = screen.getByTestId('kit-under-test')) =>
  within(within_).queryAllByTestId('shimmer-block');

describe('ShimmerWidget', () => {
  it('without parameters is 17 high and 10 below what precedes it, square, and as wide as its parent allows', async () => {
    await renderKit(<ShimmerWidget />);
    const [block] = blocks();
    // The default height 17 becomes 25.5px and the top margin 10 becomes 15px by the height
    // factor; the width is the whole viewport.
    expect(
      styleOf(block, ['height', 'marginTop', 'marginBottom', 'borderRadius', 'width', 'maxWidth']),
    ).toEqual({
      height: '25.5px',
      marginTop: '15px',
      marginBottom: '0px',
      borderRadius: '0',
      width: '720px',
      maxWidth: 'calc(100% - 0px)',
    });
  });

  it('scales its sizes and side margins, keeps the radius as given, and names its sides by reading direction', async () => {
    await renderKit(<ShimmerWidget width={50} height={10} marginStart={5} marginEnd={3} radius={8} />, {
      language: 'ar',
    });
    const [block] = blocks();
    // Widths and side margins double (50 to 100, 5 to 10, 3 to 6) and the height 10 becomes 15.
    // The maximum width gives up both margins, 10 + 6 = 16, so block and margins together stay
    // within the parent.
    expect(
      styleOf(block, ['width', 'height', 'marginInlineStart', 'marginInlineEnd', 'maxWidth', 'borderRadius']),
    ).toEqual({
      width: '100px',
      height: '15px',
      marginInlineStart: '10px',
      marginInlineEnd: '6px',
      maxWidth: 'calc(100% - 16px)',
      borderRadius: '8px',
    });
  });

  // Doubling the greatest finite number overflows to Infinity, which is no usable pixel width, so
  // a share of the parent is expected. Inside a fixed box the block's own 135 by 10 gives way to
  // the box, less the top margin of 15px.
  it('fills its parent across when given the greatest finite width, and fills a fixed box below its top margin', async () => {
    await renderKit(
      <>
        <ShimmerWidget width={Number.MAX_VALUE} />
        <ShimmerBox width={100} height={40}>
          <ShimmerWidget width={135} height={10} />
        </ShimmerBox>
      </>,
    );
    const [widest, boxed] = blocks();
    expect(widest.style.width).toBe('calc(100% - 0px)');
    expect([boxed.style.width, boxed.style.height]).toEqual(['calc(100% - 0px)', 'calc(100% - 15px)']);
  });

  it('sweeps with the same period as every other block', async () => {
    await renderKit(
      <>
        <ShimmerWidget />
        <ShimmerWidget width={30} />
      </>,
    );
    // A delay of zero or less starts the animation at once, partway through its cycle; parseFloat
    // drops the unit.
    const delays = blocks().map((block) => Number.parseFloat(block.style.animationDelay));
    expect(delays.every((delay) => delay <= 0 && delay > -1500)).toBe(true);
    expect(blocks().every((block) => block.classList.contains('kit-shimmer'))).toBe(true);
  });
});

describe('the list skeletons', () => {
  // Each row gives a name, the skeleton, the test id to look for and how often it must appear. The
  // first two count single blocks, the others whole cards.
  it.each<[string, ReactElement, string, number]>([
    ['tab strip', <GenericTabListShimmer key="tabs" />, 'shimmer-block', 20],
    ['FAQ list', <FaqListShimmer key="faq" />, 'shimmer-block', 4],
    ['curriculum list', <CurriculumListShimmer key="curriculum" />, 'curriculum-card-shimmer', 3],
    ['resource hub', <ResourceHubListShimmer key="resources" />, 'resource-card-shimmer', 3],
    ['contact directory', <ContactDirectoryShimmer key="directory" />, 'directory-card-shimmer', 3],
    ['family savings', <FamilySavingsShimmer key="savings" />, 'offer-shimmer', 3],
  ])('the %s shows its pieces', async (_, skeleton, testId, count) => {
    await renderKit(skeleton);
    expect(screen.getAllByTestId(testId)).toHaveLength(count);
  });

  it('the interest skeleton shows four lines above four outlined rows of two blocks', async () => {
    await renderKit(<InterestShimmer />);
    expect(blocks()).toHaveLength(4 + 4 * 2);
  });

  it.each([
    [true, '90px'],
    [false, undefined],
  ])('family savings with isTabLoading %s begins with room for the tabs: %s', async (isTabLoading, room) => {
    await renderKit(<FamilySavingsShimmer isTabLoading={isTabLoading} />);
    // Without room for the tabs the first offer has no element before it, so the optional chain
    // gives undefined, as the table expects.
    const first = screen.getAllByTestId('offer-shimmer')[0].previousElementSibling as HTMLElement | null;
    expect(first?.style.height).toBe(room);
  });

  it('the contact directory has three bars, one, then bar, box, bar, box, and its boxes do not shimmer', async () => {
    await renderKit(<ContactDirectoryShimmer />);
    // One block in each card is not a bar and is taken off the count. The third card's two boxes
    // do not carry the block test id, so only its two bars remain.
    const bars = screen.getAllByTestId('directory-card-shimmer').map((card) => blocks(card).length - 1);
    expect(bars).toEqual([3, 1, 2]);
  });
});

describe('the dashboard and Tools skeletons', () => {
  it.each([
    [true, 'guest-header', 'create-account-view'],
    [false, 'signed-in-header', 'my-children-view'],
  ])('for isGuestUser %s the dashboard shows %s and %s', async (isGuestUser, header, top) => {
    await renderKit(<HomeDashboardShimmer isGuestUser={isGuestUser} />);
    expect(screen.getByTestId(header)).toBeInTheDocument();
    expect(screen.getByTestId(top)).toBeInTheDocument();
    expect(screen.getAllByTestId('recommended-cell')).toHaveLength(2);
  });

  it('the announcement picture is 0.35 W high in a box 0.3 W wide', async () => {
    await renderKit(<HomeDashboardShimmer />);
    const box = screen.getByTestId('announcement-picture');
    // Both sizes come from the viewport's width of 720: 0.3 of it is 216 and 0.35 is 252, even for
    // the height. The height is compared with a tolerance for floating-point rounding.
    const [square] = blocks(box);
    expect([box.style.width, Number.parseFloat(square.style.height)]).toEqual([
      '216px',
      expect.closeTo(252, 6),
    ]);
  });

  it.each([
    [true, 'guest-header'],
    [false, 'signed-in-header'],
  ])(
    'Tools for isGuestUser %s shows %s over nine cards, the first with a white icon box',
    async (isGuestUser, header) => {
      await renderKit(<ToolsShimmer isGuestUser={isGuestUser} />);
      expect(screen.getByTestId(header)).toBeInTheDocument();
      const boxes = screen.getAllByTestId('tool-icon-box');
      expect(boxes).toHaveLength(9);
      // Only the first card sets a background; for the other eight the style property is undefined
      // and reads back as an empty string.
      expect(boxes.map((box) => box.style.background)).toEqual([
        'rgb(255, 255, 255)',
        ...Array<string>(8).fill(''),
      ]);
    },
  );
});

describe('masonryColumns', () => {
  // The gap is 5. In the last row the columns end at 30 and 20, so the third item goes to the
  // second column, ending it at 45, and the fourth returns to the first. Empty input still gives
  // both columns.
  it.each<[number[], number[][]]>([
    [[], [[], []]],
    // A tie goes to the first column.
    [
      [10, 10, 10],
      [[0, 2], [1]],
    ],
    // The taller first card sends the next two to the second column.
    [
      [30, 20, 20, 20],
      [
        [0, 3],
        [1, 2],
      ],
    ],
  ])('places %j as %j', (heights, columns) => {
    expect(masonryColumns(heights, 2, 5)).toEqual(columns);
  });
});
