// A bare Leaflet page: the map, its tiles and one marker per school, each with the finder's icon
// for its type, added to the map in the plain way. The bench hands it what to draw before it loads.
import 'leaflet/dist/leaflet.css';
import { divIcon, map, marker, tileLayer } from 'leaflet';
import college from '../../src/assets/images/school_finder/college.svg';
import nursery from '../../src/assets/images/school_finder/nursery.svg';
import school from '../../src/assets/images/school_finder/school.svg';

interface BenchMarker {
  latitude: number;
  longitude: number;
  title: string;
  /** The school's type id: 1 a nursery, 2 a school, any other a college's icon. */
  typeId: string;
}

declare global {
  interface Window {
    benchMap: { centre: [number, number]; zoom: number; tiles: string; markers: BenchMarker[] };
  }
}

const pictures: Record<string, string> = { '1': nursery, '2': school };
const icon = (typeId: string) =>
  divIcon({
    className: 'bare-marker',
    iconSize: [200, 70],
    iconAnchor: [100, 35],
    html: `<img src="${pictures[typeId] ?? college}" width="30" height="30" alt="" style="margin: 20px 85px">`,
  });

const { centre, zoom, tiles, markers } = window.benchMap;
const view = map('map', { zoomControl: false, attributionControl: false }).setView(centre, zoom);
tileLayer(tiles, { subdomains: ['a', 'b', 'c'] }).addTo(view);
for (const school of markers) {
  marker([school.latitude, school.longitude], { icon: icon(school.typeId), title: school.title }).addTo(view);
}
