import { z } from 'zod';
import { text } from '@/core/models/modelFields';
import { parseModel } from '@/core/models/parseModel';
import { answerJson, listOf } from './answerJson';

const areaFields = z.object({ id: text, text });

/** A region, a zone or a sector of a typed address: its id goes to the next lookup. */
export class Area {
  id?: string;
  text?: string;

  constructor(values: Partial<z.output<typeof areaFields>> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, areaFields);
  }
}

const areaSchema = areaFields.transform((values) => new Area(values));
const areasFields = z.object({ areas: listOf(areaSchema) });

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

const areasSchema = areasFields.transform(({ areas }) => new AddressResponseModel(areas));
