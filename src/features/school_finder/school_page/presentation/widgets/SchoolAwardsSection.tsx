/*
 * Draws the awards part of a school's profile from small pieces: SchoolAwardsSection maps the
 * awards to AwardSummary rows, and each row combines the icon, an optional tag chip and the texts.
 * The pieces hold no state and load nothing. Opening the full list is left to the caller through a
 * callback.
 */
import { type CSSProperties, Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import type { SchoolAwards } from '../../data/models/SchoolPageResponse';
import { IsolatedBlock } from '../../../presentation/IsolatedBlock';

/** A small rounded label holding an award's first tag, on one line. */
export function AwardTagChip({ tag }: { tag: string }) {
  // The chip grows with its text up to the width of its container, and longer text ends in an
  // ellipsis. Border-box sizing counts the padding and border within that limit, so the chip does
  // not stick out.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <span
      style={{
        display: 'inline-block',
        maxWidth: '100%',
        boxSizing: 'border-box',
        paddingInline: su.setWidth(8),
        paddingBlock: su.setHeight(2),
        borderRadius: 12,
        background: c.lightBlueTagColor.css,
        border: `1px solid ${c.lightBlueColor.css}`,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {MyCustomTextStyles.getTagBlue10W600Text(backendText(tag), su, c)}
    </span>
  );
}

/** The award's icon on its light purple square. */
export function AwardIcon() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Both sides use the width scale; scaling the height separately could make the box uneven on
  // some screens.
  const side = su.setWidth(40);
  return (
    <span
      style={{
        display: 'flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: side,
        height: side,
        borderRadius: 8,
        background: c.lightPurpleColor.css,
      }}
    >
      {ImageExtension.getImage('assets/images/school_page/award.png', su, {
        width: 22,
        height: 22,
        imgColor: c.primaryColor,
      })}
    </span>
  );
}

/** An award's icon beside its first tag as a chip, its title and its description. */
export function AwardSummary({
  tag,
  title,
  description,
  style,
}: {
  /**
   * Only undefined leaves the chip out; an empty string would still draw one. A missing title or
   * description is rendered as empty text instead.
   */
  tag?: string;
  title?: string;
  description?: string;
  /**
   * Spread after the row's own styles, so a caller can override the flex layout or gap as well as
   * add padding.
   */
  style?: CSSProperties;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div style={{ display: 'flex', gap: su.setWidth(12), ...style }}>
      <AwardIcon />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: su.setHeight(4) }}>
        {tag !== undefined && (
          <div>
            <AwardTagChip tag={tag} />
          </div>
        )}
        <IsolatedBlock>{MyCustomTextStyles.getText12W600Text(title ?? '', su, c)}</IsolatedBlock>
        <IsolatedBlock>{MyCustomTextStyles.getText12W400Text(description ?? '', su, c)}</IsolatedBlock>
      </div>
    </div>
  );
}

/** The awards the profile lists, under a title whose arrow opens the school's full list. */
export function SchoolAwardsSection({
  awards,
  onOpenAll,
}: {
  /**
   * An empty list would still draw the heading and arrow. SchoolProfile avoids that by rendering
   * the section only when there are awards.
   */
  awards: readonly SchoolAwards[];
  /**
   * Called by the arrow button only; the award rows themselves do not react to taps.
   */
  onOpenAll: () => void;
}) {
  // Rows are keyed by award id, falling back to the index when there is none. A divider precedes
  // every row but the first, so three awards get two lines. Only the first tag is passed on, and a
  // missing or empty tag list gives undefined, hence no chip.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <section data-testid="school-awards">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0 }}>
          {MyCustomTextStyles.getText14W600Text(texts.text('school_award'), su, c)}
        </h2>
        <KitIconButton label={texts.text('school_award')} onTap={onOpenAll}>
          <DirectionalIcon>
            {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
              width: 20,
              height: 20,
              imgColor: c.primaryColor,
            })}
          </DirectionalIcon>
        </KitIconButton>
      </div>
      {awards.map((award, index) => (
        <Fragment key={award.id ?? index}>
          {index > 0 && divider(c)}
          <AwardSummary
            tag={award.tag?.[0]}
            title={award.title}
            description={award.awardDescription}
            style={{ paddingBlock: su.setHeight(12) }}
          />
        </Fragment>
      ))}
    </section>
  );
}
