import type { JsonRequest } from '@/core/http/RestHelper';

/** The body of every content detail call: the item's id as its list gave it, and its content type. */
export class FetchCommonContentDetailsRequest implements JsonRequest {
  constructor(
    readonly id: number,
    readonly contentType: number,
  ) {}

  toJson() {
    return { id: this.id, contentType: this.contentType };
  }
}
