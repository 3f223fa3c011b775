import {
  divIcon,
  DivIcon,
  type DivIconOptions,
  type LayerGroup,
  layerGroup,
  type LeafletKeyboardEvent,
  type Map as LeafletMap,
  marker,
  type Marker,
} from 'leaflet';
import { assetPictureUrl } from '@/assets/assetPictures';
import { isolateText } from '@/core/ui/style/backendText';
import type { DevicePosition } from '../../../domain/DevicePosition';
import type { Schools } from '../../data/models/Schools';

const PIN = 'assets/images/profile_setup/my-location.svg';

/** What a marker shows and does, by the school's type id. */
export type MarkerKind = 'nursery' | 'school' | 'charter' | 'other';

function markerKind(schoolTypeId: string | undefined): MarkerKind {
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

/** A marker's icon drawn by copying one picture made once, rather than reading markup for each marker. */
class CopiedIcon extends DivIcon {
  constructor(
    private readonly content: Element,
    options: DivIconOptions,
  ) {
    super(options);
  }

  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const box = super.createIcon(oldIcon);
    box.append(this.content.cloneNode(true));
    return box;
  }
}

/**
 * A marker 200 by 70 centred on the school, whose 30 by 30 icon alone takes taps; the rest of
 * its box lets them through to the map and to the markers beside it.
 */
function schoolIcon(kind: MarkerKind): DivIcon {
  const content = document.createElement('span');
  content.className = 'finder-marker-box';
  const picture = document.createElement('img');
  Object.assign(picture, {
    className: 'finder-marker-hit',
    src: assetPictureUrl(MARKER_ICONS[kind]) ?? '',
    width: 30,
    height: 30,
    alt: '',
    draggable: false,
  });
  content.append(picture);
  return new CopiedIcon(content, { className: 'finder-marker', iconSize: [200, 70], iconAnchor: [100, 35] });
}

// The pin's tip stands on the position.
const pinIcon = (): DivIcon =>
  divIcon({
    className: 'finder-marker',
    iconSize: [48, 60],
    iconAnchor: [24, 60],
    html: `<img src="${assetPictureUrl(PIN) ?? ''}" width="48" height="60" alt="" draggable="false" style="object-fit:cover">`,
  });

/**
 * Every marker of the finder's map in one Leaflet layer: one per school shown, made once for each
 * school and kept while the school is shown, and the pin of the parent's position. A marker that
 * acts is reached by the keyboard too, Enter tapping it.
 */
export class SchoolMarkerLayer {
  private readonly group: LayerGroup = layerGroup();
  private readonly markers = new Map<Schools, Marker>();
  private pin: { at: DevicePosition; marker: Marker } | undefined;
  private readonly icons = {
    nursery: schoolIcon('nursery'),
    school: schoolIcon('school'),
    charter: schoolIcon('charter'),
    other: schoolIcon('other'),
  };

  /** `onTap` is told of a tap on a nursery, a school or a charter school, with its kind. */
  constructor(private readonly onTap: (school: Schools, kind: MarkerKind) => void) {}

  addTo(map: LeafletMap): void {
    this.group.addTo(map);
  }

  remove(): void {
    this.group.remove();
  }

  /** Shows these schools and the pin: markers of schools no longer shown go, new schools get theirs. */
  show(schools: readonly Schools[], pin: DevicePosition | undefined): void {
    const shown = new Set(schools);
    for (const [school, drawn] of this.markers) {
      if (shown.has(school)) continue;
      this.group.removeLayer(drawn);
      this.markers.delete(school);
    }
    for (const school of shown) {
      if (this.markers.has(school)) continue;
      const made = this.schoolMarker(school);
      this.markers.set(school, made);
      this.group.addLayer(made);
    }
    this.showPin(pin);
  }

  private schoolMarker(school: Schools): Marker {
    const kind = markerKind(school.schoolTypeId);
    const acts = kind !== 'other';
    const made = marker([school.location?.latitude ?? 0, school.location?.longitude ?? 0], {
      icon: this.icons[kind],
      title: isolateText(school.schoolTitle ?? ''),
      interactive: acts,
      keyboard: acts,
    });
    if (!acts) return made;
    const tap = () => this.onTap(school, kind);
    made.on('click', tap);
    // Focused, it is a button: Enter and the space bar tap it.
    made.on('keydown', (event: LeafletKeyboardEvent) => {
      if (event.originalEvent.key !== 'Enter' && event.originalEvent.key !== ' ') return;
      event.originalEvent.preventDefault();
      tap();
    });
    return made;
  }

  private showPin(at: DevicePosition | undefined): void {
    if (this.pin?.at === at) return;
    if (this.pin) this.group.removeLayer(this.pin.marker);
    this.pin = undefined;
    if (!at) return;
    const made = marker([at.latitude, at.longitude], {
      icon: pinIcon(),
      interactive: false,
      keyboard: false,
      zIndexOffset: 1000,
    });
    this.pin = { at, marker: made };
    this.group.addLayer(made);
  }
}
