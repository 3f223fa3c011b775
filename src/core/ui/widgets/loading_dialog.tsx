import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';

/** The app's standard spinner: an arc in the primary colour over a white track, or no track when `transparent`. */
export function getCircularProgressIndicator(
  appColors: ColorsInf,
  { transparent = false } = {},
): ReactElement {
  return (
    <span
      role="progressbar"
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
