import { z } from 'zod';
import { absentable, parseModel } from './parseModel';

export interface NationalityModelFields {
  id?: number;
  text?: string;
  isCheck?: boolean;
}

/** A lookup item (gender, marital status, nationality) whose check mark the selection sheets set in place. */
export class NationalityModel {
  id?: number;
  text?: string;
  isCheck: boolean;

  constructor({ id, text, isCheck = false }: NationalityModelFields = {}) {
    this.id = id;
    this.text = text;
    this.isCheck = isCheck;
  }

  static fromJson(json: unknown): NationalityModel {
    return parseModel(nationalityModelSchema, json, 'NationalityModel');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, text: this.text ?? null, isCheck: this.isCheck };
  }
}

export const nationalityModelSchema = z
  .object({ id: absentable(z.int()), text: absentable(z.string()), isCheck: absentable(z.boolean()) })
  .transform((fields) => new NationalityModel(fields));
