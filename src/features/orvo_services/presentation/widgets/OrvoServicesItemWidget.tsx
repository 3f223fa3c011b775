/*
 * Draws one service in the list as a bordered card. The article and the title's button are both
 * given the same tap handler, and title and description are each limited to two lines.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CardTitleButton } from '@/core/ui/widgets/paged_list/CardTitleButton';
import { FavouriteButtonPage } from '@/features/favourite_button/public';

/**
 * Plain values without null: the list fills in defaults for absent fields before it builds a card.
 */
export interface OrvoServicesItemWidgetProps {
  title: string;
  id: number;
  isFavourite: boolean;
  description: string;
  onTap: () => void;
}

/** One service's card: its icon and name, and its description below; a tap opens the service. */
export function OrvoServicesItemWidget({ title, description, onTap }: OrvoServicesItemWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Left unscaled because the image helper is given the bare number; the description's indent
  // scales it separately.
  const iconSide = 24;
  // Already scaled, and used twice: between the icon and the title, and in the description's
  // indent. That indent is the scaled icon side plus this gap, 24 + 12 = 36 at a scale of 1, which
  // starts the description under the title.
  const gap = su.setWidth(12);
  return (
    <article
      data-testid="service-card"
      onClick={onTap}
      style={{
        marginTop: su.setHeight(16),
        padding: su.setWidth(16),
        border: `1px solid ${c.indicatorColor.css}`,
        borderRadius: 12,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap }}>
        {ImageExtension.getImage('assets/images/common_icon/files.png', su, {
          width: iconSide,
          height: iconSide,
          imgColor: c.primaryColor,
        })}
        <CardTitleButton onTap={onTap}>
          {MyCustomTextStyles.getText14W600Text(<bdi>{title}</bdi>, su, c, { maxLine: 2 })}
        </CardTitleButton>
        <FavouriteButtonPage />
      </div>
      <div
        dir="auto"
        style={{ marginTop: su.setHeight(6), paddingInlineStart: su.setHeight(iconSide) + gap }}
      >
        {MyCustomTextStyles.getText12W400Text(description, su, c, { maxLine: 2 })}
      </div>
    </article>
  );
}
