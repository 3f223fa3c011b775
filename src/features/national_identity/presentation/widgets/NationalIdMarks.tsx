/*
 * Draws a row of MAX_MARKS copies of one image and colours each by its index, so a rating reads as
 * a share of the full row. Assistive technology gets the row as a single image whose label carries
 * the count, because the difference between marks is otherwise one of colour.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { Color } from '@/core/colors/Color';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MAX_MARKS } from '../nationalIdRules';

/** Four national identity marks, the first `filled` in the accent colour, the rest muted. */
export function NationalIdMarks({ filled, accent }: { filled: number; accent?: Color }) {
  // With filled at 3, indexes 0 to 2 take the accent, or the theme's identity colour when no
  // accent is given, and index 3 takes the disabled text colour.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <span
      role="img"
      aria-label={texts.text('national_identity_marks', { count: String(filled) })}
      style={{ display: 'inline-flex', gap: su.setWidth(2) }}
    >
      {Array.from({ length: MAX_MARKS }, (_, index) => (
        <span
          key={index}
          data-testid={index < filled ? 'mark-filled' : 'mark-dimmed'}
          style={{ display: 'flex' }}
        >
          {ImageExtension.getImage('assets/images/school_finder/national_identity.png', su, {
            width: 18,
            height: 18,
            imgColor: index < filled ? (accent ?? c.nationalIdentityColor) : c.disableTextColor,
          })}
        </span>
      ))}
    </span>
  );
}
