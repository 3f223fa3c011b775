import { z } from 'zod/mini';
import { type Child, childSchema } from './Child';
import { absentable, parseModel } from './parseModel';

const schema = z.object({ childs: absentable(z.array(childSchema)) });

/** The children endpoint's list; `childs` stays absent, not empty, when the server sends none. */
export class GetChildsResponse {
  constructor(public childs?: Child[]) {}

  static fromJson(this: void, json: unknown): GetChildsResponse {
    return new GetChildsResponse(parseModel(schema, json, 'GetChildsResponse').childs);
  }

  toJson(): Record<string, unknown> {
    return this.childs ? { childs: this.childs.map((child) => child.toJson()) } : {};
  }
}
