import type { JsonRequest } from '@/core/http/RestHelper';
import { ContentType } from '@/features/common_content/public';

/** The like toggle of one resource: its id and the like's new value. */
export class UpdateResourceRequest implements JsonRequest {
  constructor(
    readonly id: number | undefined,
    readonly isLiked: boolean,
  ) {}

  /** The content type goes as "type", always a resource's. */
  toJson() {
    return { id: this.id ?? null, isLiked: this.isLiked, type: ContentType.resources };
  }
}
