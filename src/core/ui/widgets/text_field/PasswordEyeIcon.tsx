import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';

/** The eye at the end of a password field: a tap shows or hides the typed characters. */
export function PasswordEyeIcon({
  screenUtil,
  hidden,
  onToggle,
}: {
  screenUtil: MyScreenUtil;
  hidden: boolean;
  onToggle: () => void;
}) {
  const texts = useLocalizations();
  return (
    <KitIconButton
      label={texts.text(hidden ? 'label_show_password' : 'label_hide_password')}
      onTap={onToggle}
    >
      {ImageExtension.getImage(
        hidden ? 'assets/images/auth/hide_password.png' : 'assets/images/auth/show_password.png',
        screenUtil,
        { width: 20, height: 20 },
      )}
    </KitIconButton>
  );
}
