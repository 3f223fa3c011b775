import { useId, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useValueListenable } from '@/core/common/useValueListenable';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import type { TextEditingController } from '@/core/ui/input/TextEditingController';
import { mergeTextStyle, textStyleCss } from '@/core/ui/style/TextStyle';
import {
  getBlue12w400TextStyle,
  getSecondary10w600TextStyle,
  textFieldStyleForEditProfileWithScaleFactor,
} from '@/core/ui/style/textStyleGetters';

const LINES = 5;
// As the kit's fields draw a label that has floated above the text.
const FLOATING_SCALE = 0.75;
// Where the text starts: below the floated label, which has room for Arabic's taller letters.
const TEXT_TOP = 28;

/**
 * The message: five lines in a bordered box, its label in the place of the hint until the parent
 * writes, then above the text.
 */
export function MessageArea({ controller }: { controller: TextEditingController }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const text = useValueListenable(controller);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const label = texts.text('label_message');
  const floating = focused || text !== '';
  const floatingStyle = getSecondary10w600TextStyle(su, c);
  const labelStyle = floating
    ? mergeTextStyle(floatingStyle, { fontSize: (floatingStyle.fontSize ?? 0) * FLOATING_SCALE })
    : getBlue12w400TextStyle(su, c);
  return (
    <div
      style={{
        position: 'relative',
        borderRadius: 8,
        border: `1px solid ${(focused ? c.primaryColor : c.indicatorColor).css}`,
        background: c.white.css,
        paddingInline: su.setWidth(16),
        paddingBlockStart: su.setHeight(TEXT_TOP),
        paddingBlockEnd: su.setHeight(10),
      }}
    >
      <label
        htmlFor={id}
        style={{
          position: 'absolute',
          insetInlineStart: su.setWidth(16),
          top: su.setHeight(floating ? 8 : TEXT_TOP),
          transition: 'top 120ms ease-out',
          pointerEvents: 'none',
          ...textStyleCss(labelStyle),
        }}
      >
        {label}
      </label>
      <textarea
        id={id}
        rows={LINES}
        // A message may be written in either language: each paragraph keeps its own direction.
        dir="auto"
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => controller.setText(event.target.value)}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          padding: 0,
          paddingInlineEnd: su.setWidth(20),
          ...textStyleCss(textFieldStyleForEditProfileWithScaleFactor(su, c, { isEnable: true })),
          lineHeight: 1.5,
        }}
      />
      <span style={{ position: 'absolute', insetInlineEnd: su.setWidth(10), bottom: su.setHeight(8) }}>
        {ImageExtension.getImage('assets/images/contact_orvo/text_more.png', su, {
          width: 16,
          height: 16,
          imgColor: c.secondaryGrayColor,
        })}
      </span>
    </div>
  );
}
