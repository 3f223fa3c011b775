import { act, fireEvent, screen } from '@testing-library/react';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { CollapsingHeaderPage } from './CollapsingHeaderPage';
import { HeaderPortrait } from './headerParts';
import { COLLAPSED_HEIGHT } from './useHeaderScroll';

const OPEN = 260;
// The portrait's ring: 161 from the header's top, 68 across.
const PORTRAIT_TOP = 161;

beforeAll(startKitServices);

function scrollTo(top: number) {
  const scroller = screen.getByTestId('collapsing-scroller');
  act(() => {
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    fireEvent.scroll(scroller);
  });
}

/** How far the pictures' layer stands below its place in the flow, and how much it shows. */
function layer() {
  const { transform, opacity } = screen.getByTestId('header-layer').style;
  const offset = /translateY\((-?[\d.]+)px\)/.exec(transform)?.[1];
  return { offset: offset === undefined ? 0 : Number(offset), opacity: opacity === '' ? 1 : Number(opacity) };
}

describe('CollapsingHeaderPage', () => {
  beforeEach(async () => {
    await renderKit(
      <CollapsingHeaderPage
        expandedHeight={OPEN}
        collapsedTitle="Resources"
        background={<HeaderPortrait imageUrl="" />}
      >
        <div style={{ height: 2000 }} />
      </CollapsingHeaderPage>,
    );
  });

  it('never lets the round picture show in the bar, under the back button', () => {
    for (let top = 0; top <= OPEN + 100; top += 5) {
      scrollTo(top);
      const { offset, opacity } = layer();
      // Seen from the screen's top: the picture's upper edge, and the header's lower edge that cuts it off.
      const pictureTop = PORTRAIT_TOP - top + offset;
      const headerBottom = OPEN - top;
      const shownInBar = opacity > 0 && pictureTop < COLLAPSED_HEIGHT && pictureTop < headerBottom;
      expect({ top, shownInBar }).toEqual({ top, shownInBar: false });
    }
  });

  it.each([
    [0, 1, false],
    [100, 1, false],
    [OPEN - COLLAPSED_HEIGHT - 28, 0.5, false],
    [OPEN - COLLAPSED_HEIGHT, 0, true],
    [OPEN + 300, 0, true],
  ])('scrolled by %i, the pictures show at %f and the bar is closed: %s', (top, opacity, closed) => {
    scrollTo(top);
    expect(layer().opacity).toBeCloseTo(opacity);
    expect(screen.getByRole('banner').dataset.collapsed).toBe(String(closed));
  });
});
