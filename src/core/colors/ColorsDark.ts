import { ColorListPalette } from './ColorListPalette';

/** The dark palette; it gives every member the light palette's value, so switching changes no colour. */
export class ColorsDark extends ColorListPalette {}
