import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import interests from '../data/interests.json' with { type: 'json' };
import { flagSvg } from './flags.js';
import { seed } from './seed.js';
import type { BackendState, Parent } from './state.js';

// Pictures are drawn here rather than shipped, so the sample data needs no image files.

export const avatarPath = (id: number): string => `/media/avatars/${id}.svg`;
export const childAvatarPath = (id: number | string): string => `/media/child-avatars/${id}.svg`;
export const flagPath = (iso: string): string => `/media/flags/${iso}.svg`;
/** Where the sample video clips are served; each is a file of `data/videos/`. */
export const VIDEOS = '/media/videos/';
const VIDEO_FOLDER = path.resolve(import.meta.dirname, '..', 'data', 'videos');
const PICTURE_FOLDER = path.resolve(import.meta.dirname, '..', 'data', 'pictures');

export const photoPath = (parent: Parent): string =>
  `/media/photos/${parent.userId}-${parent.photo?.version ?? 0}`;

function avatarSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="${colour}"/>
<circle cx="48" cy="38" r="17" fill="#fff" opacity="0.9"/>
<path d="M18 82c5-17 17-25 30-25s25 8 30 25" fill="#fff" opacity="0.9"/>
</svg>`;
}

/** A placeholder picture for the sample content: a soft colour from the name, and the name. */
function pictureSvg(name: string): string {
  const hue = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  const caption = name.replace(/[-_]+/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180">
<rect width="320" height="180" fill="hsl(${hue} 55% 82%)"/>
<circle cx="250" cy="60" r="34" fill="hsl(${hue} 60% 68%)"/>
<path d="M0 150 L90 90 L170 140 L230 105 L320 150 V180 H0Z" fill="hsl(${hue} 45% 58%)"/>
<text x="20" y="40" font-family="sans-serif" font-size="18" font-weight="600" fill="hsl(${hue} 50% 25%)">${caption}</text>
</svg>`;
}

/**
 * The bytes, or the one range of them a media player asks for (`bytes=first-last`, either end
 * open); a range outside the file is refused with 416.
 */
function sendBytes(reply: FastifyReply, bytes: Buffer, range: string | undefined): FastifyReply {
  reply.header('accept-ranges', 'bytes');
  const wanted = range === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!wanted || (wanted[1] === '' && wanted[2] === '')) return reply.send(bytes);
  const size = bytes.length;
  const [first, last] =
    wanted[1] === ''
      ? [Math.max(0, size - Number(wanted[2])), size - 1]
      : [Number(wanted[1]), wanted[2] === '' ? size - 1 : Math.min(Number(wanted[2]), size - 1)];
  if (first >= size || first > last) return reply.code(416).header('content-range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${first}-${last}/${size}`)
    .send(bytes.subarray(first, last + 1));
}

export function registerMedia(app: FastifyInstance, state: BackendState): void {
  app.get<{ Params: { id: string } }>('/media/avatars/:id.svg', (request, reply) => {
    const avatar = seed.avatars.find(({ id }) => String(id) === request.params.id);
    if (!avatar) return reply.code(404).send();
    return reply.type('image/svg+xml').send(avatarSvg(avatar.colour));
  });

  app.get<{ Params: { id: string } }>('/media/child-avatars/:id.svg', (request, reply) => {
    const avatar = interests.childAvatars.find(({ id }) => String(id) === request.params.id);
    if (!avatar) return reply.code(404).send();
    return reply.type('image/svg+xml').send(avatarSvg(avatar.colour));
  });

  app.get<{ Params: { name: string } }>('/media/pictures/:name.svg', (request, reply) => {
    if (!/^[a-z0-9-]+$/.test(request.params.name)) return reply.code(404).send();
    return reply.type('image/svg+xml').send(pictureSvg(request.params.name));
  });

  // The few raster pictures of the samples (the authority's logo), made for this project.
  app.get<{ Params: { name: string } }>('/media/pictures/:name.png', async (request, reply) => {
    if (!/^[a-z0-9-]+$/.test(request.params.name)) return reply.code(404).send();
    const bytes = await readFile(path.join(PICTURE_FOLDER, `${request.params.name}.png`)).catch(() => null);
    if (!bytes) return reply.code(404).send();
    return reply.type('image/png').send(bytes);
  });

  // The clips were made for this project: a few seconds of plain generated frames, in WebM.
  app.get<{ Params: { name: string } }>(`${VIDEOS}:name.webm`, async (request, reply) => {
    if (!/^[a-z0-9-]+$/.test(request.params.name)) return reply.code(404).send();
    const bytes = await readFile(path.join(VIDEO_FOLDER, `${request.params.name}.webm`)).catch(() => null);
    if (!bytes) return reply.code(404).send();
    return sendBytes(reply.type('video/webm'), bytes, request.headers.range);
  });

  app.get<{ Params: { iso: string } }>('/media/flags/:iso.svg', (request, reply) => {
    const country = seed.countries.find(({ iso }) => iso === request.params.iso);
    if (!country) return reply.code(404).send();
    return reply.type('image/svg+xml').send(flagSvg(country.iso));
  });

  app.get<{ Params: { userId: string; version: string } }>(
    '/media/photos/:userId-:version',
    (request, reply) => {
      const parent = state.parents.find(({ userId }) => String(userId) === request.params.userId);
      if (!parent?.photo || String(parent.photo.version) !== request.params.version)
        return reply.code(404).send();
      return reply.type(parent.photo.contentType).send(parent.photo.bytes);
    },
  );
}
