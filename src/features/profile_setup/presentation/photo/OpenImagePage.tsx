/*
 * Shows a picked picture in a cropper and gives the cropped bytes to the caller. Done asks the
 * cropper for its result through a ref, passes it to onDone and then leaves the page; cancel
 * leaves without calling onDone. Without a picture no cropper is mounted, so done has nothing to
 * deliver and the page stays open.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { type CSSProperties, useRef } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { Cropper, type CropperHandle } from '@/core/common/cropper/Cropper';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { goBack } from '@/core/navigation/navigationHelpers';
import { useNavigator } from '@/core/navigation/navigationContext';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';

// Named for assistive technology only: the page shows no title.
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * Both are optional, so the page can also render with no props at all; done then has no effect and
 * cancel still leaves.
 */
export interface OpenImagePageProps {
  /** The compressed picture; without one (opened from its route) the area stays grey. */
  image?: Uint8Array<ArrayBuffer>;
  /** Runs with the cropped picture as PNG bytes. */
  onDone?: (bytes: Uint8Array) => void;
}

function OpenImageScreen({ image, onDone }: OpenImagePageProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Filled only while Cropper is mounted, that is, when image is set; otherwise it stays null.
  const cropperKey = useRef<CropperHandle>(null);

  // Cropping is asynchronous, so the page remains on screen until the bytes arrive. The button
  // drops the returned promise with void.
  const done = async () => {
    const bytes = await cropperKey.current?.crop();
    // Covers both a null ref and a crop that yields nothing: onDone is skipped and the page stays,
    // leaving the user to try again or cancel.
    if (!bytes) return;
    // The caller receives the bytes before the page is left, so its handler runs while this page
    // is still the current one.
    onDone?.(bytes);
    goBack(navigator, { route: 'OpenImagePage' });
  };

  return (
    <IonPage>
      <IonHeader className="ion-no-border" style={{ background: c.white.css }}>
        <div style={{ height: 57, display: 'flex', alignItems: 'center' }}>
          <BackIcon screenUtil={su} />
        </div>
      </IonHeader>
      <IonContent style={{ '--background': c.white.css } as CSSProperties}>
        <BaseBlocWidget>
          <h1 style={VISUALLY_HIDDEN}>{texts.text('label_crop_photo')}</h1>
          {image ? (
            <Cropper ref={cropperKey} image={image} />
          ) : (
            <div style={{ width: '100%', aspectRatio: '1', background: '#cecece' }} />
          )}
          <div style={{ height: su.setHeight(55) }} />
          <div style={{ display: 'flex', paddingInline: su.setWidth(16), gap: su.setWidth(37) }}>
            <div style={{ flex: 1 }}>
              <PrimaryOutLineButton
                screenUtil={su}
                appColors={c}
                backgroundColor={c.white}
                foregroundColor={c.primaryColor}
                text={texts.text('label_cancel')}
                height={su.setHeight(56)}
                onPressed={() => goBack(navigator, { route: 'OpenImagePage' })}
              />
            </div>
            <div style={{ flex: 1 }}>
              <PrimaryButton
                screenUtil={su}
                appColors={c}
                color={c.primaryColor}
                text={texts.text('label_done')}
                onPressed={() => void done()}
              />
            </div>
          </div>
          <div style={{ height: su.setHeight(37) }} />
        </BaseBlocWidget>
      </IonContent>
    </IonPage>
  );
}

/** The crop page of a picked photo: a square under a circular guide, then cancel and done. */
export function OpenImagePage(props: OpenImagePageProps) {
  // The hooks are called in OpenImageScreen rather than here, so they run beneath BasePage and can
  // read any context it provides.
  return (
    <BasePage>
      <OpenImageScreen {...props} />
    </BasePage>
  );
}
