import { z } from 'zod/mini';
import { absentable, parseModel } from './parseModel';

export interface NationalityModelFields {
  id?: number;
  text?: string;
  isCheck?: boolean;
}

/**
 * A lookup item (emirate, gender, marital status, nationality) whose check mark the selection
 * sheets set in place. A new item starts unchecked; a read one takes "isCheck" as sent, so an
 * answer without it leaves the mark absent.
 */
export class NationalityModel {
  id?: number;
  text?: string;
  isCheck: boolean | undefined;

  constructor({ id, text, isCheck = false }: NationalityModelFields = {}) {
    this.id = id;
    this.text = text;
    this.isCheck = isCheck;
  }

  static fromJson(this: void, json: unknown): NationalityModel {
    return parseModel(nationalityModelSchema, json, 'NationalityModel');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, text: this.text ?? null, isCheck: this.isCheck ?? null };
  }
}

export const nationalityModelSchema = z.pipe(
  z.object({ id: absentable(z.int()), text: absentable(z.string()), isCheck: absentable(z.boolean()) }),
  z.transform(({ id, text, isCheck }) => Object.assign(new NationalityModel({ id, text }), { isCheck })),
);
