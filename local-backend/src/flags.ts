// Simple flag pictures of the sample countries, drawn here: bands and a few shapes, no detail.

type Band = readonly [colour: string, share: number];

/**
 * Stacks bands from top to bottom in a picture 48 wide and 32 high. Shares are fractions of the
 * height and must add up to 1 to fill it: 0.25, 0.5 and 0.25 give heights 8, 16 and 8 at y 0, 8
 * and 24.
 */
const horizontal = (bands: readonly Band[]) => {
  let y = 0;
  return bands
    .map(([colour, share]) => {
      const rect = `<rect y="${y}" width="48" height="${32 * share}" fill="${colour}"/>`;
      // Moved on only after the band is written, since y must still hold this band's own top edge.
      // The bands therefore have to be mapped in order.
      y += 32 * share;
      return rect;
    })
    .join('');
};

/**
 * The same running sum from left to right: shares 0.25 and 0.75 give a band 12 wide at x 0 and one
 * 36 wide at x 12.
 */
const vertical = (bands: readonly Band[]) => {
  let x = 0;
  return bands
    .map(([colour, share]) => {
      const rect = `<rect x="${x}" width="${48 * share}" height="32" fill="${colour}"/>`;
      x += 48 * share;
      return rect;
    })
    .join('');
};

const third = 1 / 3;

/**
 * Keys are lower-case country codes. SVG paints later elements over earlier ones, so the bands
 * come first and the shapes after them. The crescent of pk depends on this: a white circle is
 * mostly covered by a smaller one in the band's green, shifted right and up.
 */
const designs: Record<string, string> = {
  ae:
    horizontal([
      ['#00843d', third],
      ['#ffffff', third],
      ['#000000', third],
    ]) + '<rect width="12" height="32" fill="#ef3340"/>',
  sa: '<rect width="48" height="32" fill="#006c35"/><rect x="12" y="20" width="24" height="2.5" fill="#fff"/>',
  kw:
    horizontal([
      ['#007a3d', third],
      ['#ffffff', third],
      ['#ce1126', third],
    ]) + '<path d="M0 0 L12 10.7 V21.3 L0 32Z" fill="#000"/>',
  bh: '<rect width="48" height="32" fill="#ce1126"/><path d="M0 0 H14 L18 4 L14 8 L18 12 L14 16 L18 20 L14 24 L18 28 L14 32 H0Z" fill="#fff"/>',
  qa: '<rect width="48" height="32" fill="#8a1538"/><path d="M0 0 H14 L18 4 L14 8 L18 12 L14 16 L18 20 L14 24 L18 28 L14 32 H0Z" fill="#fff"/>',
  om:
    horizontal([
      ['#ffffff', third],
      ['#db161b', third],
      ['#008000', third],
    ]) + '<rect width="14" height="32" fill="#db161b"/>',
  eg:
    horizontal([
      ['#ce1126', third],
      ['#ffffff', third],
      ['#000000', third],
    ]) + '<circle cx="24" cy="16" r="3" fill="#c09300"/>',
  jo:
    horizontal([
      ['#000000', third],
      ['#ffffff', third],
      ['#007a3d', third],
    ]) + '<path d="M0 0 L24 16 L0 32Z" fill="#ce1126"/>',
  lb:
    horizontal([
      ['#ed1c24', 0.25],
      ['#ffffff', 0.5],
      ['#ed1c24', 0.25],
    ]) + '<path d="M24 9 L30 21 H18Z" fill="#00a651"/>',
  in:
    horizontal([
      ['#ff9933', third],
      ['#ffffff', third],
      ['#138808', third],
    ]) + '<circle cx="24" cy="16" r="4" fill="none" stroke="#000080" stroke-width="1"/>',
  pk:
    vertical([
      ['#ffffff', 0.25],
      ['#01411c', 0.75],
    ]) + '<circle cx="30" cy="16" r="7" fill="#fff"/><circle cx="32" cy="14.5" r="6" fill="#01411c"/>',
  ph:
    horizontal([
      ['#0038a8', 0.5],
      ['#ce1126', 0.5],
    ]) + '<path d="M0 0 L24 16 L0 32Z" fill="#fff"/><circle cx="7" cy="16" r="3" fill="#fcd116"/>',
  gb: '<rect width="48" height="32" fill="#012169"/><path d="M0 0 L48 32 M48 0 L0 32" stroke="#fff" stroke-width="6"/><path d="M0 0 L48 32 M48 0 L0 32" stroke="#c8102e" stroke-width="2"/><path d="M24 0 V32 M0 16 H48" stroke="#fff" stroke-width="10"/><path d="M24 0 V32 M0 16 H48" stroke="#c8102e" stroke-width="6"/>',
};

/** The flag of a sample country, or a plain grey card with its code for one without a design. */
export function flagSvg(iso: string): string {
  // The lookup is exact, so a code in capitals gets the grey card even where a design exists under
  // the small letters.
  const design =
    designs[iso] ??
    `<rect width="48" height="32" fill="#e8eef3"/><text x="24" y="21" font-family="sans-serif" font-size="13" font-weight="700" text-anchor="middle" fill="#33475b">${iso.toUpperCase()}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32">${design}</svg>`;
}
