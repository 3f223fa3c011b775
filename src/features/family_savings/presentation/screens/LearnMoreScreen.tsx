/*
 * Lays out a scrolling column under an image app bar, with a fixed strip below it. The widget
 * takes no props and keeps no state, so what it draws depends on the colours, the screen scaling
 * and the language alone. Blocks of a set minimum height hold the places of the rows that have no
 * content, which keeps the expiry row at its position in the column.
 */
import { IonPage } from '@ionic/react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { shareLink } from '@/core/common/shareLink';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getDescriptionFontSize } from '@/core/ui/style/textStyleGetters';
import { DirectionalIcon } from '@/core/ui/widgets/app_bar_common/DirectionalIcon';
import { CommonImageAppBar } from '@/core/ui/widgets/common_image_appbar/CommonImageAppBar';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';

/**
 * An offer's summary under an image header, with the share action. Nothing hands the page an
 * offer, so only its fixed parts show: the header's icons and the label of the expiry date.
 */
function LearnMoreWidget() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Makes an empty row. The height is a minimum and goes through su.setHeight, so line(36) takes
  // 36 scaled units, and the row would grow if content were put into it.
  const line = (height: number) => <div style={{ minHeight: su.setHeight(height) }} />;
  // The scrolling div needs both flex: 1 and minHeight: 0. A flex item does not shrink below its
  // content by default, so without the zero a long column would push the bottom strip out instead
  // of scrolling. The share action calls shareLink without an argument, so no offer is passed to
  // it, and void drops its promise.
  return (
    <IonPage>
      <div
        data-testid="learn-more"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: c.white.css }}
      >
        <CommonImageAppBar
          bannerImage=""
          profileImage=""
          backIcon={
            <DirectionalIcon>
              {ImageExtension.getImage('assets/images/common_icon/ic_white_back.png', su, {
                width: 30,
                height: 30,
                imgColor: c.white,
              })}
            </DirectionalIcon>
          }
          actions={[
            <KitIconButton key="share" label={texts.text('label_share')} onTap={() => void shareLink()}>
              {ImageExtension.getImage('assets/images/common_icon/ic_share_white.png', su, {
                width: 30,
                height: 30,
                imgColor: c.white,
              })}
            </KitIconButton>,
          ]}
        />
        <div
          style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}
        >
          {/* The chips, the title, the price row and the unit line, all empty. */}
          {line(36)}
          {line(16)}
          {line(12)}
          {line(12)}
          <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(6) }}>
            {ImageExtension.getImage('assets/images/profile_setup/calendar.png', su, {
              width: 19,
              height: 19,
              imgColor: c.primaryColor,
            })}
            {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('expires_on'), su, c)}
          </div>
          <div style={{ minHeight: su.setSp(getDescriptionFontSize()) }} />
        </div>
      </div>
      <div style={{ flex: 'none', height: su.setHeight(40) }} />
    </IonPage>
  );
}

/**
 * BaseBlocWidget wraps the page from outside, so the hooks of LearnMoreWidget run beneath it.
 */
export function LearnMoreScreen() {
  return (
    <BaseBlocWidget>
      <LearnMoreWidget />
    </BaseBlocWidget>
  );
}
