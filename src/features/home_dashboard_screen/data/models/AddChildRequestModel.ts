import type { JsonRequest } from '@/core/http/RestHelper';

/** The whole set of children the parent wants linked to the account. */
export class AddChildRequestModel implements JsonRequest {
  constructor(readonly childrenIds: number[]) {}

  toJson(): { childrenIds: number[] } {
    return { childrenIds: [...this.childrenIds] };
  }
}
