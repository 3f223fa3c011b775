/*
 * Draws a round picture with an optional ring, a spinner while it loads and a camera icon when it
 * has no address or fails. The exported function only wraps the component, so the hook state
 * belongs to ProfileImage and not to the caller. The img's events store the outcome with its
 * address, and each render compares that address with the current one.
 */
import { IonSpinner } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { type ReactElement, useState } from 'react';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

interface Options {
  /**
   * Fades the whole view to 0.4, ring and placeholder included.
   */
  isOpacity?: boolean;
  /** An avatar is set: the circle gets its ring even without a picture address. */
  isSetAvatar?: boolean;
  /** The ring is green rather than white. */
  isSetAvatars?: boolean;
  /**
   * Half the outer size in pixels: 34 gives a 68 by 68 circle, with the 2.5 ring inside it because
   * of border-box.
   */
  radius?: number;
}

type Props = Options & { imageUrl?: string | null; screenUtil: MyScreenUtil; appColors: ColorsInf };

function ProfileImage({
  imageUrl,
  screenUtil,
  appColors,
  isOpacity,
  isSetAvatar = false,
  isSetAvatars,
  radius = 34,
}: Props) {
  // An outcome counts only for the address stored with it. After "loaded" for a.png, a change to
  // b.png no longer matches and reads as loading, so no effect has to reset the state.
  const [state, setState] = useState<{ url: string; shown: 'loading' | 'loaded' | 'failed' }>({
    url: '',
    shown: 'failed',
  });
  const url = imageUrl ?? '';
  // No address fails at once; a new address starts loading again.
  const shown = !url ? 'failed' : state.url === url ? state.shown : 'loading';
  const ringed = Boolean(imageUrl) || isSetAvatar;
  const ring = isSetAvatars ? appColors.lightGreenColor : appColors.white;
  const placeholder = screenUtil.setWidth(70);

  // While loading, the img is already in the tree but hidden, because its own load or error event
  // is what ends that state.
  return (
    <div style={{ padding: 1, borderRadius: '50%', display: 'inline-block', opacity: isOpacity ? 0.4 : 1 }}>
      <div
        data-testid="profile-image"
        style={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: '50%',
          overflow: 'hidden',
          boxSizing: 'border-box',
          borderStyle: ringed ? 'solid' : 'none',
          borderWidth: ringed ? 2.5 : 0,
          borderColor: ring.css,
          background: appColors.circularBackgroundColor.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {shown === 'failed' ? (
          <KitIcon
            icon={cameraOutline}
            aria-hidden="true"
            data-testid="camera-placeholder"
            style={{ width: placeholder, height: placeholder, color: appColors.secondaryGrayColor.css }}
          />
        ) : (
          <>
            {shown === 'loading' && <IonSpinner name="circular" />}
            <img
              src={url}
              alt=""
              onLoad={() => setState({ url, shown: 'loaded' })}
              onError={() => setState({ url, shown: 'failed' })}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                display: shown === 'loaded' ? 'block' : 'none',
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}

/** The round profile picture, with the camera placeholder when there is none or it cannot be loaded. */
export function profileImageView(
  imageUrl: string | null | undefined,
  screenUtil: MyScreenUtil,
  appColors: ColorsInf,
  options: Options = {},
): ReactElement {
  return <ProfileImage imageUrl={imageUrl} screenUtil={screenUtil} appColors={appColors} {...options} />;
}
