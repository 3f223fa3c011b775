import type { NavigationContext } from '@/core/navigation/Navigator';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import type { OtpPageArgs } from './OtpPageArgs';

/** Opens the one-time-code page; settles with what it closes with (true in the first two modes). */
export function openOtpPage(context: NavigationContext, args: OtpPageArgs): Promise<boolean | undefined> {
  return navigatePush<boolean>(context, buildPage('OtpPage', args), 'OtpPage');
}
