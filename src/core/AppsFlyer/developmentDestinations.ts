import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import type { RouteName } from '@/core/navigation/RouteNames';
import { Routes } from '@/core/navigation/Routes';
import type { Destination } from './Destination';
import { DevelopmentScreen } from './DevelopmentScreen';

/** A named route's screen, built as the route table builds it, under the route's name. */
const routeDestination = (
  route: RouteName & `${DevelopmentScreen}`,
  isLoginRequired: boolean,
): Destination => ({
  linkText: route,
  destination: route as DevelopmentScreen,
  pageName: route,
  isLoginRequired,
  build: () => Routes.build(route),
});

/**
 * Each opens as a link of the production table would, under the same sign-in rules: the account's
 * own screens need a signed-in user, the favourites (built-in items only) do not. The link text is
 * the screen's route name; the passcode's reset form and the notification settings, which have
 * none, take names of their own. Built when asked, so that the production build, which never asks,
 * drops the table and the screens' enum whole.
 */
export const developmentDestinations = (): readonly Destination[] => [
  routeDestination('calendar', true),
  routeDestination('favourite', false),
  routeDestination('set_passcode', true),
  routeDestination('retype_passcode', true),
  {
    linkText: DevelopmentScreen.resetPasscode,
    destination: DevelopmentScreen.resetPasscode,
    pageName: Pages.ResetPasscodePage,
    isLoginRequired: true,
    build: () => buildPage('ResetPasscodePage', {}),
  },
  routeDestination('secure_account', true),
  routeDestination('face_id', true),
  {
    linkText: DevelopmentScreen.notificationSettings,
    destination: DevelopmentScreen.notificationSettings,
    pageName: Pages.NotificationsSetupPage,
    isLoginRequired: true,
    build: () => buildPage('NotificationsSetupPage', {}),
  },
  routeDestination('profile_sharing', true),
  routeDestination('share_profile_confirm_passcode', true),
];
