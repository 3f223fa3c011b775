import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';

/**
 * The app's standard spinner: an arc in the primary colour over a white track, or no track when
 * `transparent`; `label` (translated) names it for assistive technology.
 */
export function getCircularProgressIndicator(
  appColors: ColorsInf,
  { transparent = false, label }: { transparent?: boolean; label?: string } = {},
): ReactElement {
  return (
    <span
      role="progressbar"
      aria-label={label}
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        boxShadow: `inset 0 0 0 3px ${(transparent ? appColors.transparent : appColors.white).css}`,
      }}
    >
      <IonSpinner name="circular" style={{ color: appColors.primaryColor.css }} />
    </span>
  );
}
