/*
 * Renders the picture view without an address and with one, and checks its ring and its
 * placeholder. The view has no load result until an event arrives, so the test fires the failure
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { profileImageView } from './profileImageView';

const colors = new ColorsLight();
const util = new MyScreenUtil(360, 800);

describe('profileImageView', () => {
  it('without a picture has no ring and shows the camera placeholder', () => {
    render(profileImageView(null, util, colors));
    expect(screen.getByTestId('profile-image').style.borderStyle).toBe('none');
    expect(screen.getByTestId('camera-placeholder')).toBeInTheDocument();
  });

  it.each([
    ['white', {}, colors.white.css],
    ['green for a set avatar', { isSetAvatars: true }, colors.lightGreenColor.css],
  ])(
    'with a picture has a %s ring and falls back to the placeholder when it cannot load',
    (_case, options, ring) => {
      const { container } = render(profileImageView('https://example.test/me.png', util, colors, options));
      expect(screen.getByTestId('profile-image')).toHaveStyle({
        borderStyle: 'solid',
        borderWidth: '2.5px',
        borderColor: ring,
      });
      // Still loading at this point: the placeholder stands for a failure or a missing address,
      // not for waiting.
      expect(screen.queryByTestId('camera-placeholder')).not.toBeInTheDocument();
      // The img has an empty alt and therefore no image role to query by, so it is found by its
      // tag.
      fireEvent.error(container.querySelector('img') as HTMLImageElement);
      expect(screen.getByTestId('camera-placeholder')).toBeInTheDocument();
    },
  );
});
