import { IonRippleEffect } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { launchURL } from '@/core/common/launchURL';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';

/** The location tile is known by its icon alone. */
export const LOCATION_TILE_ICON = 'assets/images/school_page/location_on.png';
const FITTED_ICON = 'assets/images/common_icon/ic_location.png';

// The tiles show an icon only; this is what assistive technology says for each.
const TILE_NAMES: Readonly<Record<string, string>> = {
  'assets/images/family_savings/call.png': 'contact_tile_call',
  'assets/images/family_savings/mail.png': 'contact_tile_email',
  'assets/images/common_icon/ic_website.png': 'contact_tile_website',
  'assets/images/common_icon/ic_facebook.png': 'contact_tile_facebook',
  'assets/images/common_icon/ic_instagram.png': 'contact_tile_instagram',
  'assets/images/common_icon/ic_twitter.png': 'contact_tile_twitter',
  'assets/images/contact_orvo/ic_linked_in.png': 'contact_tile_linkedin',
  'assets/images/contact_orvo/ic_youtube.png': 'contact_tile_youtube',
  [LOCATION_TILE_ICON]: 'label_event_location',
  [FITTED_ICON]: 'label_event_location',
};

export interface SocialMediaWidgetProps {
  /** Used as given, not scaled. */
  height: number;
  /** The asset path of the icon. */
  icon: string;
  /** A telephone number, a "mailto:" address, a web address or nothing. */
  link?: string | null;
  isCall?: boolean;
  /** Open the link in the in-app browser view; false hands it to the platform. */
  isWebLink?: boolean;
  onCallTap?: () => void;
  onLocationTap?: () => void;
  /** Absent: as wide as the parent allows. */
  width?: number | null;
}

/** One square contact tile: call, e-mail, a web or social page, or the place on a map. */
export function SocialMediaWidget({
  height,
  icon,
  link,
  isCall = false,
  isWebLink = true,
  onCallTap,
  onLocationTap,
  width,
}: SocialMediaWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const onTap = () => {
    if (icon === LOCATION_TILE_ICON) onLocationTap?.();
    else if (isCall) onCallTap?.();
    // A link that nothing can open leaves the screen as it was.
    else launchURL(link ?? '', { isBrowser: isWebLink }).catch(() => undefined);
  };
  const name = TILE_NAMES[icon];
  return (
    <button
      type="button"
      className="kit-button ion-activatable"
      aria-label={name ? texts.text(name) : undefined}
      onClick={onTap}
      style={{
        flexDirection: 'column',
        width: width ?? '100%',
        height,
        padding: 0,
        background: c.lightPurpleColor.css,
        borderRadius: su.setHeight(8),
      }}
    >
      {ImageExtension.getImage(icon, su, {
        imgColor: c.primaryColor,
        boxFit: icon === FITTED_ICON ? 'contain' : 'none',
      })}
      <IonRippleEffect />
    </button>
  );
}
