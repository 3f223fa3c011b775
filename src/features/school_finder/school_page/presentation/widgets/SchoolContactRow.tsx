import { useBaseScreen } from '@/core/base/useBaseScreen';
import { launchPhoneCall } from '@/core/ui/widgets/bottom_sheets/SchoolInfoBottomSheet';
import { LocationSocialMediaWidget } from '@/core/ui/widgets/location_social_media/LocationSocialMediaWidget';
import { SocialMediaWidget } from '@/core/ui/widgets/social_media/SocialMediaWidget';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { contactPlace, isOnEarth } from '../schoolProfileRules';

const SLOTS = 4;
const GAP = 12;
const SIDE_PADDING = 16;

/**
 * Call, e-mail, the place on a map and the website, in four equal slots: the map only for
 * coordinates a map can show, the website only when the school has one.
 */
export function SchoolContactRow({ school }: { school: SchoolPageResponse }) {
  const { screenUtil: su } = useBaseScreen();
  const gap = su.setWidth(GAP);
  const side = (su.screenWidth - 2 * su.setWidth(SIDE_PADDING) - (SLOTS - 1) * gap) / SLOTS;
  const place = contactPlace(school);
  const phoneNumber = school.phoneNumber ?? '';
  return (
    <div
      data-testid="school-contact-row"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${SLOTS}, minmax(0, 1fr))`, gap }}
    >
      <SocialMediaWidget
        height={side}
        icon="assets/images/family_savings/call.png"
        link={phoneNumber}
        isCall
        // A device that cannot dial leaves the page as it was.
        onCallTap={() => void launchPhoneCall(phoneNumber).catch(() => undefined)}
      />
      <SocialMediaWidget
        height={side}
        icon="assets/images/family_savings/mail.png"
        link={`mailto:${school.email ?? ''}`}
        isWebLink={false}
      />
      {isOnEarth(place) ? <LocationSocialMediaWidget height={side} {...place} /> : <span />}
      {school.websiteURL !== '' ? (
        <SocialMediaWidget
          height={side}
          icon="assets/images/common_icon/ic_website.png"
          link={school.websiteURL}
        />
      ) : (
        <span />
      )}
    </div>
  );
}
