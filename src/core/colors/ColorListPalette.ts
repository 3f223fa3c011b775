import { ColorList } from './ColorList';
import type { ColorsInf } from './ColorsInf';

function membersFromColorList(): ColorsInf {
  const { darkGrey, ...members } = ColorList;
  return { ...members, darkGreyWithOpacity: darkGrey.withOpacity(0.1) };
}

/** A frozen palette filled from `ColorList`; both palettes are built this way. */
export const ColorListPalette = class {
  constructor() {
    Object.assign(this, membersFromColorList());
    Object.freeze(this);
  }
} as new () => ColorsInf;
