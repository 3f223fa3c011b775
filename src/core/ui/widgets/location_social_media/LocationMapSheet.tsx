import 'leaflet/dist/leaflet.css';
import './locationMap.css';
import { type ReactNode, useEffect, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { appColors } from '@/core/colors/appColors';
import { launchDirections } from '@/core/common/launchDirections';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { FeatureLayer } from './FeatureLayer';
import { featureLayerUrl, hostedFeatureLayerUrl, hostedTileUrl, MAP_SUBDOMAINS, tileUrl } from './mapService';
import { pinIcon } from './mapPins';

export interface MapMarker {
  latitude: number;
  longitude: number;
  /** Logical pixels. */
  width: number;
  height: number;
}

export interface LocationPlace {
  latitude: number;
  longitude: number;
  /** A charter school's map adds the legend of its areas. */
  isCharter: boolean;
  /** The place's name, the destination's label in the maps app. */
  title: string;
}

export interface MapSheetSettings {
  /** Absent: 10, a school's neighbourhood. */
  zoom?: number;
  /** The map only follows a drag and a pinch: no fling, no double-tap zoom. */
  dragAndPinchOnly?: boolean;
  /** The directions button closes the sheet before the maps app opens. */
  closeBeforeDirections?: boolean;
  /** The side of the close icon; absent: 20. */
  closeIconSize?: number;
}

interface SheetProps extends MapSheetSettings {
  place: LocationPlace;
  markers: readonly MapMarker[];
  language: string;
  screenUtil: MyScreenUtil;
  /** The base map and its points from the service's hosted services rather than its own address. */
  hosted?: boolean;
}

const ZOOM = 10;
const CHARTER_ICON = 'assets/images/school_page/charter_school.png';

/**
 * The sheet's content may be drawn before the sheet is on screen, at no size; once it has one, the
 * map takes it and shows the place in the middle again.
 */
function FollowSize({ latitude, longitude, zoom }: { latitude: number; longitude: number; zoom: number }) {
  const map = useMap();
  useEffect(() => {
    let sized = false;
    const observer = new ResizeObserver(() => {
      const { clientWidth, clientHeight } = map.getContainer();
      if (clientWidth === 0 || clientHeight === 0) return;
      map.invalidateSize({ animate: false });
      if (!sized) map.setView([latitude, longitude], zoom, { animate: false });
      sized = true;
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map, latitude, longitude, zoom]);
  return null;
}

function LegendRow({ mark, label, su }: { mark: ReactNode; label: string; su: MyScreenUtil }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ paddingTop: su.setHeight(2), flex: 'none' }}>{mark}</span>
      <span style={{ width: su.setWidth(10), flex: 'none' }} />
      {MyCustomTextStyles.getText10W400Text(label, su, appColors)}
    </div>
  );
}

function LocationMapSheet({
  place,
  markers,
  language,
  screenUtil: su,
  zoom = ZOOM,
  dragAndPinchOnly = false,
  closeBeforeDirections = false,
  closeIconSize = 20,
  hosted = false,
}: SheetProps) {
  const texts = useLocalizations();
  const goBack = useGoBack();
  const c = appColors;
  const [schoolIcon] = useState(() => pinIcon(c.greenColor, 35, 40, 'cover'));
  const inset = `${su.setHeight(16)}px ${su.setWidth(16)}px`;
  return (
    <div className="kit-location-map">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: inset }}>
        <h2 style={{ margin: 0 }}>
          {MyCustomTextStyles.getText16W600Text(texts.text('label_event_location'), su, c)}
        </h2>
        <KitIconButton label={texts.text('label_close')} onTap={() => goBack({ route: 'LocationMapSheet' })}>
          {ImageExtension.getImage('assets/images/profile_setup/cross_icon.png', su, {
            width: closeIconSize,
            height: closeIconSize,
          })}
        </KitIconButton>
      </div>
      <div style={{ height: 1.5, background: c.greyBorderColor.css }} />
      <div
        data-testid="location-map"
        style={{ height: su.screenHeight / 2, background: c.lightPurpleColor.css }}
      >
        <MapContainer
          center={[place.latitude, place.longitude]}
          zoom={zoom}
          zoomControl={false}
          attributionControl={false}
          {...(dragAndPinchOnly && { doubleClickZoom: false, inertia: false, boxZoom: false })}
          style={{ height: '100%', width: '100%' }}
        >
          <FollowSize latitude={place.latitude} longitude={place.longitude} zoom={zoom} />
          <TileLayer url={(hosted ? hostedTileUrl : tileUrl)(language)} subdomains={MAP_SUBDOMAINS} />
          <FeatureLayer
            url={hosted ? hostedFeatureLayerUrl() : featureLayerUrl()}
            untitled={texts.text('map_point')}
          />
          {markers.map((marker, index) => (
            <Marker
              key={index}
              position={[marker.latitude, marker.longitude]}
              icon={schoolIcon}
              interactive={false}
              keyboard={false}
              // Above the service's points, whichever of them lies further south.
              zIndexOffset={1000}
              title={place.title}
            />
          ))}
        </MapContainer>
      </div>
      {place.isCharter && (
        <div
          data-testid="charter-legend"
          style={{ paddingInlineStart: su.setWidth(16), paddingInlineEnd: su.setWidth(16) }}
        >
          <div style={{ height: su.setHeight(16) }} />
          <LegendRow
            su={su}
            label={texts.text('charter_school')}
            mark={ImageExtension.getImage(CHARTER_ICON, su, { width: 15, height: 15 })}
          />
          <div style={{ height: su.setHeight(8) }} />
          <LegendRow
            su={su}
            label={texts.text('school_areas')}
            mark={
              <span
                style={{
                  display: 'block',
                  boxSizing: 'border-box',
                  width: 12,
                  height: 12,
                  background: c.lightGreenColor.withOpacity(0.4).css,
                  border: `1px solid ${c.lightGreenColor.css}`,
                }}
              />
            }
          />
        </div>
      )}
      <div style={{ padding: inset }}>
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('label_event_get_directions')}
          onPressed={() => {
            // Closed first where asked, so that coming back from the maps app finds the page.
            if (closeBeforeDirections) goBack({ route: 'LocationMapSheet' });
            void launchDirections(place.latitude, place.longitude, place.title);
          }}
        />
      </div>
    </div>
  );
}

/** Opens the map sheet of a place over whatever is open. */
export function showLocationMapSheet(args: SheetProps & { label: string }): Promise<unknown> {
  const { label, ...props } = args;
  return showKitBottomSheet(<LocationMapSheet {...props} />, { key: 'LocationMapSheet', label });
}
