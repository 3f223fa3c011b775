/*
 * The light palette, with every member taken unchanged from `ColorListPalette`.
 */
import { ColorListPalette } from './ColorListPalette';

export class ColorsLight extends ColorListPalette {}
