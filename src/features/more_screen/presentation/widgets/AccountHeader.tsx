import type { ProfileResponse } from '@/core/models/ProfileResponse';
import { AccountHeaderStandIn } from '../account/pendingSharedPieces';

interface Props {
  isGuest: boolean;
  profile: ProfileResponse;
  /** Opens the profile sheet; a guest's header has no tap. */
  onTap: () => void;
}

/** The parent's header at the top of a menu tab. */
export function AccountHeader({ isGuest, profile, onTap }: Props) {
  return isGuest ? null : <AccountHeaderStandIn profile={profile} onTap={onTap} />;
}
