/*
 * Builds the made-up option lists that a preview's choice widgets can show. A caller passes one of
 * the functions a text lookup and gets back labels in the language that lookup serves. Keys run
 * through one of three small builders, which make select options, picture tiles or radio entries
 * and number them by their place in the list. The lists are built anew on each call, so a tick set
 * on one result does not show up in the next, and a change of language needs a fresh call.
 */
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { SampleChoice } from './SampleRadioList';

/** The text of a key in the language on show. */
export type Texts = (key: string) => string;

// Two small photos, as the children endpoint sends them: base64 behind a data-address prefix.
const PHOTOS = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOI7n1PEmIY1TCqYfhqAADRQNcQ+dSXaAAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mN402VNEmIY1TCqYfhqAADi6bEQ6jTLzAAAAABJRU5ErkJggg==',
];
// The national flag, drawn here: red at the hoist, then green, white and black.
const UAE_FLAG =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 12 6'%3E%3Cpath fill='%2300732f' d='M0 0h12v2H0z'/%3E%3Cpath fill='%23fff' d='M0 2h12v2H0z'/%3E%3Cpath d='M0 4h12v2H0z'/%3E%3Cpath fill='%23f00' d='M0 0h3v6H0z'/%3E%3C/svg%3E";

/**
 * The order sets the ids, because the keys are numbered from 0: Abu Dhabi gets 0 and Fujairah 6.
 */
const EMIRATES = [
  'kit_preview_abu_dhabi',
  'kit_preview_dubai',
  'kit_preview_sharjah',
  'kit_preview_ajman',
  'kit_preview_umm_al_quwain',
  'kit_preview_ras_al_khaimah',
  'kit_preview_fujairah',
];

const choices = (t: Texts, keys: string[]) =>
  keys.map((key, id) => new GenderList({ id, name: t(key), isCheck: false }));
/**
 * Photos pair with keys by index, and a key past the last photo gets an empty image.
 * isquroRegistered is true just for the first tile of a list with photos, so the two children show
 * both states while school types and interests show it nowhere.
 */
const tiles = (t: Texts, keys: string[], photos: string[] = []) =>
  keys.map(
    (key, id) =>
      new CheckmarkModel({
        id,
        title: t(key),
        isSelected: false,
        isquroRegistered: id === 0 && photos.length > 0,
        image: photos[id] ?? '',
        text: '',
        showCheckbox: true,
      }),
  );
const radios = (t: Texts, keys: string[]): SampleChoice[] =>
  keys.map((key, id) => ({ id, title: t(key), isCheck: false }));

export const previewSamples = {
  emirates: (t: Texts) => choices(t, EMIRATES),
  // Written out because choices would number from 0 and sets no image; here one row has a flag and
  // the other none.
  nationalities: (t: Texts) => [
    new GenderList({ id: 1, name: t('kit_preview_emirati'), image: UAE_FLAG }),
    new GenderList({ id: 2, name: t('kit_preview_omani') }),
  ],
  categories: (t: Texts) =>
    choices(t, ['kit_preview_art', 'kit_preview_music', 'kit_preview_sport', 'kit_preview_reading']),
  schoolTypes: (t: Texts) =>
    tiles(t, ['kit_preview_public_school', 'kit_preview_private_school', 'kit_preview_charter_school']),
  interests: (t: Texts) =>
    tiles(t, [
      'kit_preview_art',
      'kit_preview_music',
      'kit_preview_sport',
      'kit_preview_reading',
      'kit_preview_science',
    ]),
  children: (t: Texts) => tiles(t, ['kit_preview_child_amal', 'kit_preview_child_omar'], PHOTOS),
  reminders: (t: Texts) =>
    radios(t, ['kit_preview_day_before', 'kit_preview_hour_before', 'kit_preview_at_start']),
  years: (t: Texts) => radios(t, ['kit_preview_year_2024', 'kit_preview_year_2025']),
  receivers: (t: Texts) => radios(t, ['kit_preview_receiver_school', 'kit_preview_receiver_doctor']),
  comparisons: (t: Texts) => radios(t, ['kit_preview_compare_class', 'kit_preview_compare_school']),
  reasons: (t: Texts) => radios(t, ['kit_preview_reason_moved', 'kit_preview_reason_other_nursery']),
  fees: (t: Texts) =>
    ['kit_preview_fee_tuition', 'kit_preview_fee_transport', 'kit_preview_fee_uniform'].map(t),
};
