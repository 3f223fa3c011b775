/*
 * Shows a poll or survey as a tappable row and works out the text for how long it stays open.
 * surveyTimeLeft turns the item's date into that text, and an empty result makes the card leave
 * out the whole calendar line. The time is measured against the clock at each render, with no
 * timer to refresh it in between. Taps pass through refuseGuest, which receives the translator and
 * the real action.
 */
import { parseISO } from 'date-fns';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { BannerImageWidget } from '@/core/ui/widgets/banner_image_widget/BannerImageWidget';
import { getDateInMutes } from '@/core/utils/getDateInMutes';
import { setDateFormat } from '@/core/utils/relativeTime';
import type { PageViewModel } from '../../data/models/PageViewModel';
import { CALENDAR_ICON, IconLine, TappableCard } from './cardFrame';
import { refuseGuest } from './signUpAlert';

export interface PollsSurveysWidgetProps {
  /**
   * Position in the whole section, handed back unchanged to onTap.
   */
  index: number;
  /**
   * Its date field is read as the expiry.
   */
  item: PageViewModel;
  onTap: (index: number) => void;
}

/** "Ends in 3 hours", or the end date beyond a week; none for an expired or unreadable expiry. */
export function surveyTimeLeft(expiry: string, l10n: AppLocalizations): string {
  // The empty text must be tested on its own, because Number('') is 0 and would pass as not yet
  // expired. A result of exactly 0 is not negative, so it still gets a text.
  const minutes = getDateInMutes(expiry);
  if (minutes === '' || Number(minutes) < 0) return '';
  // The difference is in milliseconds: an end three hours away gives 10,800,000.
  const end = parseISO(expiry);
  return setDateFormat(l10n, end, end.getTime() - Date.now(), true);
}

/** A survey or poll: its picture on the reading-start side, the title, the time left and the text. */
export function PollsSurveysWidget({ index, item, onTap }: PollsSurveysWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const timeLeft = surveyTimeLeft(item.date, texts);
  // The style replaces TappableCard's column with a row, and its full height with one that follows
  // the content up to the height available.
  return (
    <TappableCard
      onTap={refuseGuest(
        (key) => texts.text(key),
        () => onTap(index),
      )}
      appColors={c}
      radius={10}
      style={{ flexDirection: 'row', height: 'auto', maxHeight: '100%', marginBlockEnd: 16 }}
    >
      <span style={{ width: su.setWidth(120), flex: 'none', alignSelf: 'stretch', display: 'flex' }}>
        <BannerImageWidget
          screenUtil={su}
          topLeftRadius={0}
          topRightRadius={0}
          bottomLeftRadius={0}
          bottomRightRadius={0}
          height={Number.POSITIVE_INFINITY}
          width={su.setWidth(120)}
          mainImg={item.image}
        />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 8, minWidth: 0 }}>
        {MyCustomTextStyles.getText14W600Text(backendText(item.title), su, c, { maxLine: 2 })}
        {timeLeft && <IconLine icon={CALENDAR_ICON} text={timeLeft} su={su} c={c} gap={5} />}
        {MyCustomTextStyles.getText12W400Text(backendText(item.subTitle), su, c, { maxLine: 2 })}
      </span>
    </TappableCard>
  );
}
