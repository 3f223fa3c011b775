import type { Color } from './Color';
import type { ColorList, Swatch } from './ColorList';

type ListedMember = Exclude<keyof typeof ColorList, 'darkGrey' | 'primarySwatch'>;

/** The palette every screen takes its colours from, by name; every member is read-only. */
export interface ColorsInf extends Readonly<Record<ListedMember, Color>> {
  readonly primarySwatch: Swatch;
  /** `darkGrey` at opacity 0.1 (0x1A212121). */
  readonly darkGreyWithOpacity: Color;
}
