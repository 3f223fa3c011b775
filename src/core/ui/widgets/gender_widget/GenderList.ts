export interface GenderListFields {
  id?: number | null;
  name?: string | null;
  /** A second key of the lookup, such as an area's region. */
  stateId?: unknown;
  /** The address of the item's picture: a nationality's flag. */
  image?: string | null;
  isSaved?: boolean | null;
  isCheck?: boolean | null;
}

/** One choice of the common selection sheet, built from any lookup; the sheet writes its mark in place. */
export class GenderList implements GenderListFields {
  id?: number | null;
  name?: string | null;
  stateId?: unknown;
  image?: string | null;
  isSaved?: boolean | null;
  isCheck?: boolean | null;

  constructor({ id, name, stateId, image, isSaved, isCheck }: GenderListFields = {}) {
    this.id = id;
    this.name = name;
    this.stateId = stateId;
    this.image = image;
    this.isSaved = isSaved;
    this.isCheck = isCheck;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      stateId: this.stateId ?? null,
      image: this.image ?? null,
      isSaved: this.isSaved ?? null,
      isCheck: this.isCheck ?? null,
    };
  }
}
