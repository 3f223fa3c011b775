/*
 * Draws a page header as layers in one box: the banner, a veil over it, a row with the back icon
 * and the actions, and the round picture. The layers after the banner are positioned absolutely
 * and none sets a z-index, so their order in the markup decides what covers what. The pictures,
 * the actions and the back icon come from the caller; only the way back and its label are found
 * here.
 */
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { profileImageView } from '@/core/common/profileImageView';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';

export interface CommonImageAppBarProps {
  /** Icons in a row on the end side. */
  actions: ReactNode[];
  bannerImage: string;
  profileImage: string;
  /** Turned for the language by the caller already. */
  backIcon: ReactNode;
}

/**
 * Unscaled: the outer box passes it through setHeight itself, while the banner gets the plain
 * number together with the screen util.
 */
const BANNER_HEIGHT = 240;

/** The header of a content page: the banner under a light veil, the back and action icons, the round picture. */
export function CommonImageAppBar({ actions, bannerImage, profileImage, backIcon }: CommonImageAppBarProps) {
  const { appColors, screenUtil: su } = useBaseScreen();
  // Called from an arrow function below, so nothing the tap hands over can arrive as goBack's
  // options.
  const goBack = useGoBack();
  const texts = useLocalizations();
  // The round picture hangs from the screen's height, not the box's: on a screen 800 high it
  // starts at 208. The box does not clip, so the picture can reach below the lower edge. Actions
  // too wide for the row scroll sideways.
  return (
    <div style={{ position: 'relative', height: su.setHeight(BANNER_HEIGHT) }}>
      <BannerImageWidget
        screenUtil={su}
        topLeftRadius={0}
        topRightRadius={0}
        bottomLeftRadius={0}
        bottomRightRadius={0}
        height={BANNER_HEIGHT}
        width={Number.POSITIVE_INFINITY}
        mainImg={bannerImage}
        fit="cover"
      />
      <div style={{ position: 'absolute', inset: 0, background: appColors.black.withOpacity(0.1).css }} />
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          top: su.setHeight(35),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <KitIconButton label={texts.text('label_back')} onTap={() => goBack()}>
          <span style={{ padding: su.setWidth(3), display: 'inline-flex' }}>{backIcon}</span>
        </KitIconButton>
        <div style={{ display: 'flex', alignItems: 'center', height: su.setHeight(30), overflowX: 'auto' }}>
          {actions}
        </div>
      </div>
      {/* The picture only decorates the header. */}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: su.setWidth(16),
          top: su.screenHeight * 0.26,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {profileImageView(profileImage, su, appColors, { radius: su.setWidth(30) })}
      </div>
    </div>
  );
}
