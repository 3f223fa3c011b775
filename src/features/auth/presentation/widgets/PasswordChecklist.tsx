/*
 * Draws password rules as equal columns, each with a glyph and a translated label, coloured by the
 * look it is given. It judges nothing itself: the caller works out the looks.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { CSSProperties } from 'react';
import type { ChecklistLook } from '../logic/signupForm';

// Read out to assistive technology, not drawn: the colour alone would not tell a screen reader.
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export interface ChecklistItem {
  /**
   * Decoration only, hidden from screen readers, which get the label instead.
   */
  glyph: string;
  /** Translation key. */
  label: string;
  /**
   * Neutral gives no spoken verdict; any other look adds a hidden text saying whether the rule is
   * met.
   */
  look: ChecklistLook;
}

/** The four password rules in one row, each in the neutral, the success or the error colour. */
export function PasswordChecklist({ items }: { items: readonly ChecklistItem[] }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The error colour is the fallback, so a further look added to the type would appear as an error
  // until it gets a branch here.
  const colour = (look: ChecklistLook) =>
    look === 'neutral' ? c.secondaryGrayColor : look === 'met' ? c.greenColor : c.errorColor;
  // Labels serve as the list keys and must therefore differ from each other. The first column has
  // no line at its start, so four items get three dividers.
  return (
    <ul
      aria-label={texts.text('password_should_include_with_mix_of')}
      style={{ display: 'flex', listStyle: 'none', margin: 0, padding: 0, height: su.setHeight(59) }}
    >
      {items.map((item, index) => (
        <li
          key={item.label}
          data-look={item.look}
          style={{
            flex: '1 1 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            color: colour(item.look).css,
            borderInlineStart: index === 0 ? undefined : `1px solid ${c.indicatorColor.css}`,
          }}
        >
          <span aria-hidden="true" style={{ fontSize: 16, fontWeight: 600 }}>
            {item.glyph}
          </span>
          <span style={{ fontSize: 'calc(11px * var(--app-text-scale, 1))', fontWeight: 500 }}>
            {texts.text(item.label)}
            {item.look !== 'neutral' && (
              <span style={VISUALLY_HIDDEN}>
                {` ${texts.text(item.look === 'met' ? 'label_rule_met' : 'label_rule_not_met')}`}
              </span>
            )}
          </span>
        </li>
      ))}
    </ul>
  );
}
