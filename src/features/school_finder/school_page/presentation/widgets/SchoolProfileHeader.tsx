/*
 * Lays out the top of a school's page: logo and title, then a bordered column of icon rows, then
 * whatever cards the caller passes. The header itself fills in only the id and the address. The
 * stars, the price row and the cards arrive as ready nodes, because SchoolRatings already imports
 * InfoRow from here and importing its widgets back would make the two modules depend on each
 * other.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { RoundedCommonImage } from '@/core/ui/widgets/rounded_image/RoundedCommonImage';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { IsolatedBlock } from '../../../presentation/IsolatedBlock';

const LOGO_PLACEHOLDER = 'assets/images/profile_setup/missing_flag.png';

/** One line of the header's block: its icon, then what it says. */
export function InfoRow({ icon, children }: { icon: string; children: ReactNode }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The content box takes the width left by the icon, and its `minWidth` of 0 lets it shrink below
  // its natural width, so long content wraps instead of widening the row. The height is only a
  // minimum, so wrapped lines make the row taller.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(8), minHeight: su.setHeight(24) }}>
      {ImageExtension.getImage(icon, su, { width: 16, height: 16, imgColor: c.primaryColor })}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: su.setWidth(6),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The nodes are placed differently. `parentsRating` goes inside an InfoRow made here, so it must
 * not bring its own, while `priceRow` goes straight into the column and has to be a complete row.
 * One that renders nothing leaves no hole, since the column's gap falls only between elements that
 * exist.
 */
export interface SchoolProfileHeaderProps {
  school: SchoolPageResponse;
  /** The parents' stars and their count, after the label. */
  parentsRating?: ReactNode;
  /** The price range's row, where the school shows one. */
  priceRow?: ReactNode;
  /** The rating cards under the block. */
  cards?: ReactNode;
}

/** The school's logo and name, the block of its ids, rating, price and address, then its rating cards. */
export function SchoolProfileHeader({ school, parentsRating, priceRow, cards }: SchoolProfileHeaderProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Returns a styled element, not a string, so the captions in front of the id and the stars look
  // alike.
  const label = (key: string) => MyCustomTextStyles.getSecondaryGray12W400Text(texts.text(key), su, c);
  return (
    <header>
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
        <span
          style={{
            display: 'flex',
            flex: 'none',
            padding: 2,
            borderRadius: '50%',
            border: `1px solid ${c.greyBorderColor.css}`,
          }}
        >
          <RoundedCommonImage
            imageUrl={school.schoolProfileImage}
            placeholder={LOGO_PLACEHOLDER}
            radius={24}
          />
        </span>
        <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>
          <IsolatedBlock>
            {MyCustomTextStyles.getText16W600Text(school.schoolTitle ?? '', su, c)}
          </IsolatedBlock>
        </h2>
      </div>
      <div style={{ height: su.setHeight(16) }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: su.setHeight(8),
          paddingInlineStart: su.setWidth(12),
          borderInlineStart: `3px solid ${c.lightPurpleColor.css}`,
        }}
      >
        <InfoRow icon="assets/images/school_page/featured_play_list.png">
          {label('quro_id')}
          {MyCustomTextStyles.getText12W600Text(backendText(school.quroSchoolID), su, c)}
        </InfoRow>
        <InfoRow icon="assets/images/school_page/star.png">
          {label('parents_rating')}
          {parentsRating}
        </InfoRow>
        {priceRow}
        <InfoRow icon="assets/images/school_page/location_on.png">
          <IsolatedBlock>
            {MyCustomTextStyles.getText12W400Text(school.location?.address ?? '', su, c)}
          </IsolatedBlock>
        </InfoRow>
      </div>
      {cards}
    </header>
  );
}
