/*
 * Follows one image from loading to shown or failed and keeps the box the same size throughout, so
 * the layout around it does not move.
 */
import { IonSpinner } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';

const SIDE = 68;

/** A network picture 68 by 68 with rounded corners: a spinner while it loads, the round fallback if it fails. */
export function URLImage({
  address,
  screenUtil: su,
  fallback,
}: {
  address: string;
  screenUtil: MyScreenUtil;
  /**
   * Called only after a failure; its content replaces the image inside the clipped box.
   */
  fallback: () => ReactElement;
}) {
  // While loading, the image is mounted but transparent, because its own load and error events
  // move the state on.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // One scaled side serves both directions, which keeps the box square.
  const side = su.setHeight(SIDE);
  return (
    <span
      data-testid="url-image"
      style={{
        position: 'relative',
        display: 'block',
        flex: 'none',
        width: side,
        height: side,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {state === 'failed' ? (
        fallback()
      ) : (
        <img
          src={address}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: state === 'shown' ? 1 : 0 }}
        />
      )}
      {state === 'loading' && (
        <IonSpinner
          name="circular"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, margin: 'auto', width: side / 2, height: side / 2 }}
        />
      )}
    </span>
  );
}
