import 'leaflet/dist/leaflet.css';
import { memo, useEffect, useState } from 'react';
import { MapContainer, Polygon, TileLayer, useMap } from 'react-leaflet';
import { hostedTileUrl, MAP_SUBDOMAINS } from '@/core/ui/widgets/location_social_media/mapService';
import type { DevicePosition } from '../../../domain/DevicePosition';
import { useStableCallback } from '../../../presentation/useLatest';
import type { CatchmentCoordinates } from '../../data/models/GetSchoolCatchementResponse';
import type { Schools } from '../../data/models/Schools';
import { type MarkerKind, SchoolMarkerLayer } from './SchoolMarkerLayer';
import './schoolFinderMap.css';

const ZOOM = 10;

interface MarkerProps {
  schools: readonly Schools[];
  /** The device's position, pinned on the map; none while it is not known. */
  position?: DevicePosition;
  /** A nursery or a school was tapped. */
  onSchool: (school: Schools) => void;
  /** A charter school was tapped: its catchment area is asked for. */
  onCharter: (school: Schools) => void;
}

/** The schools' markers and the pin, kept in step with what the map is given, in one layer. */
function SchoolMarkers({ schools, position, onSchool, onCharter }: MarkerProps) {
  const map = useMap();
  const onTap = useStableCallback((school: Schools, kind: MarkerKind) =>
    kind === 'charter' ? onCharter(school) : onSchool(school),
  );
  const [layer] = useState(() => new SchoolMarkerLayer(onTap));
  useEffect(() => {
    layer.addTo(map);
    layer.show(schools, position);
  }, [layer, map, schools, position]);
  useEffect(() => () => layer.remove(), [layer]);
  return null;
}

export interface SchoolFinderMapProps extends MarkerProps {
  /** Where the map opens; read when the map is created. */
  centre: DevicePosition;
  language: string;
  /** The corners of the catchment polygon shown, in order. */
  catchment?: readonly CatchmentCoordinates[];
}

/**
 * The finder's map of the emirate: dragged and pinch-zoomed, nothing else; the tiles, then the
 * catchment polygon, then a marker per school by its type and the position pin.
 */
export const SchoolFinderMap = memo(function SchoolFinderMap({
  centre,
  language,
  catchment,
  ...markers
}: SchoolFinderMapProps) {
  return (
    <MapContainer
      className="finder-map"
      center={[centre.latitude, centre.longitude]}
      zoom={ZOOM}
      dragging
      touchZoom
      scrollWheelZoom={false}
      doubleClickZoom={false}
      boxZoom={false}
      keyboard={false}
      inertia={false}
      zoomControl={false}
      attributionControl={false}
      style={{ height: '100%', width: '100%' }}
    >
      <TileLayer url={hostedTileUrl(language)} subdomains={MAP_SUBDOMAINS} />
      {catchment && (
        <Polygon
          positions={catchment.map((corner) => [corner.lat ?? 0, corner.long ?? 0] as [number, number])}
          pathOptions={{
            color: '#009794',
            weight: 3,
            opacity: 1,
            fillColor: '#00BDB9',
            fillOpacity: 0x80 / 255,
          }}
          interactive={false}
        />
      )}
      <SchoolMarkers {...markers} />
    </MapContainer>
  );
});
