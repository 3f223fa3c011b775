import type { MouseEvent } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useNavigator } from '@/core/navigation/navigationContext';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { ORVONavBarNavigator } from '@/core/ui/widgets/BottomNavigationBar/ORVONavBarNavigator';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import type { OrvoProgramListResponse } from '../../data/models/OrvoProgramResponse';

const RADIUS = 10;

/** One programme's card: picture on the leading side, title and summary; a tap opens its details. */
export function ORVOProgramWidget({ item }: { item: OrvoProgramListResponse }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const navigator = useNavigator();
  const id = item.id;
  // A programme without an id has no details to open.
  const open =
    id === undefined
      ? undefined
      : () =>
          void ORVONavBarNavigator.pushNewScreen(
            navigator,
            buildPage('ORVOProgramDetailPage', { id }),
            Pages.ORVOProgramDetailPage,
          );
  const keepToItself = (event: MouseEvent) => event.stopPropagation();
  return (
    <article
      data-testid="programme-card"
      onClick={open}
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        minHeight: su.setHeight(120),
        marginTop: su.setHeight(16),
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: RADIUS,
        cursor: open ? 'pointer' : undefined,
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          width: su.setWidth(110),
          overflow: 'hidden',
          // The leading corners: the left ones in English, the right ones in Arabic.
          borderStartStartRadius: RADIUS,
          borderEndStartRadius: RADIUS,
        }}
      >
        {/* As tall as the card, however many lines its texts take. */}
        <div style={{ position: 'absolute', inset: 0 }}>
          <BannerImageWidget
            screenUtil={su}
            mainImg={item.mainPicture}
            fit="cover"
            height={200}
            width={Infinity}
            topLeftRadius={0}
            bottomLeftRadius={0}
            topRightRadius={0}
            bottomRightRadius={0}
          />
        </div>
      </div>
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          padding: su.setHeight(10),
          display: 'flex',
          flexDirection: 'column',
          gap: su.setHeight(6),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <h2 style={{ margin: 0, flex: '1 1 0', minWidth: 0 }}>
            {/* The card opens from anywhere; the title is its way in for the keyboard and screen readers. */}
            <button
              type="button"
              className="kit-button"
              disabled={!open}
              style={{ background: 'none', padding: 0, textAlign: 'start', justifyContent: 'flex-start' }}
            >
              {MyCustomTextStyles.getText14W600Text(<bdi>{item.title ?? ''}</bdi>, su, c, { maxLine: 2 })}
            </button>
          </h2>
          <div onClick={keepToItself}>
            <FavouriteButtonPage />
          </div>
        </div>
        {MyCustomTextStyles.getText12W400Text(<bdi>{item.mDescription ?? ''}</bdi>, su, c, { maxLine: 2 })}
      </div>
    </article>
  );
}
