/*
 * Draws a close button labelled in the user's language, its cross tinted and passed through
 * DirectionalIcon. Closing is left to the caller: a tap does nothing here beyond running the given
 * callback.
 */
import { Color } from '@/core/colors/Color';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { DirectionalIcon } from './DirectionalIcon';

/**
 * Built once when the module loads, so renders share one instance.
 */
const BLACK = new Color(0xff000000);

/** The close cross, in opaque black; a tap runs `onTap`. */
export function CloseIcon({ screenUtil, onTap }: { screenUtil: MyScreenUtil; onTap: () => void }) {
  const texts = useLocalizations();
  return (
    <KitIconButton label={texts.text('label_close')} onTap={onTap}>
      <DirectionalIcon>
        {ImageExtension.getImage('assets/images/common_icon/close_x_icon.png', screenUtil, {
          width: 8.25,
          height: 15,
          boxFit: 'none',
          imgColor: BLACK,
        })}
      </DirectionalIcon>
    </KitIconButton>
  );
}
