/*
 * Runs `SchoolMarkerLayer` on a real Leaflet map in a detached-per-test container and checks the
 * icons in the DOM and the taps reported. The layer must be added to the map before `show`, or no
 * icon appears to look at.
 */
import { fireEvent } from '@testing-library/react';
import { LayerGroup, map as leafletMap, type Map as LeafletMap } from 'leaflet';
import { Schools } from '../../data/models/Schools';
import { type MarkerKind, SchoolMarkerLayer } from './SchoolMarkerLayer';

/**
 * Each call makes a new object, and the layer tells schools apart by object, so a test reuses its
 * instance to see a marker kept. The id shifts the latitude: school 1 stands at 24.401.
 */
const school = (schoolId: number, schoolTypeId: string) =>
  Schools.fromJson({
    schoolId,
    schoolTitle: `School ${schoolId}`,
    schoolTypeId,
    location: { latitude: 24.4 + schoolId / 1000, longitude: 54.3 },
  });
const HERE = { latitude: 24.45, longitude: 54.37 };

let map: LeafletMap;
let container: HTMLDivElement;
let taps: [number | undefined, MarkerKind][];
let layer: SchoolMarkerLayer;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  map = leafletMap(container, { center: [24.465, 54.366], zoom: 10 });
  taps = [];
  layer = new SchoolMarkerLayer((tapped, kind) => taps.push([tapped.schoolId, kind]));
  layer.addTo(map);
});
afterEach(() => {
  map.remove();
  container.remove();
});

const icons = () => [...container.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
/**
 * Titles are wrapped in Unicode isolate characters, which the lookup has to include.
 */
const iconOf = (id: number) => icons().find((icon) => icon.title === `\u2068School ${id}\u2069`);
/**
 * `eachLayer` also visits the single markers, so only groups are counted.
 */
const groups = () => {
  let count = 0;
  map.eachLayer((each) => {
    if (each instanceof LayerGroup) count += 1;
  });
  return count;
};

describe('the finder map’s marker layer', () => {
  it('follows the schools shown in one layer, keeping the marker of a school still shown', () => {
    const [a, b, c] = [school(1, '1'), school(2, '2'), school(3, '3')];
    layer.show([a, b], undefined);
    expect(icons()).toHaveLength(2);
    const first = iconOf(1);

    // A further page: the schools before it keep their markers.
    layer.show([a, b, c], HERE);
    // Three schools and the pin.
    expect(icons()).toHaveLength(4);
    expect(iconOf(1)).toBe(first);

    // A new first page: only its schools stay, with the pin.
    const d = school(4, '2');
    layer.show([d], HERE);
    // The pin comes first: `HERE` is the same object as before, so the pin stayed while school 4
    // was added after it.
    expect(icons().map((icon) => icon.title)).toEqual(['', '\u2068School 4\u2069']);
    expect(groups()).toBe(1);

    layer.show([], undefined);
    expect(icons()).toHaveLength(0);
  });

  it('moves the pin to each new position, one pin at a time', () => {
    const pins = () => container.querySelectorAll('img[src*="my-location"]');
    layer.show([], HERE);
    const pin = pins()[0];
    // Equal coordinates in a new object still count as a new position, so the pin is replaced.
    layer.show([], { ...HERE });
    expect(pins()).toHaveLength(1);
    expect(pins()[0]).not.toBe(pin);
  });

  it.each<[string, string, MarkerKind | undefined]>([
    ['a nursery', '1', 'nursery'],
    ['a school', '2', 'school'],
    ['a charter school', '3', 'charter'],
    ['another kind of centre', '4', undefined],
  ])('taps %s by pointer, by Enter and by the space bar, or not at all', (_case, type, kind) => {
    layer.show([school(7, type)], undefined);
    const icon = iconOf(7)!;
    fireEvent.click(icon);
    fireEvent.keyDown(icon, { key: 'Enter' });
    fireEvent.keyDown(icon, { key: ' ' });
    // Any other key must be ignored: four events, three taps.
    fireEvent.keyDown(icon, { key: 'a' });
    if (kind) {
      expect(icon).toHaveAttribute('tabindex', '0');
      expect(icon).toHaveAttribute('role', 'button');
      expect(taps).toEqual([
        [7, kind],
        [7, kind],
        [7, kind],
      ]);
    } else {
      expect(icon).not.toHaveAttribute('tabindex');
      expect(taps).toEqual([]);
    }
  });
});
