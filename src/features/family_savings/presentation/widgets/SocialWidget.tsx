import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { Utilities } from '@/core/utils/Utilities';
import type { SpecialOffersDetailResponse } from '../../data/models/SpecialOffersDetailResponse';
import { socialLinksOf } from './offerDetailText';
import { OfferIconButton } from './OfferIconButton';

/** The provider's social links that are set, one equal button each; an offer without any shows an empty row. */
export function SocialWidget({
  detail,
  buttonHeight = 50,
}: {
  detail: SpecialOffersDetailResponse;
  buttonHeight?: number;
}) {
  const { screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div data-testid="offer-social" style={{ display: 'flex' }}>
      {socialLinksOf(detail).map(({ network, address }) => (
        <Fragment key={network}>
          {/* Instagram and Twitter stand after a gap, whichever buttons come before them. */}
          {network !== 'facebook' && (
            <span aria-hidden="true" style={{ flex: 'none', width: su.setWidth(8) }} />
          )}
          <OfferIconButton
            icon={`assets/images/family_savings/${network}.png`}
            label={texts.text(`offer_open_${network}`)}
            height={buttonHeight}
            // An address that cannot open changes nothing.
            onTap={() => void Utilities.launchURL(address).catch(() => {})}
          />
        </Fragment>
      ))}
    </div>
  );
}
