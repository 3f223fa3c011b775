/*
 * Checks the map service of a running backend over HTTP: the drawn tiles and the query on the
 * point layer. Tiles are recognised by the caption written into their SVG, points by their names
 * and coordinates. Both parts share one backend and one small fetch helper, and cover the requests
 * that must be turned away as well as the answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server.js';
import { startTestBackend } from './testSupport.js';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${backend.origin}${path}`, { headers });

describe('the map tiles', () => {
  // The path gives zoom, row, column, while the caption gives zoom, column, row: tile/10/441/668
  // is captioned 10/668/441. Swapped numbers in the drawing would therefore show up.
  it.each([
    ['BaseMapEng_LightGray_WM', '/maps/', 'EN 10/668/441'],
    ['BaseMapAra_LightGray_WM', '/maps/', 'ع 10/668/441'],
    ['BaseMapAra_LightGray_WM', '/maps/agshost/rest/services/Hosted/', 'ع 10/668/441'],
  ])('are drawn for %s under %s, each naming its own place in the grid', async (map, base, caption) => {
    const answer = await get(`${base}${map}/MapServer/tile/10/441/668`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await answer.text()).toContain(caption);
  });

  // A zoom level has 2 to its power rows and columns, so level 2 has rows 0 to 3 and row 4 is the
  // first outside.
  it.each([
    ['an unknown base map', '/maps/BaseMapFr_LightGray_WM/MapServer/tile/10/441/668'],
    ['a row beyond the zoom level', '/maps/BaseMapEng_LightGray_WM/MapServer/tile/2/4/0'],
    ['a zoom beyond the deepest', '/maps/BaseMapEng_LightGray_WM/MapServer/tile/23/0/0'],
    ['a part that is no number', '/maps/BaseMapEng_LightGray_WM/MapServer/tile/10/a/1'],
  ])('are not found for %s', async (_, path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('the point layer', () => {
  // Sends the app's origin as a browser would, so that the answer's cross-origin header can be
  // checked.
  const query = (parameters: Record<string, string>) =>
    get(`/maps/BaseMapEng_LightGray_WM/MapServer/query?${new URLSearchParams(parameters).toString()}`, {
      origin: 'http://127.0.0.1:5173',
    });

  it('answers the points inside the envelope, in degrees, readable by the app', async () => {
    // The envelope reads least x, least y, greatest x, greatest y, with x as longitude. The first
    // point, at 55.3786 and 25.3221, lies between 55.3 and 55.5 and between 25.25 and 25.35.
    const answer = await query({ f: 'json', where: '1=1', geometry: '55.3,25.25,55.5,25.35', inSR: '4326' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const body = (await answer.json()) as {
      geometryType: string;
      features: { attributes: { NAME: string }; geometry: unknown }[];
    };
    expect(body.geometryType).toBe('esriGeometryPoint');
    expect(body.features.map((feature) => feature.attributes.NAME)).toEqual([
      'Al Qasba Community Library',
      'Corniche Family Park',
      'Al Nahda Health Centre',
      'University City Science Hub',
    ]);
    expect(body.features[0].geometry).toEqual({ x: 55.3786, y: 25.3221 });
  });

  // Six points in all against the four above shows that the envelope really left two out.
  it('answers every point without an envelope', async () => {
    const body = (await (await query({ f: 'json' })).json()) as { features: unknown[] };
    expect(body.features).toHaveLength(6);
  });

  // Both are answered with 400: an envelope needs four numbers, and a short one is not treated as
  // if it were absent.
  it.each([
    ['another format', { f: 'html' }],
    ['an envelope of three numbers', { f: 'json', geometry: '55,25,56' }],
  ])('refuses %s', async (_, parameters) => {
    expect((await query(parameters)).status).toBe(400);
  });
});
