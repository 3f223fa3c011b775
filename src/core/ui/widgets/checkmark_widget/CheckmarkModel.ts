import { Child } from '@/core/models/Child';

export interface CheckmarkModelFields {
  id: number;
  title: string;
  isSelected: boolean;
  isquroRegistered: boolean;
  /** A photo as base64 text; anything up to its last comma (a data-address prefix) is ignored. */
  image: string;
  text: string;
  showCheckbox: boolean;
}

/** One selectable entry of a tile list; the tiles change `isSelected` in place. */
export class CheckmarkModel implements CheckmarkModelFields {
  id: number;
  title: string;
  isSelected: boolean;
  isquroRegistered: boolean;
  image: string;
  text: string;
  showCheckbox: boolean;

  constructor({ id, title, isSelected, isquroRegistered, image, text, showCheckbox }: CheckmarkModelFields) {
    this.id = id;
    this.title = title;
    this.isSelected = isSelected;
    this.isquroRegistered = isquroRegistered;
    this.image = image;
    this.text = text;
    this.showCheckbox = showCheckbox;
  }

  /** The child the entry stands for, in a child picker; the child's other fields stay absent. */
  toChild(): Child {
    return new Child({
      childrenId: this.id,
      profileImageUrl: this.image,
      fullName: this.title,
      isquroRegistered: this.isquroRegistered,
    });
  }
}
