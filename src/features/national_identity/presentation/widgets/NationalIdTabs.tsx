/*
 * Two panels of localised text that take no props and hold no state. Their content is driven by
 * the constant tables below: an entry's key gives its heading, and the same key with "_desc"
 * appended gives its description. PerformanceStandards also draws each level's marks through
 * NationalIdMarks.
 */
import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { readableOnWhite } from '@/core/colors/contrast';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { NumberedText } from '@/core/ui/widgets/numbered_text/NumberedText';
import { NumberedTextObject } from '@/core/ui/widgets/numbered_text/NumberedTextObject';
import { NationalIdMarks } from './NationalIdMarks';

/**
 * The order here is the order in which the domains are numbered. A new key needs a second
 * translation under the key plus "_desc", for example ni_domain_values and ni_domain_values_desc.
 */
const DOMAINS = ['ni_domain_culture', 'ni_domain_values', 'ni_domain_citizenship'] as const;
/**
 * Each pair holds a translation key and the number of marks to fill. The rows are drawn in this
 * order, and the key also serves as the React key, so it must stay unique.
 */
const LEVELS = [
  ['ni_outstanding', 4],
  ['ni_good', 3],
  ['ni_acceptable', 2],
  ['ni_weak', 1],
] as const;

/**
 * Shared by both panels; a level's inner column spreads it and then overrides the gap with 4. The
 * const assertion keeps "column" a literal type, which the style prop requires for flexDirection.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const;

/** What national identity means, and its three domains numbered. */
export function AboutNationalId() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  return (
    <div style={column}>
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText14W600Text(t('define_ni'), su, c)}</h2>
      {MyCustomTextStyles.getText12W400Text(t('ni_definition'), su, c)}
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText14W600Text(t('ni_domains_title'), su, c)}</h2>
      <NumberedText
        appColors={c}
        screenUtil={su}
        items={DOMAINS.map((key) => new NumberedTextObject(t(key), t(`${key}_desc`)))}
      />
      {MyCustomTextStyles.getText12W400Text(t('ni_domains_desc'), su, c)}
    </div>
  );
}

/** The four rating levels, from outstanding (four marks) down to weak (one). */
export function PerformanceStandards() {
  // The identity colour is used in two ways: the bar beside a level takes it as it is and is
  // hidden from assistive technology as decoration, while the heading passes it through
  // readableOnWhite, since text needs contrast that a bar does not.
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  return (
    <div style={column}>
      <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText14W600Text(t('ni_ratings_title'), su, c)}</h2>
      {LEVELS.map(([key, marks]) => (
        <Fragment key={key}>
          <div
            data-testid="ni-level"
            style={{ display: 'flex', gap: su.setWidth(12), alignItems: 'flex-start' }}
          >
            <span
              aria-hidden="true"
              style={{
                flex: 'none',
                width: 16,
                height: 32,
                borderRadius: 4,
                background: c.nationalIdentityColor.css,
              }}
            />
            <div style={{ ...column, gap: 4, flex: 1, minWidth: 0 }}>
              <h3 style={{ margin: 0 }}>
                {MyCustomTextStyles.getText14W600Text(t(key), su, c, {
                  textColor: readableOnWhite(c.nationalIdentityColor),
                })}
              </h3>
              <NationalIdMarks filled={marks} />
              {MyCustomTextStyles.getText12W400Text(t(`${key}_desc`), su, c)}
            </div>
          </div>
          {divider(c)}
        </Fragment>
      ))}
    </div>
  );
}
