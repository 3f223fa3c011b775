// @vitest-environment node
import { assetIcons } from './assetIcons';
import { assetPictureUrl } from './assetPictures';

describe('the asset pictures', () => {
  it.each([
    'assets/images/placeholders/banner_placeholder_2.svg',
    'assets/images/resource_hub/keep_exploring.svg',
    'assets/images/reset_password/reset_password.png',
    'assets/images/notification_center/ic_favorite.png',
    'assets/images/my_profile/alert_icon.png',
    'assets/images/contact_orvo/delete_confirmation_large.png',
    'assets/animation/OnBoard_ar_3.gif',
    'assets/images/resource_hub/play_circle.png',
    'assets/images/placeholders/profile_placeholder.png',
    'assets/images/children/verified.png',
    'assets/images/children/report.png',
    'assets/images/tools/ic_verified.png',
    'assets/images/child_profile/ic_un_verified.png',
    'assets/images/school_page/charter_school.png',
    'assets/images/secure_account/congratulation.png',
    'assets/images/dashboard/checkmark_selected.png',
    'assets/images/dashboard/checkmark_deselected.png',
    'assets/images/profile_setup/select_radio.png',
    'assets/images/profile_setup/deselect_radio.png',
    'assets/images/profile_setup/missing_flag.png',
    'assets/images/profile_setup/delete.png',
  ])('has a picture for %s', (path) => {
    // The word boundary lets a query follow the extension, so the check does not depend on the
    // exact address the bundler makes.
    expect(assetPictureUrl(path)).toMatch(/\.svg\b/);
  });

  it('has nothing for a name that is neither a picture nor an icon', () => {
    // Pictures and icons are separate tables: this name has to miss in the first and be found in
    // the second.
    const path = 'assets/images/common_icon/back_icon.png';
    expect(assetPictureUrl(path)).toBeUndefined();
    expect(assetIcons[path]).toBeDefined();
    expect(assetPictureUrl('assets/images/nowhere/nothing.png')).toBeUndefined();
  });
});
