import type { Avatar } from '@/core/models/Avatar';

export interface RoundedProfileWidgetProps {
  item: Avatar;
  position: number;
  isAvatarSet: boolean;
  onChoice: (file: File | undefined, avatarId: number | undefined) => void;
  pickedFile?: File;
  imageUrl?: string | null;
  isEdit?: boolean;
  isManageProfile?: boolean;
  isProfileSetup?: boolean;
  isRemoveProfile?: boolean;
}

export function RoundedProfileWidget({ item, position, onChoice, isEdit }: RoundedProfileWidgetProps) {
  return (
    <button
      type="button"
      disabled={isEdit !== true}
      aria-label={String(position)}
      onClick={() => onChoice(undefined, position === 0 ? undefined : item.id)}
    />
  );
}
