import type { FastifyRequest } from 'fastify';

export interface ReceivedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  bytes: Buffer;
}

/** One part of a multipart form as it came: a text with its value, or a file with its name and size. */
export type ReceivedPart = { name: string; value: string } | { name: string; filename: string; size: number };

export type ReceivedBody =
  | { kind: 'empty' }
  | { kind: 'text'; text: string }
  | { kind: 'multipart'; fields: Record<string, string>; files: ReceivedFile[]; parts: ReceivedPart[] }
  /** A broken multipart form or a file over the size limit. */
  | { kind: 'unreadable'; reason: string };

async function readMultipart(request: FastifyRequest): Promise<ReceivedBody> {
  const fields: Record<string, string> = {};
  const files: ReceivedFile[] = [];
  const parts: ReceivedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        size: bytes.length,
        bytes,
      });
      parts.push({ name: part.fieldname, filename: part.filename, size: bytes.length });
    } else {
      fields[part.fieldname] = String(part.value);
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return { kind: 'multipart', fields, files, parts };
}

/** Every content type arrives as text (see the catch-all parser in app.ts) except multipart forms. */
export async function readBody(request: FastifyRequest): Promise<ReceivedBody> {
  if (request.isMultipart()) {
    try {
      return await readMultipart(request);
    } catch (error) {
      return { kind: 'unreadable', reason: error instanceof Error ? error.message : String(error) };
    }
  }
  const { body } = request;
  if (typeof body !== 'string' || body === '') return { kind: 'empty' };
  return { kind: 'text', text: body };
}

/** undefined when the text is not JSON; a wrapper because JSON null is a value. */
export function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}
