import type { AriaAttributes, AriaRole, CSSProperties } from 'react';

interface KitIconProps extends AriaAttributes {
  icon: string;
  role?: AriaRole;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * An icon of the icons package (its `ionicons/icons` value: the address of its drawing), drawn in
 * the current text colour, 1em square unless sized. The drawing is the box's mask: the browser
 * decodes each drawing once, and an icon is one plain element, where the toolkit's icon element
 * builds a shadow tree and parses the drawing again for every icon on the page, which a long list
 * draws by the hundred.
 */
export function KitIcon({ icon, style, role, ...aria }: KitIconProps) {
  const named = aria['aria-label'] !== undefined || aria['aria-labelledby'] !== undefined;
  return (
    <span
      className="kit-icon"
      role={role ?? (named ? 'img' : undefined)}
      aria-hidden={named ? undefined : true}
      {...aria}
      style={{
        display: 'inline-block',
        width: '1em',
        height: '1em',
        backgroundColor: 'currentColor',
        maskImage: `url(${JSON.stringify(icon)})`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        ...style,
      }}
    />
  );
}
