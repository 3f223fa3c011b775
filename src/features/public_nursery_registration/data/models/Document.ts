import { z } from 'zod/mini';
import { text } from '@/core/models/modelFields';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { answerJson, listOf } from './answerJson';

const mimeTypeFields = z.object({ display: text, value: text });

/** A file type a document accepts: as the parent reads it, and as the file picker takes it ("jpg"). */
export class MimeType {
  display?: string;
  value?: string;

  constructor(values: Partial<z.output<typeof mimeTypeFields>> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, mimeTypeFields);
  }
}

const mimeTypeSchema = modelSchema(mimeTypeFields, MimeType);

// In the order the document writes itself back.
const documentFields = z.object({
  label: text,
  documentTypeCode: text,
  mimeTypeList: listOf(mimeTypeSchema),
  documentMaxSize: text,
  priorityCategory: text,
  categoryDesc: text,
});

type DocumentFields = z.output<typeof documentFields>;

/**
 * One document a nursery asks for. Its type code keys its picked file, its upload and its file id;
 * its size limit is a byte count in decimal digits; its priority category names a
 * `NurseryPriorityCategory`.
 */
export class Document {
  label?: string;
  documentTypeCode?: string;
  mimeTypeList: MimeType[] = [];
  documentMaxSize?: string;
  priorityCategory?: string;
  categoryDesc?: string;

  constructor(values: Partial<DocumentFields> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, documentFields);
  }
}

const documentSchema = modelSchema(documentFields, Document);

const documentsFields = z.object({ documents: listOf(documentSchema) });

/** The documents a nursery asks of one child. */
export class DocumentsResponseModel {
  constructor(public documents: Document[] = []) {}

  static fromJson(this: void, json: unknown): DocumentsResponseModel {
    return parseModel(documentsSchema, json, 'DocumentsResponseModel');
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, documentsFields);
  }
}

const documentsSchema = z.pipe(
  documentsFields,
  z.transform(({ documents }) => new DocumentsResponseModel(documents)),
);
