/*
 * Draws the back arrow as a translated icon button, with the picture inside DirectionalIcon so
 * that it turns with the language while the button around it stays as it is.
 */
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { DirectionalIcon } from './DirectionalIcon';

/** The back arrow: `backButtonClick` when given, which then decides alone; otherwise it goes back. */
export function BackIcon({
  screenUtil,
  backButtonClick,
}: {
  screenUtil: MyScreenUtil;
  backButtonClick?: () => void;
}) {
  const goBack = useGoBack();
  const texts = useLocalizations();
  // The wrapper calls goBack with no arguments, so nothing the button might hand to onTap is taken
  // for its options.
  return (
    <KitIconButton label={texts.text('label_back')} onTap={backButtonClick ?? (() => goBack())}>
      <DirectionalIcon>
        {ImageExtension.getImage('assets/images/common_icon/back_icon.png', screenUtil, {
          width: 8.25,
          height: 15,
          boxFit: 'none',
        })}
      </DirectionalIcon>
    </KitIconButton>
  );
}
