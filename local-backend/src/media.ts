import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';
import interests from '../data/interests.json' with { type: 'json' };
import { flagSvg } from './flags.js';
import { seed } from './seed.js';
import type { BackendState, Parent } from './state.js';

// Pictures are drawn here rather than shipped, so the sample data needs no image files.

export const avatarPath = (id: number): string => `/media/avatars/${id}.svg`;
export const childAvatarPath = (id: number | string): string => `/media/child-avatars/${id}.svg`;
export const flagPath = (iso: string): string => `/media/flags/${iso}.svg`;
/** The profile-sharing prototype's sample child picture and QR picture. */
export const SHARING_PICTURES = ['/media/sharing/child.svg', '/media/sharing/qr.svg'] as const;
/** Where the sample video clips are served; each is a file of `data/videos/`. */
export const VIDEOS = '/media/videos/';
const VIDEO_FOLDER = path.resolve(import.meta.dirname, '..', 'data', 'videos');

export const photoPath = (parent: Parent): string =>
  `/media/photos/${parent.userId}-${parent.photo?.version ?? 0}`;

function avatarSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="${colour}"/>
<circle cx="48" cy="38" r="17" fill="#fff" opacity="0.9"/>
<path d="M18 82c5-17 17-25 30-25s25 8 30 25" fill="#fff" opacity="0.9"/>
</svg>`;
}

/**
 * A picture that looks like a QR code: the three corner squares and a fixed scatter of modules.
 * It encodes nothing; the prototype only shows it.
 */
function qrSvg(): string {
  const side = 25;
  const corner = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  const inCorner = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= side - 8 && y < 8) || (x < 8 && y >= side - 8);
  const modules: string[] = [];
  let bits = 0x2f6e2b1;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // A small linear congruential scatter, the same on every run.
      bits = (bits * 1103515245 + 12345) & 0x7fffffff;
      if (!inCorner(x, y) && (bits >> 16) % 2 === 0)
        modules.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 ${side + 2} ${side + 2}" shape-rendering="crispEdges">
<rect x="-1" y="-1" width="${side + 2}" height="${side + 2}" fill="#fff"/>
<g fill="#1b1b1b">${corner(0, 0)}${corner(side - 7, 0)}${corner(0, side - 7)}${modules.join('')}</g>
</svg>`;
}

/**
 * A number from a picture's name that sets its colours and shapes: the same for the same name, and
 * far apart for names one letter apart ("resource-301", "resource-302").
 */
function nameHash(name: string): number {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

/**
 * A placeholder picture for the sample content: a landscape of shapes whose colours, sun and hills
 * follow from the name, so that each picture differs from the others. It carries no words, since
 * the same picture shows on the Arabic screens and on the English ones.
 */
function pictureSvg(name: string): string {
  const hash = nameHash(name);
  const hue = hash % 360;
  const accent = (hue + 40 + (hash % 7) * 25) % 360;
  const sunX = 40 + (hash % 241);
  const sunY = 30 + ((hash >>> 3) % 50);
  const sunR = 18 + ((hash >>> 5) % 22);
  const peak = (shift: number) => 70 + ((hash >>> shift) % 60);
  const far = `M0 ${peak(2)} L${60 + (hash % 50)} ${peak(4) - 30} L${150 + (hash % 40)} ${peak(6)} L${230 + (hash % 30)} ${peak(8) - 20} L320 ${peak(10)} V180 H0Z`;
  const near = `M0 150 L${70 + ((hash >>> 1) % 60)} ${95 + ((hash >>> 7) % 30)} L${160 + ((hash >>> 9) % 40)} 140 L${220 + ((hash >>> 11) % 40)} ${100 + ((hash >>> 13) % 30)} L320 150 V180 H0Z`;
  const marks = Array.from({ length: 2 + (hash % 3) }, (_, index) => {
    const x = 24 + ((hash >>> (index * 4 + 2)) % 272);
    return `<rect x="${x}" y="${150 - index * 6}" width="${10 + index * 4}" height="${30 + index * 6}" rx="3" fill="hsl(${accent} 45% 45%)"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180">
<rect width="320" height="180" fill="hsl(${hue} 55% 84%)"/>
<circle cx="${sunX}" cy="${sunY}" r="${sunR}" fill="hsl(${accent} 70% 70%)"/>
<path d="${far}" fill="hsl(${hue} 40% 68%)"/>
<path d="${near}" fill="hsl(${hue} 45% 55%)"/>
${marks}
</svg>`;
}

/** The same picture as a PNG, for the content that names raster images: a plain square of its colour. */
function picturePng(name: string): Buffer {
  const hue = nameHash(name) % 360;
  const [red, green, blue] = hslToRgb(hue, 0.55, 0.7);
  const side = 64;
  const row = Buffer.alloc(1 + side * 3);
  for (let x = 0; x < side; x++) row.set([red, green, blue], 1 + x * 3);
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: side }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A one-page PDF whose page says its title, for the sample documents. */
function documentPdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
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

  app.get(SHARING_PICTURES[0], (_request, reply) => reply.type('image/svg+xml').send(avatarSvg('#7aa6c9')));
  app.get(SHARING_PICTURES[1], (_request, reply) => reply.type('image/svg+xml').send(qrSvg()));

  app.get<{ Params: { name: string } }>('/media/pictures/:name.svg', (request, reply) => {
    if (!/^[a-z0-9-]+$/.test(request.params.name)) return reply.code(404).send();
    return reply.type('image/svg+xml').send(pictureSvg(request.params.name));
  });

  app.get<{ Params: { name: string } }>('/media/pictures/:name.png', (request, reply) => {
    if (!/^[a-z0-9-]+$/.test(request.params.name)) return reply.code(404).send();
    return reply.type('image/png').send(picturePng(request.params.name));
  });

  // The sample documents: the name, its words set apart by hyphens, is the page's title.
  app.get<{ Params: { name: string } }>('/media/documents/:name.pdf', (request, reply) => {
    if (!/^[a-z0-9-]+$/.test(request.params.name)) return reply.code(404).send();
    return reply.type('application/pdf').send(documentPdf(request.params.name.replace(/-/g, ' ')));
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
