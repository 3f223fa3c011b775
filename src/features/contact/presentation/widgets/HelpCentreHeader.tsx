/*
 * Shows a two-part greeting next to a picture. The title is a translated text with an ending
 * joined on, which depends on the language and, outside Arabic, on the current day.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** The title's ending: the Arabic comma, or today's English weekday and a comma. */
export function headerEnding(isArabic: boolean, today: Date): string {
  // Arabic returns before the date is read, so the day has no effect there.
  if (isArabic) return '،';
  // The locale is fixed, but the day is taken in the device's own time zone.
  return `${new Intl.DateTimeFormat('en-US', { weekday: 'long' }).format(today)},`;
}

/** The greeting at the top of the form, beside the app's picture. */
export function HelpCentreHeader() {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // The date is read at each render and no timer renews it, so a form left open past midnight
  // keeps the old weekday until its next render.
  const title = texts.text('need_help_with_zivra_title') + headerEnding(prefHelper.isArabic(), new Date());
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: su.setWidth(12) }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: su.setHeight(6) }}>
        <div role="heading" aria-level={2}>
          {MyCustomTextStyles.getText16W600Text(title, su, c)}
        </div>
        {MyCustomTextStyles.getText12W400Text(texts.text('need_help_with_zivra_title_desc'), su, c)}
      </div>
      {ImageExtension.getImage('assets/images/auth/login_icon.svg', su, { width: 96, height: 96 })}
    </div>
  );
}
