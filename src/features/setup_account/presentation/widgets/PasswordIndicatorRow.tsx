/*
 * Shows which password rules the current text meets, as four columns with dividers between them.
 * It keeps no state: passwordIndicators is evaluated anew on each render, and its flags pick the
 * colours.
 */
import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { passwordIndicators } from './setupAccountForm';

/**
 * The rule indexes the flags and the key finds the label; they differ in the last column, "length"
 * against "characters". The const assertion keeps the rules as literal types, so lit[rule]
 * type-checks.
 */
const COLUMNS = [
  { symbol: 'a', key: 'lowercase', rule: 'lowercase' },
  { symbol: 'A', key: 'uppercase', rule: 'uppercase' },
  { symbol: '#', key: 'special', rule: 'special' },
  { symbol: '8+', key: 'characters', rule: 'length' },
] as const;

/** The four password rules, each lit in the success colour once the password meets it. */
export function PasswordIndicatorRow({ password }: { password: string }) {
  const { screenUtil: su, appColors } = useBaseScreen();
  const texts = useLocalizations();
  // "Abcdefg1" lights every column but the special one. Four lit columns do not prove the password
  // valid; isValidPassword decides that separately.
  const lit = passwordIndicators(password);
  return (
    <ul style={{ display: 'flex', listStyle: 'none', margin: 0, padding: 0, alignItems: 'stretch' }}>
      {COLUMNS.map(({ symbol, key, rule }, index) => {
        // Spread after the text style below, this colour replaces the black given to kitTextStyle.
        const colour = (lit[rule] ? appColors.greenColor : appColors.secondaryGrayColor).css;
        return (
          <Fragment key={key}>
            {index > 0 && (
              <li aria-hidden="true" style={{ width: 1, background: appColors.greyBorderColor.css }} />
            )}
            <li style={{ flex: 1, textAlign: 'center', color: colour }} data-lit={lit[rule]}>
              <span
                dir="ltr"
                style={{
                  ...textStyleCss(kitTextStyle(su, { size: 20, weight: 600, color: appColors.black })),
                  color: colour,
                  display: 'block',
                }}
              >
                {symbol}
              </span>
              <span
                style={{
                  ...textStyleCss(kitTextStyle(su, { size: 11, weight: 500, color: appColors.black })),
                  color: colour,
                }}
              >
                {texts.text(key)}
              </span>
            </li>
          </Fragment>
        );
      })}
    </ul>
  );
}
