import { furtherTextBuilders } from './furtherTextBuilders';
import { textBuilders } from './textBuilders';
import { getError12W600TextStyle } from './textStyleGetters';

/**
 * The text builders: each takes the text, the screen's `MyScreenUtil` and palette (a few a colour
 * instead) and named options, and returns the text drawn in its style at the global text scale.
 */
export const MyCustomTextStyles = { ...textBuilders, ...furtherTextBuilders, getError12W600TextStyle };
