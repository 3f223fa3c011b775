/*
 * Turns one programme's answer into the ordered icon, label and value rows that the detail screen
 * draws. detailRows runs the date, price, ages and eligibility through the helpers of
 * programmeTexts, takes the other fields as they are, and drops rows whose value is empty. It uses
 * no hooks: language and translations come in through RowTexts.
 */
import type { ORVOProgramDetailResponse } from '../data/models/ORVOProgramDetailResponse';
import { eligibilityLine, getAgeRange, priceText, programmeSchedule } from './programmeTexts';

export interface DetailRow {
  icon: string;
  /** A translation key. */
  label: string;
  value: string;
}

export interface RowTexts {
  languageCode: string;
  isArabic: boolean;
  text: (key: string, args?: Record<string, unknown>) => string;
}

/** The programme's detail rows in their order; a row without a value is left out. */
export function detailRows(
  programme: ORVOProgramDetailResponse,
  { languageCode, isArabic, text }: RowTexts,
): DetailRow[] {
  // Undefined for a missing or unreadable date, which empties both the date and the time row, so
  // the two disappear together.
  const schedule = programmeSchedule(programme.date, languageCode);
  const rows: DetailRow[] = [
    {
      icon: 'assets/images/profile_setup/calendar.png',
      label: 'label_event_date',
      value: schedule?.date ?? '',
    },
    {
      icon: 'assets/images/common_icon/ic_clock_black.png',
      label: 'label_event_time',
      value: schedule?.time ?? '',
    },
    {
      icon: 'assets/images/common_icon/ic_money_black.png',
      label: 'label_event_price',
      value: priceText(programme.Price, text('AED'), isArabic),
    },
    { icon: 'assets/images/school_page/gender.png', label: 'gender', value: programme.Select98994833 ?? '' },
    {
      icon: 'assets/images/school_page/info.png',
      label: 'label_event_age_range',
      value: getAgeRange(programme.minAge, programme.maxAge, (age) => text('age_up_to', { age })),
    },
    { icon: 'assets/images/school_page/domain.png', label: 'programme_type', value: programme.type ?? '' },
    { icon: 'assets/images/common_icon/ic_website.png', label: 'language', value: programme.language ?? '' },
    {
      icon: 'assets/images/orvo_program/ic_elgibility_criteria.png',
      label: 'eligibility_criteria',
      value: eligibilityLine(programme.eligibilityCriteria),
    },
  ];
  // The empty text is the only mark of a missing value, which is why absent fields become ''
  // above; undefined would pass this filter.
  return rows.filter((row) => row.value !== '');
}
