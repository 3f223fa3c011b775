/*
 * Draws a small icon inside a span that carries the image role and a translated label, so a screen
 * reader announces the withheld value instead of skipping a picture.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';

/** In place of a value the school withholds. */
export function ViewOnlyIcon() {
  const { screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <span role="img" aria-label={texts.text('value_withheld')} style={{ display: 'inline-flex' }}>
      {ImageExtension.getImage('assets/images/children/view-only.svg', su, { width: 18, height: 18 })}
    </span>
  );
}
