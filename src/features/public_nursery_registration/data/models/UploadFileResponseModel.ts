/*
 * Reads an upload's answer into a model holding its file id, which may be absent: an empty object
 * reads without error, while an id sent as a number, such as 9001, throws.
 */
import { z } from 'zod/mini';
import { text } from '@/core/models/modelFields';
import { parseModel } from '@/core/models/parseModel';
import { answerJson } from './answerJson';

const uploadFields = z.object({ fileId: text });

/** The id the backend gave an uploaded file, which the application lists. */
export class UploadFileResponseModel {
  constructor(public fileId?: string) {}

  static fromJson(this: void, json: unknown): UploadFileResponseModel {
    return parseModel(uploadSchema, json, 'UploadFileResponseModel');
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, uploadFields);
  }
}

const uploadSchema = z.pipe(
  uploadFields,
  z.transform(({ fileId }) => new UploadFileResponseModel(fileId)),
);
