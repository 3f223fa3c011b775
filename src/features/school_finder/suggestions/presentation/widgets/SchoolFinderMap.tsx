import 'leaflet/dist/leaflet.css';
import { divIcon, type DivIcon } from 'leaflet';
import { memo, useMemo } from 'react';
import { MapContainer, Marker, Polygon, TileLayer } from 'react-leaflet';
import { assetPictureUrl } from '@/assets/assetPictures';
import { hostedTileUrl, MAP_SUBDOMAINS } from '@/core/ui/widgets/location_social_media/mapService';
import type { DevicePosition } from '../../../domain/DevicePosition';
import type { CatchmentCoordinates } from '../../data/models/GetSchoolCatchementResponse';
import type { Schools } from '../../data/models/Schools';
import './schoolFinderMap.css';

const ZOOM = 10;
const PIN = 'assets/images/profile_setup/my-location.svg';

/** What a marker shows and does, by the school's type id. */
export type MarkerKind = 'nursery' | 'school' | 'charter' | 'other';

export function markerKind(schoolTypeId: string | undefined): MarkerKind {
  switch (schoolTypeId ?? '') {
    case '1':
      return 'nursery';
    case '2':
      return 'school';
    case '3':
      return 'charter';
    default:
      return 'other';
  }
}

const MARKER_ICONS: Record<MarkerKind, string> = {
  nursery: 'assets/images/school_finder/nursery.svg',
  school: 'assets/images/school_finder/school.svg',
  charter: 'assets/images/school_finder/college.svg',
  other: 'assets/images/school_finder/college.svg',
};

/**
 * A marker 200 by 70 centred on the school, whose 30 by 30 icon alone takes taps; the rest of
 * its box lets them through to the map and to the markers beside it.
 */
function schoolIcon(kind: MarkerKind): DivIcon {
  return divIcon({
    className: 'finder-marker',
    iconSize: [200, 70],
    iconAnchor: [100, 35],
    html: `<span class="finder-marker-box"><img class="finder-marker-hit" src="${assetPictureUrl(MARKER_ICONS[kind]) ?? ''}" width="30" height="30" alt="" draggable="false"></span>`,
  });
}

// The pin's tip stands on the position.
const pinIcon = (): DivIcon =>
  divIcon({
    className: 'finder-marker',
    iconSize: [48, 60],
    iconAnchor: [24, 60],
    html: `<img src="${assetPictureUrl(PIN) ?? ''}" width="48" height="60" alt="" draggable="false" style="object-fit:cover">`,
  });

/** One school's marker, drawn again only when its school or its action changes. */
const SchoolMarker = memo(function SchoolMarker({
  school,
  icon,
  onTap,
}: {
  school: Schools;
  icon: DivIcon;
  onTap?: (school: Schools) => void;
}) {
  const position = useMemo(
    () => [school.location?.latitude ?? 0, school.location?.longitude ?? 0] as [number, number],
    [school],
  );
  const handlers = useMemo(() => onTap && { click: () => onTap(school) }, [onTap, school]);
  return (
    <Marker
      position={position}
      icon={icon}
      title={school.schoolTitle ?? ''}
      interactive={onTap !== undefined}
      keyboard={onTap !== undefined}
      eventHandlers={handlers}
    />
  );
});

export interface SchoolFinderMapProps {
  /** Where the map opens; read when the map is created. */
  centre: DevicePosition;
  language: string;
  schools: readonly Schools[];
  /** The device's position, pinned on the map; none while it is not known. */
  position?: DevicePosition;
  /** The corners of the catchment polygon shown, in order. */
  catchment?: readonly CatchmentCoordinates[];
  /** A nursery or a school was tapped. */
  onSchool: (school: Schools) => void;
  /** A charter school was tapped: its catchment area is asked for. */
  onCharter: (school: Schools) => void;
}

/**
 * The finder's map of the emirate: dragged and pinch-zoomed, nothing else; the tiles, then the
 * catchment polygon, then a marker per school by its type and the position pin.
 */
export const SchoolFinderMap = memo(function SchoolFinderMap({
  centre,
  language,
  schools,
  position,
  catchment,
  onSchool,
  onCharter,
}: SchoolFinderMapProps) {
  const icons = useMemo(
    () => ({
      nursery: schoolIcon('nursery'),
      school: schoolIcon('school'),
      charter: schoolIcon('charter'),
      other: schoolIcon('other'),
      pin: pinIcon(),
    }),
    [],
  );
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
      {schools.map((school, index) => {
        const kind = markerKind(school.schoolTypeId);
        return (
          <SchoolMarker
            key={`${school.schoolId ?? 'school'}-${index}`}
            school={school}
            icon={icons[kind]}
            onTap={kind === 'charter' ? onCharter : kind === 'other' ? undefined : onSchool}
          />
        );
      })}
      {position && (
        <Marker
          position={[position.latitude, position.longitude]}
          icon={icons.pin}
          interactive={false}
          keyboard={false}
          zIndexOffset={1000}
        />
      )}
    </MapContainer>
  );
});
