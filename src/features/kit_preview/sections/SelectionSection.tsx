/*
 * Opens three selection sheets from buttons and prints under each button what its sheet handed
 * back. The sample lists are shared with the sheets, while the outcomes are kept as plain names in
 * state. Categories gather several marks on the items themselves, nationality keeps a single name,
 * and the filter stores its titles together with the applied flag.
 */
import { useMemo, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { CheckBoxCommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CheckBoxCommonBottomSheet';
import { CommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CommonBottomSheet';
import { PreviewButton } from './PreviewButton';
import { PreviewOutcome } from './PreviewOutcome';
import { PreviewSection } from './PreviewSection';
import { previewSamples } from './previewSamples';

/** The common selection sheet in multiple choice and with flags, and the check-box filter sheet. */
export function SelectionSection() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Kept between renders because the category marks are written onto these objects; a fresh list
  // would forget them while the printed outcome still showed the old names.
  const samples = useMemo(() => {
    const t = (key: string) => texts.text(key);
    return {
      categories: previewSamples.categories(t),
      nationalities: previewSamples.nationalities(t),
      schoolTypes: previewSamples.schoolTypes(t),
    };
  }, [texts]);
  const [categories, setCategories] = useState<string[]>([]);
  // An array only because PreviewOutcome takes one; each pick replaces it, so it holds at most one
  // name.
  const [nationality, setNationality] = useState<string[]>([]);
  // The applied flag is passed back in when the sheet is opened again, so it must be stored along
  // with the selection. It is false until the sheet first reports.
  const [filter, setFilter] = useState({ applied: false, selected: [] as string[] });

  return (
    <PreviewSection titleKey="kit_preview_section_selection">
      <PreviewButton
        label="kit_preview_open_categories"
        onPress={() =>
          CommonBottomSheet.showCommonBottomSheet(
            su,
            c,
            samples.categories,
            (item) => {
              // Changes the sample in place; an unset isCheck becomes true on the first tap and
              // false on the second.
              item.isCheck = !item.isCheck;
              // Collected anew from the whole list after the toggle, so names appear in list order
              // and an unmarked item drops out. Filtering also creates a new array, which React
              // needs to notice the change.
              setCategories(samples.categories.filter((each) => each.isCheck).map((each) => each.name ?? ''));
            },
            'categories',
            { isCheckBox: true, isShowSearchBar: true },
          )
        }
      />
      <PreviewOutcome testId="kit_preview_categories_outcome" values={categories} />
      <PreviewButton
        label="kit_preview_open_nationality"
        onPress={() =>
          CommonBottomSheet.showCommonBottomSheet(
            su,
            c,
            samples.nationalities,
            (item) => setNationality([item.name ?? '']),
            'nationality',
            { listType: ListTypeEnum.nationality },
          )
        }
      />
      <PreviewOutcome testId="kit_preview_nationality_outcome" values={nationality} />
      <PreviewButton
        label="kit_preview_open_filter"
        onPress={() =>
          CheckBoxCommonBottomSheet.showCheckBoxCommonBottomSheet(
            su,
            c,
            samples.schoolTypes,
            filter.applied,
            (selected, applied) => setFilter({ applied, selected: selected.map((tile) => tile.title) }),
            'label_school_type',
          )
        }
      />
      <PreviewOutcome testId="kit_preview_filter_outcome" values={filter.selected} />
    </PreviewSection>
  );
}
