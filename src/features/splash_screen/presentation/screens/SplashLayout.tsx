/*
 * Draws the start page and nothing more: it keeps no state and starts no request. Three absolutely
 * positioned layers share one relative, full-height box: the picture across the top third, the
 * logo centred over the whole area and the sign-off block 16 pixels above the bottom. Scrolling is
 * off and overflow is hidden, so whatever does not fit on a small screen is cut off.
 */
import { IonContent, IonPage } from '@ionic/react';
import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { SplashAnimLogo } from '../widgets/SplashAnimLogo';

/** The start page: the background across the top, the animated logo in the middle, the sign-off below. */
export function SplashLayout() {
  const { appColors, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The side depends on the height alone: a screenHeight of 800 gives a logo of 280, beside a
  // background about 267 high. The width plays no part, so check narrow, tall screens when
  // changing the factor.
  const logoSide = 0.35 * su.screenHeight;
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <img
            src={assetPictureUrl('assets/images/common_icon/splash_bg.png')}
            alt=""
            style={{
              position: 'absolute',
              insetInline: 0,
              top: 0,
              width: '100%',
              height: su.screenHeight / 3,
            }}
          />
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <SplashAnimLogo side={logoSide} label={texts.text('app_name')} />
          </div>
          <div
            style={{
              position: 'absolute',
              insetInline: 16,
              bottom: 16,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            {ImageExtension.getImage('assets/images/auth/splash_bottom_logo.png', su, {
              width: 106,
              height: 34,
            })}
            {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('splash_text'), su, appColors, {
              textAlign: 'center',
            })}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
