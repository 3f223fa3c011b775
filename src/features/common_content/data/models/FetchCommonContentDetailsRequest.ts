import type { JsonRequest } from '@/core/http/RestHelper';

/**
 * The body of every content detail call: the item's id as its list gave it, and its content type.
 * A page opened by its route alone has no id: the body then carries none and the backend decides.
 */
export class FetchCommonContentDetailsRequest implements JsonRequest {
  constructor(
    readonly id: number | undefined,
    readonly contentType: number,
  ) {}

  toJson() {
    return { id: this.id, contentType: this.contentType };
  }
}
