/*
 * Offers two equal buttons, one that starts a phone call and one that opens the provider's
 * website, both fed from the offer's detail.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { Utilities } from '@/core/utils/Utilities';
import { launchPhoneCall } from '@/core/ui/widgets/bottom_sheets/SchoolInfoBottomSheet';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { SpecialOffersDetailResponse } from '../../data/models/SpecialOffersDetailResponse';
import { OfferIconButton } from './OfferIconButton';

// A number or an address that cannot open changes nothing on the page.
const ignore = () => {};

/** The call and website buttons of an offer, always both shown. */
export function MediaWidget({ detail }: { detail: SpecialOffersDetailResponse }) {
  const { screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // A missing number or address is passed on as an empty text instead of disabling its button. The
  // catch turns a rejected launch into a tap without effect; without it the rejection would go
  // unhandled, since void only discards the promise.
  return (
    <div data-testid="offer-media" style={{ display: 'flex', gap: su.setWidth(8) }}>
      <OfferIconButton
        icon="assets/images/family_savings/call.png"
        label={texts.text('offer_call_provider')}
        height={44}
        onTap={() => void launchPhoneCall(detail.phoneNumber ?? '').catch(ignore)}
      />
      <OfferIconButton
        icon="assets/images/family_savings/website.png"
        label={texts.text('offer_open_website')}
        height={44}
        onTap={() => void Utilities.launchURL(detail.websiteUrl ?? '').catch(ignore)}
      />
    </div>
  );
}
