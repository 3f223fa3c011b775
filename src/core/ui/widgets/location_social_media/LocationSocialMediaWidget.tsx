import { useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { LOCATION_TILE_ICON, SocialMediaWidget } from '@/core/ui/widgets/social_media/SocialMediaWidget';
import type { LocationPlace, MapMarker } from './LocationMapSheet';

export interface LocationSocialMediaWidgetProps extends LocationPlace {
  /** The button's height, scaled by the caller. */
  height: number;
}

/** The location tile of a contact row: opens the place on a map with a pin and a directions button. */
export function LocationSocialMediaWidget({ height, ...place }: LocationSocialMediaWidgetProps) {
  const { screenUtil, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const markers = useRef<MapMarker[]>([]);
  const openMap = async () => {
    // One marker however often the sheet opens.
    markers.current = [{ latitude: place.latitude, longitude: place.longitude, width: 35, height: 40 }];
    // The map and its library load with the first sheet.
    const { showLocationMapSheet } = await import('./LocationMapSheet');
    await showLocationMapSheet({
      place,
      markers: markers.current,
      language: prefHelper.getLanguage(),
      screenUtil,
      closeBeforeDirections: true,
      label: texts.text('label_event_location'),
    });
  };
  return (
    <SocialMediaWidget
      height={height}
      icon={LOCATION_TILE_ICON}
      link=""
      onLocationTap={() => void openMap()}
    />
  );
}
