import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { FavouriteButtonPage } from '@/features/favourite_button/public';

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
  const iconSide = 24;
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
        <h2 style={{ margin: 0, flex: '1 1 0', minWidth: 0 }}>
          {/* The card opens from anywhere; the title is its way in for the keyboard and screen readers. */}
          <button
            type="button"
            className="kit-button"
            onClick={(event) => {
              event.stopPropagation();
              onTap();
            }}
            style={{ background: 'none', padding: 0, textAlign: 'start', justifyContent: 'flex-start' }}
          >
            {MyCustomTextStyles.getText14W600Text(<bdi>{title}</bdi>, su, c, { maxLine: 2 })}
          </button>
        </h2>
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
