import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageType } from '@/core/enums/ImageType';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { AssetImage, ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';
import { childPhoto } from './childPhoto';
import { NetworkImage } from './NetworkImage';

const PLACEHOLDER = 'assets/images/placeholders/profile_placeholder.png';
const BADGE = 'assets/images/tools/ic_school_finder.png';
const BADGE_SIDE = 15;
const RING = 2;

export interface ChildCardWidgetProps {
  child: Child;
  /** Logical pixels, not scaled. */
  imageSize: number;
  /** The smaller form of the nursery list and the registration form. */
  isCompact: boolean;
  /** Shows `subtitle` in place of the student-number line. */
  isSubtitle: boolean;
  subtitle?: string | null;
}

/** A child's photo filling its box: from the network, embedded data, or the placeholder. */
export function ChildPhotoImage({ profileImageUrl }: { profileImageUrl?: string | null }) {
  const placeholder = (
    <img
      data-testid="child-photo-placeholder"
      src={assetPictureUrl(PLACEHOLDER)}
      alt=""
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
  const photo = childPhoto(profileImageUrl);
  switch (photo.kind) {
    case ImageType.placeholder:
      return placeholder;
    case ImageType.network:
      return <NetworkImage imageUrl={photo.url} fit="fill" placeholder={() => placeholder} />;
    case ImageType.memory:
      // Data that is not a picture after all fails in the image element like a failed download.
      return <NetworkImage imageUrl={photo.source} fit="fill" placeholder={() => placeholder} />;
  }
}

export interface ChildPhotoBoxProps {
  profileImageUrl?: string | null;
  /** Known to the student information system: a ring around the photo and the school badge. */
  isquroRegistered: boolean;
  /** Logical pixels, not scaled. */
  size: number;
  /** Clipped to a circle (the default); else the photo fills its square, unless the ring rounds it. */
  round?: boolean;
}

/** A child's photo in its box, with the ring and the school badge of a child the school system knows. */
export function ChildPhotoBox({ profileImageUrl, isquroRegistered, size, round = true }: ChildPhotoBoxProps) {
  const { appColors: c } = useBaseScreen();
  const circle = round || isquroRegistered;
  return (
    <div style={{ position: 'relative', flex: 'none', width: size, height: size }}>
      <div
        data-testid="child-photo"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: circle ? '50%' : undefined,
          border: isquroRegistered ? `${RING}px solid ${c.darkOrangeColor.css}` : undefined,
        }}
      >
        <ChildPhotoImage profileImageUrl={profileImageUrl} />
      </div>
      {isquroRegistered && (
        <span
          data-testid="child-badge"
          style={{
            position: 'absolute',
            top: 0,
            insetInlineEnd: 0,
            boxSizing: 'border-box',
            width: BADGE_SIDE,
            height: BADGE_SIDE,
            borderRadius: '50%',
            background: c.white.css,
            border: `${RING}px solid ${c.darkOrangeColor.css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            path={BADGE}
            width={BADGE_SIDE - 2 * RING}
            height={BADGE_SIDE - 2 * RING}
            fit="contain"
          />
        </span>
      )}
    </div>
  );
}

/** A child's one-line identity card: the photo, the name with its status icon, and the number line. */
export function ChildCardWidget({ child, imageSize, isCompact, isSubtitle, subtitle }: ChildCardWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const fromSchoolSystem = child.isquroRegistered === true;
  const addedByHand = child.isAddedManually === true;
  const name = child.fullName || '';
  const statusSide = isCompact ? 16 : 20;
  const nameWidth = su.screenWidth * (isCompact ? 0.55 : 0.7) - 20;
  return WidgetPadding.paddingAll(
    <div data-testid="child-card" style={{ display: 'flex', alignItems: 'stretch' }}>
      <ChildPhotoBox
        profileImageUrl={child.profileImageUrl}
        isquroRegistered={fromSchoolSystem}
        size={imageSize}
      />
      <div style={{ width: su.setWidth(8), flex: 'none' }} />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: isCompact ? 'center' : 'flex-start',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ maxWidth: nameWidth, minWidth: 0, marginInlineEnd: su.setWidth(5) }}>
            {isCompact
              ? MyCustomTextStyles.get14W600Text(backendText(name), su, c)
              : MyCustomTextStyles.get20W600Text(backendText(name), su, c)}
          </div>
          <span
            data-testid="child-status"
            data-status={addedByHand ? 'report' : 'verified'}
            role="img"
            aria-label={texts.text(addedByHand ? 'child_added_by_hand' : 'child_verified')}
          >
            {ImageExtension.getImage(
              addedByHand ? 'assets/images/children/report.png' : 'assets/images/children/verified.png',
              su,
              { width: statusSide, height: statusSide },
            )}
          </span>
        </div>
        {!isSubtitle && !addedByHand && (
          <div style={{ paddingTop: su.setHeight(5) }}>
            {MyCustomTextStyles.getAppBarText10W600Text(
              `${texts.text('quro_no')}${child.childrenId ?? 0}`,
              su,
              c,
            )}
          </div>
        )}
        {isSubtitle && subtitle != null && (
          <div style={{ paddingTop: su.setHeight(5) }}>
            {MyCustomTextStyles.getAppBarText10W600Text(backendText(subtitle), su, c)}
          </div>
        )}
      </div>
    </div>,
    10,
    su,
  );
}
