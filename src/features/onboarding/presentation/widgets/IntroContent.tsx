import { useState } from 'react';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useValueListenable } from '@/core/common/useValueListenable';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { getCircularProgressIndicator } from '@/core/ui/widgets/loading_dialog';
import type { PageController } from '@/core/ui/widgets/page_indicator/PageController';

export interface IntroContentProps {
  controller: PageController;
  index: number;
  /** Translated already. */
  title: string;
  description: string;
  animationPath: string;
  /** Names the page row, which is labelled by the title of the page in view. */
  titleId: string;
}

/**
 * One introduction page: its animation, then its title and text. The animation is drawn only while
 * the page is at least partly in view, so that it plays from its start each time the page comes in.
 */
export function IntroContent({
  controller,
  index,
  title,
  description,
  animationPath,
  titleId,
}: IntroContentProps) {
  const { appColors, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const inView = Math.abs(useValueListenable(controller.position) - index) < 1;
  const [loaded, setLoaded] = useState<string | undefined>();
  const side = 0.285 * su.screenHeight;
  return (
    // A page out of view is out of reach of assistive technology and of the keyboard too.
    <section inert={!inView} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}>
      <div
        style={{
          position: 'relative',
          width: side,
          height: side,
          marginBlockStart: 30,
          marginInline: 'auto',
        }}
      >
        {inView && (
          <img
            key={animationPath}
            src={assetPictureUrl(animationPath)}
            alt=""
            onLoad={() => setLoaded(animationPath)}
            style={{
              width: '100%',
              height: '100%',
              visibility: loaded === animationPath ? 'visible' : 'hidden',
            }}
          />
        )}
        {inView && loaded !== animationPath && (
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            {getCircularProgressIndicator(appColors, { label: texts.text('label_please_wait') })}
          </div>
        )}
      </div>
      <div
        style={{
          marginBlockStart: su.setHeight(24),
          display: 'flex',
          flexDirection: 'column',
          gap: su.setHeight(10),
        }}
      >
        <h2 id={titleId} style={{ margin: 0 }}>
          {MyCustomTextStyles.getHeaderText24W600Text(title, su, appColors)}
        </h2>
        {MyCustomTextStyles.getText12W400Text(description, su, appColors, { letterSpacing: 0.4 })}
      </div>
    </section>
  );
}
