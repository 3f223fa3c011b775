/*
 * Draws one inbox message as a card. cardLines first reduces the message to the parts worth
 * showing, and each part that is absent leaves out its element, so no empty heading or paragraph
 * remains. The action button is the card's one control and reports to the parent, which owns the
 * sheet and the deletion.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { InboxMessage } from '@/core/moengage/MoEngageInbox';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { cardLines } from './cardLines';

/**
 * Cuts a title or text after eight lines with an ellipsis. The four properties work together: the
 * clamp needs the box display, the vertical orientation and the hidden overflow.
 */
const lineLimit = {
  display: '-webkit-box',
  WebkitLineClamp: 8,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One message: its title, text and age, its picture, and the menu that deletes it. The card opens nothing. */
export function NotificationItemWidget({
  message,
  now,
  onActionTap,
}: {
  message: InboxMessage;
  /** The moment its age is told from, in milliseconds. */
  now: number;
  onActionTap: () => void;
}) {
  // In the card's style the logical paddings follow the shorthand and override its sides: 14 at
  // the start and 4 at the end. In a right-to-left layout the narrow side therefore moves with the
  // action button.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The age is computed from the now prop, not from the clock, so cards drawn later while
  // scrolling agree with those already shown.
  const lines = cardLines(message, now, texts);
  return (
    <article
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: su.setWidth(10),
        margin: `${su.setHeight(12)}px ${su.setWidth(16)}px 0`,
        padding: `${su.setHeight(12)}px ${su.setWidth(4)}px ${su.setHeight(12)}px ${su.setWidth(14)}px`,
        paddingInlineStart: su.setWidth(14),
        paddingInlineEnd: su.setWidth(4),
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 10,
        background: c.white.css,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: su.setHeight(4) }}>
        {lines.title && (
          <h2 style={{ margin: 0, ...lineLimit }}>
            {MyCustomTextStyles.getText14W600Text(backendText(lines.title), su, c)}
          </h2>
        )}
        {lines.text && (
          <p style={{ margin: 0, ...lineLimit }}>
            {MyCustomTextStyles.getText12W400Text(backendText(lines.text), su, c)}
          </p>
        )}
        {lines.time && MyCustomTextStyles.getSecondaryGrayText10W400Text(lines.time, su, c)}
      </div>
      {lines.picture && ImageExtension.getURLImage(lines.picture, su)}
      <KitIconButton label={texts.text('label_action')} onTap={onActionTap}>
        {ImageExtension.getImage('assets/images/common_icon/ic_three_dots.png', su, {
          width: 20,
          height: 20,
        })}
      </KitIconButton>
    </article>
  );
}
