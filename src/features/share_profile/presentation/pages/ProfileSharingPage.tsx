import { BasePage } from '@/core/base/BasePage';
import type { ShareProfileTypeEnum } from '../../domain/ShareProfileTypeEnum';
import { ProfileSharingScreen } from '../screens/ProfileSharingScreen';

export interface ProfileSharingPageArgs {
  type: ShareProfileTypeEnum;
}

/** Sharing a child's profile, read-only, by a QR code for the receiver. */
export function ProfileSharingPage({ type }: ProfileSharingPageArgs) {
  return <BasePage>{() => <ProfileSharingScreen type={type} />}</BasePage>;
}
