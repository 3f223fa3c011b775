import { useEffect, useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { characterCount, leadingCharacters } from '@/core/utils/characters';
import { toLatinDigits } from '@/core/utils/latinDigits';

export const PASSCODE_LENGTH = 4;

export interface PasscodeEntryProps {
  value: string;
  onChange: (value: string) => void;
  /** Translated already: the entry's name for assistive technology. */
  label: string;
  /** The last check failed: the empty circles turn red. */
  mismatch?: boolean;
}

/**
 * Four circles over one hidden, obscured field, left to right in both languages: only the circles
 * show how far the entry is. It takes the focus at once, so the numeric keyboard opens with the
 * screen. What is typed is never logged.
 */
export function PasscodeEntry({ value, onChange, label, mismatch = false }: PasscodeEntryProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const side = su.setWidth(18);
  const input = useRef<HTMLInputElement>(null);
  // The keyboard opens with the screen. A page slides in after it is drawn, so the focus is given
  // again once the page has entered.
  useEffect(() => {
    const focus = () => input.current?.focus();
    focus();
    const entered = (event: Event) => {
      if (event.target instanceof Node && event.target.contains(input.current)) focus();
    };
    document.addEventListener('ionViewDidEnter', entered);
    return () => document.removeEventListener('ionViewDidEnter', entered);
  }, []);
  return (
    <div
      dir="ltr"
      style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: su.setWidth(32) }}
    >
      {Array.from({ length: PASSCODE_LENGTH }, (_, index) => {
        const filled = index < characterCount(value);
        return (
          <span
            key={index}
            aria-hidden="true"
            data-filled={filled}
            style={{
              width: side,
              height: side,
              boxSizing: 'border-box',
              borderRadius: 20,
              border: filled ? 'none' : `1.5px solid ${(mismatch ? c.redColor : c.primaryColor).css}`,
              background: filled ? c.lightGreenColor.css : 'transparent',
            }}
          />
        );
      })}
      <input
        aria-label={label}
        aria-invalid={mismatch || undefined}
        value={value}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        ref={input}
        // No maxLength: the browser counts it in UTF-16 units, so an emoji would take two places.
        onChange={(event) => onChange(leadingCharacters(toLatinDigits(event.target.value), PASSCODE_LENGTH))}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          color: 'transparent',
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </div>
  );
}
