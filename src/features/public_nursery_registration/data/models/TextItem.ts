import { z } from 'zod/mini';
import { modelSchema } from '@/core/models/parseModel';
import { text } from '@/core/models/modelFields';
import { answerJson } from './answerJson';

const itemFields = z.object({ id: text, text });

type ItemFields = Partial<z.output<typeof itemFields>>;

/** An item of the backend's lists named by an id, which goes back with the next request, and shown by its text. */
export abstract class TextItem {
  id?: string;
  text?: string;

  constructor(values: ItemFields = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, itemFields);
  }
}

/** Reads one item of the list as the given kind. */
export const textItemSchema = <T extends TextItem>(Kind: new (values: ItemFields) => T) =>
  modelSchema(itemFields, Kind);
