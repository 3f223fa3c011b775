/*
 * Reads the raw style attribute of the indicator for each of its three sizes.
 */
import { render, screen } from '@testing-library/react';
import { Color } from '@/core/colors/Color';
import { TabIndicator, TabIndicatorSize } from './TabIndicator';

describe('the tab indicator', () => {
  // The tiny bar is centred by starting half its width before the middle: 16 / 2 = 8.
  it.each([
    [TabIndicatorSize.full, /inset-inline: 0(px)?;/],
    [TabIndicatorSize.normal, /inset-inline: 6px/],
    [TabIndicatorSize.tiny, /inset-inline-start: calc\(50% - 8px\); width: 16px/],
  ])('draws the %s bar 5 high with round corners', (size, horizontal) => {
    render(<TabIndicator color={new Color(0xff8bc34a)} size={size} />);
    const style = screen.getByTestId('tab-indicator').getAttribute('style');
    // Matches neighbouring declarations, so height must stay directly before border-radius.
    expect(style).toMatch(/height: 5px; border-radius: 8px/);
    expect(style).toMatch(horizontal);
  });
});
