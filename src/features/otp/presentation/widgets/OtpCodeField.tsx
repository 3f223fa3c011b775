import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { useState } from 'react';
import { digitsOnly } from '@/core/ui/input/inputFormatters';

export const OTP_LENGTH = 4;

export interface OtpCodeFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Translated already: the field's name for assistive technology. */
  label: string;
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
}

/**
 * Four cells over one field of digits, left to right in both languages. The code is not read from
 * incoming messages and the field takes no focus by itself.
 */
export function OtpCodeField({ value, onChange, label, screenUtil, appColors }: OtpCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const side = screenUtil.setWidth(50);
  const digit = textStyleCss(kitTextStyle(screenUtil, { size: 20, weight: 600, color: appColors.black }));
  return (
    <div dir="ltr" style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 16 }}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        const filled = index < value.length;
        const current = focused && index === Math.min(value.length, OTP_LENGTH - 1);
        return (
          <div
            key={index}
            aria-hidden="true"
            style={{
              ...digit,
              width: side,
              height: side,
              borderRadius: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: `1.5px solid ${(current ? appColors.primaryColor : filled ? appColors.black : appColors.greyBorderColor).css}`,
              background: (filled || current ? appColors.white : appColors.greyBackgroundColor).css,
            }}
          >
            {value[index] ?? ''}
          </div>
        );
      })}
      <input
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="off"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // Filtered before it is cut to length, so that a pasted code with blanks or Arabic-Indic digits fits.
        onChange={(event) => onChange(digitsOnly(value, event.target.value).slice(0, OTP_LENGTH))}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          caretColor: 'transparent',
          fontSize: 16,
        }}
      />
    </div>
  );
}
