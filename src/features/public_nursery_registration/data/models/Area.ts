import { z } from 'zod/mini';
import { parseModel } from '@/core/models/parseModel';
import { answerJson, listOf } from './answerJson';
import { TextItem, textItemSchema } from './TextItem';

/** A region, a zone or a sector of a typed address: its id goes to the next lookup. */
export class Area extends TextItem {}

const areasFields = z.object({ areas: listOf(textItemSchema(Area)) });

/** The regions, the zones of a region or the sectors of a zone. */
export class AddressResponseModel {
  constructor(public areas: Area[] = []) {}

  static fromJson(this: void, json: unknown): AddressResponseModel {
    return parseModel(areasSchema, json, 'AddressResponseModel');
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, areasFields);
  }
}

const areasSchema = z.pipe(
  areasFields,
  z.transform(({ areas }) => new AddressResponseModel(areas)),
);
