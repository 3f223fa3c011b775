import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import type { Child } from '@/core/models/Child';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { lineLimit, textWidget } from '@/core/ui/style/textWidget';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import { ChildPhotoBox } from '@/core/ui/widgets/child_card/ChildCardWidget';

/** Where a card's child comes from, as its mark beside the name says. */
export type ChildOrigin = 'school' | 'identityAuthority' | 'parent';

const MARK: Record<ChildOrigin, { icon: string; label: string }> = {
  school: { icon: 'assets/images/children/verified.png', label: 'child_verified' },
  identityAuthority: { icon: 'assets/images/children/verified.png', label: 'child_verified_identity' },
  parent: { icon: 'assets/images/children/report.png', label: 'child_added_by_hand' },
};

/** A card's child name, at most half the screen wide, with the mark of where the child comes from. */
export function ChildName({ name, origin, lines }: { name: string; origin: ChildOrigin; lines: number }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const mark = MARK[origin];
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(4) }}>
      {/* One line is cut at the width, so that the mark follows the name's end. */}
      <span
        style={{
          minWidth: 0,
          maxWidth: su.screenWidth / 2 - 20,
          whiteSpace: lines === 1 ? 'nowrap' : undefined,
        }}
      >
        {textWidget(
          <bdi>{name}</bdi>,
          kitTextStyle(su, { size: 14, weight: 600, color: c.black }),
          lines === 1 ? { overflow: 'ellipsis' } : lineLimit(lines),
        )}
      </span>
      <span role="img" aria-label={texts.text(mark.label)} style={{ flex: 'none', display: 'flex' }}>
        {ImageExtension.getImage(mark.icon, su, { width: 20, height: 20 })}
      </span>
    </span>
  );
}

/** The arrow at the end of a card's child row, in its light box; it points the reading way. */
export function CardArrow({ side }: { side: number }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: side,
        height: side,
        borderRadius: 6,
        background: c.mediumPurpleColor.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DirectionalIcon>
        {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
          width: 24,
          height: 24,
          imgColor: c.primaryColor,
        })}
      </DirectionalIcon>
    </span>
  );
}

export interface ChildCardFrameProps {
  child: Child;
  /** The corner radius of the card's border. */
  radius: number;
  /** A square photo, not a round one. */
  squarePhoto?: boolean;
  /** The name column beside the photo. */
  details: ReactNode;
  /** The side of the arrow's box. */
  arrowSide: number;
  onOpen: () => void;
  /** What the card holds under its divider. */
  children: ReactNode;
}

/**
 * A child's card on the children tab: in a bordered frame, the row of the photo, the name and the
 * arrow, which opens the child's profile, and under a divider what the card offers for the child.
 */
export function ChildCardFrame({
  child,
  radius,
  squarePhoto = false,
  details,
  arrowSide,
  onOpen,
  children,
}: ChildCardFrameProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div role="group" aria-label={child.fullName} style={{ paddingBlockEnd: su.setHeight(16) }}>
      <div
        style={{ border: `1.5px solid ${c.greyBorderColor.css}`, borderRadius: radius, overflow: 'hidden' }}
      >
        <button
          type="button"
          className="kit-button ion-activatable"
          onClick={onOpen}
          style={{
            width: '100%',
            background: 'none',
            justifyContent: 'flex-start',
            padding: su.setWidth(16),
            gap: su.setWidth(8),
            textAlign: 'start',
          }}
        >
          <ChildPhotoBox
            profileImageUrl={child.profileImageUrl}
            isquroRegistered={child.isquroRegistered === true}
            size={50}
            round={!squarePhoto}
          />
          {details}
          <CardArrow side={arrowSide} />
          <IonRippleEffect />
        </button>
        {divider(c)}
        {children}
      </div>
    </div>
  );
}
