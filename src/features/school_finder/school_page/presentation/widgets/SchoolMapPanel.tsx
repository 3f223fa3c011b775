import { IonRippleEffect } from '@ionic/react';
import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { mapPlace } from '../schoolProfileRules';

const MAP_VIEW = 'assets/images/common_icon/map_view.png';

/**
 * A picture of a map with a label in its middle; a tap opens the school on the map of the emirate,
 * with the charter legend for a charter school and the directions to it.
 */
export function SchoolMapPanel({ school, label }: { school: SchoolPageResponse; label: string }) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const open = async () => {
    // The map and its library load with the first sheet.
    const { showLocationMapSheet } = await import('@/core/ui/widgets/location_social_media/LocationMapSheet');
    await showLocationMapSheet({
      place: mapPlace(school),
      markers: [],
      language: prefHelper.getLanguage(),
      screenUtil: su,
      hosted: true,
      closeBeforeDirections: true,
      label: texts.text('label_event_location'),
    });
  };
  return (
    <button
      type="button"
      data-testid="school-map-panel"
      className="kit-button ion-activatable"
      onClick={() => void open()}
      style={{
        position: 'relative',
        width: '100%',
        height: su.screenHeight * 0.18,
        padding: 0,
        overflow: 'hidden',
        borderRadius: 12,
        background: c.lightPurpleColor.css,
      }}
    >
      <img
        src={assetPictureUrl(MAP_VIEW)}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: 0.5,
        }}
      />
      <span
        style={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          gap: su.setWidth(6),
          paddingInline: su.setWidth(12),
          paddingBlock: su.setHeight(8),
          borderRadius: 20,
          background: c.white.css,
          boxShadow: `0 2px 6px ${c.black.withOpacity(0.12).css}`,
        }}
      >
        {MyCustomTextStyles.getText12W600Text(label, su, c)}
        {ImageExtension.getImage('assets/images/common_icon/ic_expand_map.png', su, {
          width: 16,
          height: 16,
          imgColor: c.primaryColor,
        })}
      </span>
      <IonRippleEffect />
    </button>
  );
}
