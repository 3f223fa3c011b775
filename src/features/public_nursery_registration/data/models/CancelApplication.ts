/*
 * Models the two answers of a cancellation: the list of reasons to choose from, and the outcome
 * once one was sent. Each `fromJson` checks the data against a schema that ends in building the
 * class, and each `toJson` writes from the same fields object, leaving out absent values.
 */
import { z } from 'zod/mini';
import { flag, text, whole } from '@/core/models/modelFields';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { answerJson, listOf } from './answerJson';
import { TextItem, textItemSchema } from './TextItem';

/** A reason a parent may give for cancelling an application; its id goes with the cancellation. */
export class ReasonListModel extends TextItem {}

const reasonsFields = z.object({ lookups: listOf(textItemSchema(ReasonListModel)) });

/** The reasons for cancelling an application. */
export class CancelApplicationReasonsResponseModel {
  constructor(public lookups: ReasonListModel[] = []) {}

  static fromJson(this: void, json: unknown): CancelApplicationReasonsResponseModel {
    return parseModel(reasonsSchema, json, 'CancelApplicationReasonsResponseModel');
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, reasonsFields);
  }
}

/**
 * The constructor takes the bare list, so the transform unpacks `lookups` before building the
 * model.
 */
const reasonsSchema = z.pipe(
  reasonsFields,
  z.transform(({ lookups }) => new CancelApplicationReasonsResponseModel(lookups)),
);

const cancelledFields = z.object({ status: flag, statusCode: whole, message: text });

/** The backend's word on a cancelled application. */
export class CancelApplicationResponseModel {
  status?: boolean;
  statusCode?: number;
  message?: string;

  constructor(values: Partial<z.output<typeof cancelledFields>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(this: void, json: unknown): CancelApplicationResponseModel {
    return parseModel(cancelledSchema, json, 'CancelApplicationResponseModel');
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, cancelledFields);
  }
}

/**
 * Has to come after the class, which is passed here as a value and cannot be used before its
 * declaration has run.
 */
const cancelledSchema = modelSchema(cancelledFields, CancelApplicationResponseModel);
