import type { JsonRequest } from '@/core/http/RestHelper';

/** The content type whose category tabs are wanted (1 programmes, 2 offers, 3 resources, 4 events, 5 surveys, 8 FAQ). */
export class FetchGenericTabListRequest implements JsonRequest {
  constructor(readonly type: number) {}

  toJson(): { type: number } {
    return { type: this.type };
  }
}
