import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MapPreviewButton } from '@/core/ui/widgets/map_preview/MapPreviewButton';
import type { SchoolPageResponse } from '../../data/models/SchoolPageResponse';
import { mapPlace } from '../schoolProfileRules';

/**
 * A picture of a map with a label in its middle; a tap opens the school on the map of the emirate,
 * with the charter legend for a charter school and the directions to it.
 */
export function SchoolMapPanel({ school, label }: { school: SchoolPageResponse; label: string }) {
  const { screenUtil: su, prefHelper } = useBaseScreen();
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
    <MapPreviewButton
      testId="school-map-panel"
      onTap={() => void open()}
      height={su.screenHeight * 0.18}
      radius={12}
      label={label}
    />
  );
}
