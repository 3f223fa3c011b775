import { divIcon, type DivIcon } from 'leaflet';
import { location } from 'ionicons/icons';
import type { Color } from '@/core/colors/Color';

/** A marker drawn as the pin icon in a colour, its tip on the place. */
export function pinIcon(color: Color, width: number, height: number, fit: 'cover' | 'contain'): DivIcon {
  return divIcon({
    className: 'kit-map-pin',
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
    html: `<span aria-hidden="true" style="display:block;width:${width}px;height:${height}px;background:${color.css};mask:url(&quot;${location}&quot;) center / ${fit} no-repeat;-webkit-mask:url(&quot;${location}&quot;) center / ${fit} no-repeat"></span>`,
  });
}
