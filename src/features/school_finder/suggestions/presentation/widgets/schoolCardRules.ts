import { contrastRatio } from '@/core/colors/contrast';
import { Color } from '@/core/colors/Color';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { Schools } from '../../data/models/Schools';

/** The fee text of a card, without the currency word or the space around it; none for a charter school or a school without fees. */
export function shownPrice(school: Schools, currency: string): string | undefined {
  const price = school.priceRange ?? '';
  if (price.includes('null') || price.includes('---') || school.isCharter) return undefined;
  if (currency === '') return price.trim();
  return price.replace(new RegExp(currency.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g'), '').trim();
}

/** The national identity rating's score out of 4: id 1 is the best. */
export const nationalScore = (nationalRatingId: number): number =>
  nationalRatingId >= 1 && nationalRatingId <= 4 ? 5 - nationalRatingId : 0;

/** A colour written as "#rrggbb" or "#rrggbbaa". */
export function colorOfCss(css: string): Color {
  const hex = css.replace('#', '');
  const rgb = Number.parseInt(hex.slice(0, 6), 16);
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6), 16) : 0xff;
  return new Color(((alpha << 24) | rgb) >>> 0);
}

/**
 * The tag's text colour on its fill: white, as the card's own colour, unless it is too faint to
 * read there; then black. A transparent fill lies on the white card.
 */
export function readableOn(fill: Color, c: ColorsInf): Color {
  const shown = fill.alpha === 0 ? c.white : fill;
  return contrastRatio(c.white, shown) >= 4.5 ? c.white : c.black;
}
