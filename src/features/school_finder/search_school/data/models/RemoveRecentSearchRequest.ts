import type { JsonRequest } from '@/core/http/RestHelper';

/** Removes one recent search. */
export const REMOVE_ONE = 2;
/** Removes them all. */
export const REMOVE_ALL = 1;

/** The body of a removal: type 2 with an entry's id, or type 1 without one for all of them. */
export class RemoveRecentSearchRequest implements JsonRequest {
  constructor(
    readonly id: number | undefined,
    readonly type: number,
  ) {}

  static one(id: number | undefined): RemoveRecentSearchRequest {
    return new RemoveRecentSearchRequest(id, REMOVE_ONE);
  }

  static all(): RemoveRecentSearchRequest {
    return new RemoveRecentSearchRequest(undefined, REMOVE_ALL);
  }

  toJson(): { id: number | null; type: number } {
    return { id: this.id ?? null, type: this.type };
  }
}
