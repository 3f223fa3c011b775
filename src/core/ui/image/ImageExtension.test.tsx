/*
 * Renders the elements `getImage` returns and reads the tag and inline styles that carry size, fit
 * and tint. All cases share one screen whose two factors differ, so a side scaled by the wrong
 * factor shows up in the numbers. Pictures are checked on the outermost element, icons on the one
 * centred inside it.
 */
import { render } from '@testing-library/react';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from './ImageExtension';

const colors = new ColorsLight();
// The height factor (1600 / 800 = 2) differs from the width factor (360 / 360 = 1).
const tall = new MyScreenUtil(360, 1600);

/**
 * Each call renders into a container of its own, so one test can draw twice and compare. An icon's
 * drawing is one child deeper than the box returned here.
 */
const drawnBox = (element: React.ReactElement) => {
  const { container } = render(element);
  return container.firstElementChild as HTMLElement;
};

describe('ImageExtension.getImage', () => {
  it('draws 24 by 24 design units by the height factor, filling its box, when no size is given', () => {
    const picture = drawnBox(ImageExtension.getImage('assets/images/resource_hub/keep_exploring.svg', tall));
    expect(picture.tagName).toBe('IMG');
    expect([picture.style.width, picture.style.height, picture.style.objectFit]).toEqual([
      '48px',
      '48px',
      'fill',
    ]);
  });

  // 18 × 2 = 36 on both sides; scaling the width by its own factor would leave it at 18px.
  it('keeps a square square on a screen whose two factors differ', () => {
    const icon = drawnBox(
      ImageExtension.getImage('assets/images/dashboard/search.png', tall, { width: 18, height: 18 }),
    );
    expect([icon.style.width, icon.style.height]).toEqual(['36px', '36px']);
  });

  it('draws a picture in its own colours without a tint, and only its shape in the tint with one', () => {
    const path = 'assets/images/my_profile/alert_icon.png';
    expect(drawnBox(ImageExtension.getImage(path, tall)).tagName).toBe('IMG');
    const tinted = drawnBox(
      ImageExtension.getImage(path, tall, { imgColor: colors.primaryColor, boxFit: 'contain' }),
    );
    expect(tinted.style.backgroundColor).toBe('rgb(5, 10, 75)');
    expect(tinted.style.getPropertyValue('mask-size')).toBe('contain');
  });

  // The box is 8.25 × 2 = 16.5 by 15 × 2 = 30, and `none` takes the larger, so the icon overflows
  // the box's width.
  it('draws an unfitted icon at the longer side of its box, centred', () => {
    const box = drawnBox(
      ImageExtension.getImage('assets/images/common_icon/back_icon.png', tall, {
        width: 8.25,
        height: 15,
        boxFit: 'none',
      }),
    );
    const icon = box.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, icon.className, icon.style.width]).toEqual([
      '16.5px',
      '30px',
      'kit-icon',
      '30px',
    ]);
  });

  it('tints an icon through its colour', () => {
    const icon = drawnBox(
      ImageExtension.getImage('assets/images/common_icon/info.png', tall, {
        imgColor: colors.greyBorderColor,
      }),
    );
    expect((icon.firstElementChild as HTMLElement).style.color).toBe('rgb(234, 234, 248)');
  });
});
