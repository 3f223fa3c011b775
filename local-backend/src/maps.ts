import type { FastifyInstance } from 'fastify';
import features from '../data/map-features.json' with { type: 'json' };

// A stand-in for the map service: tiles drawn here (a few colours and the tile's own grid, no map
// data of anyone's) and a small point layer, so that the app's maps work with no outside network.

export const MAP_BASE = '/maps/';
const HOSTED_SERVICES = 'agshost/rest/services/Hosted/';

const BASE_MAPS = {
  BaseMapEng_LightGray_WM: { label: 'EN', land: '#eef0f3', alternate: '#e6e9ee' },
  BaseMapAra_LightGray_WM: { label: 'ع', land: '#f0efec', alternate: '#e8e6e1' },
} as const;

type BaseMap = keyof typeof BASE_MAPS;
const isBaseMap = (name: string): name is BaseMap => Object.hasOwn(BASE_MAPS, name);

const MAX_ZOOM = 22;

/** z, y and x of a tile that exists at its zoom level, or nothing. */
function tileAt(z: string, y: string, x: string): { z: number; y: number; x: number } | undefined {
  const [zoom, row, column] = [z, y, x].map((part) => (/^\d{1,7}$/.test(part) ? Number(part) : Number.NaN));
  if (!(zoom <= MAX_ZOOM)) return undefined;
  const side = 2 ** zoom;
  return row < side && column < side ? { z: zoom, y: row, x: column } : undefined;
}

function tileSvg(map: BaseMap, { z, y, x }: { z: number; y: number; x: number }): string {
  const { label, land, alternate } = BASE_MAPS[map];
  const fill = (x + y) % 2 === 0 ? land : alternate;
  const grid = [64, 128, 192]
    .map((at) => `<path d="M${at} 0V256M0 ${at}H256" stroke="#dde1e7" stroke-width="1"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${fill}"/>${grid}
<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#c5cbd4"/>
<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#8a94a3">${label} ${z}/${x}/${y}</text>
</svg>`;
}

interface Envelope {
  xmin: number;
  ymin: number;
  xmax: number;
  ymax: number;
}

/** "xmin,ymin,xmax,ymax" in degrees; absent: everywhere; anything else: wrong. */
function envelopeOf(geometry: string | undefined): Envelope | null | undefined {
  if (geometry === undefined || geometry === '') return null;
  const parts = geometry.split(',').map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isFinite(part))) return undefined;
  const [xmin, ymin, xmax, ymax] = parts;
  return { xmin, ymin, xmax, ymax };
}

const inside = (envelope: Envelope | null, x: number, y: number) =>
  !envelope || (x >= envelope.xmin && x <= envelope.xmax && y >= envelope.ymin && y <= envelope.ymax);

export function registerMaps(app: FastifyInstance): void {
  // The same tiles at the service's own address and under its hosted services, where the finder reads them.
  for (const base of [MAP_BASE, `${MAP_BASE}${HOSTED_SERVICES}`]) {
    app.get<{ Params: { map: string; z: string; y: string; x: string } }>(
      `${base}:map/MapServer/tile/:z/:y/:x`,
      (request, reply) => {
        const { map, z, y, x } = request.params;
        const tile = isBaseMap(map) ? tileAt(z, y, x) : undefined;
        if (!isBaseMap(map) || !tile) return reply.code(404).send();
        return reply.type('image/svg+xml').header('cache-control', 'max-age=86400').send(tileSvg(map, tile));
      },
    );
  }

  // The point layer of the English base map, in the service's JSON form, in degrees; at both
  // addresses too, as the school profile's map reads it under the hosted services.
  for (const base of [MAP_BASE, `${MAP_BASE}${HOSTED_SERVICES}`]) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${base}BaseMapEng_LightGray_WM/MapServer/query`,
      (request, reply) => {
        const { f, geometry } = request.query;
        const envelope = envelopeOf(geometry);
        if (f !== 'json' || envelope === undefined) {
          return reply.code(400).send({ error: { code: 400, message: 'Invalid query parameters' } });
        }
        return reply.send({
          geometryType: 'esriGeometryPoint',
          spatialReference: { wkid: 4326 },
          fields: [
            { name: 'OBJECTID', type: 'esriFieldTypeOID' },
            { name: 'NAME', type: 'esriFieldTypeString' },
          ],
          features: features
            .filter(({ latitude, longitude }) => inside(envelope, longitude, latitude))
            .map(({ id, name, latitude, longitude }) => ({
              attributes: { OBJECTID: id, NAME: name },
              geometry: { x: longitude, y: latitude },
            })),
        });
      },
    );
  }
}
