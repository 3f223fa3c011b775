import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showDatePickerSheet } from '@/core/ui/widgets/date_picker/DatePickerSheet';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { RoundedProfileWidget, type RoundedProfileWidgetProps } from '@/features/profile_setup/public';
import { birthDateWindow } from '../../domain/childFormRules';

// The pieces the add and the edit form of a child draw alike.

/** The picker of a child's birth date: from 1 January nineteen years back to today. */
export function pickChildBirthDate(picked: Date | undefined): Promise<Date | undefined> {
  const { earliest, latest } = birthDateWindow(new Date());
  return showDatePickerSheet({
    title: 'whats_your_birthday',
    confirmText: 'confirm',
    initial: picked ?? latest,
    earliest,
    latest,
  });
}

/** The form's one button under its divider: the kit's primary button, or its disabled one. */
export function ChildFormActionBar({
  label,
  enabled,
  onPressed,
}: {
  /** A translation key. */
  label: string;
  enabled: boolean;
  onPressed: () => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const text = useLocalizations().text(label);
  return (
    <div style={{ background: c.white.css }}>
      {divider(c)}
      <div style={{ padding: su.setWidth(16) }}>
        {enabled ? (
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={text}
            height={50}
            verticalPadding={0}
            cornerRadius={8}
            onPressed={onPressed}
          />
        ) : (
          <DisableButton screenUtil={su} appColors={c} text={text} onPressed={() => {}} />
        )}
      </div>
    </div>
  );
}

type PhotoItemMode = Pick<
  RoundedProfileWidgetProps,
  'imageUrl' | 'isEdit' | 'isManageProfile' | 'isProfileSetup' | 'isRemoveProfile'
>;

export interface ChildPhotoRowProps extends PhotoItemMode {
  /** The translation key of the row's heading and name. */
  heading: string;
  /** Position 0 is the child's own photo, the others the avatars offered. */
  items: readonly RoundedProfileWidgetProps['item'][];
  isAvatarSet: boolean;
  pickedFile?: File;
  onPhoto: (file: File) => void;
  onAvatar: (avatarId: number) => void;
  /** The own photo was removed; absent, the row offers no removal. */
  onRemove?: () => void;
  /** Under the row: its prompt, or the room kept for it. */
  below: ReactNode;
}

/** The row of a child's photo and avatars under its heading, as the add and the edit form show it. */
export function ChildPhotoRow({
  heading,
  items,
  isAvatarSet,
  pickedFile,
  onPhoto,
  onAvatar,
  onRemove,
  below,
  ...mode
}: ChildPhotoRowProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const title = useLocalizations().text(heading);
  return (
    <section>
      <h2 style={{ margin: 0, paddingBlockEnd: su.setHeight(12) }}>
        {MyCustomTextStyles.getText14W600Text(title, su, c)}
      </h2>
      <div
        role="group"
        aria-label={title}
        style={{ display: 'flex', minHeight: 84, overflowX: 'auto', alignItems: 'flex-start' }}
      >
        {items.map((item, position) => (
          <div key={item.id ?? position} style={{ flex: 'none', display: 'flex' }}>
            <RoundedProfileWidget
              item={item}
              position={position}
              isAvatarSet={isAvatarSet}
              onChoice={(file, avatarId) => {
                if (file) onPhoto(file);
                else if (avatarId !== undefined) onAvatar(avatarId);
                else onRemove?.();
              }}
              pickedFile={pickedFile}
              {...mode}
            />
          </div>
        ))}
      </div>
      {below}
    </section>
  );
}
