/*
 * Opens the kit's sheets from a row of buttons, filling them with sample data and list components
 * passed in as render functions. Most callbacks end in report, which replaces the one outcome line
 * shared by the whole section, so it shows the latest answer whichever sheet gave it. The contacts
 * and color legend sheets report nothing and leave the line as it was.
 */
import { useMemo, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { BenchmarkAssessmentResultBottomSheet } from '@/core/ui/widgets/bottom_sheets/BenchmarkAssessmentResultBottomSheet';
import { cancellationBottomSheet } from '@/core/ui/widgets/bottom_sheets/CancellationBottomSheet';
import { ReminderBottomSheet } from '@/core/ui/widgets/bottom_sheets/ReminderBottomSheet';
import { ShareProfileBottomSheet } from '@/core/ui/widgets/bottom_sheets/ShareProfileBottomSheet';
import { YearBottomSheet } from '@/core/ui/widgets/bottom_sheets/YearBottomSheet';
import { ReminderWidget } from '@/features/profile_setup/public';
import { ContactInfo, openSchoolContacts } from '@/features/school_finder/public';
import { PreviewButton } from './PreviewButton';
import { PreviewOutcome } from './PreviewOutcome';
import { PreviewSection } from './PreviewSection';
import { previewSamples } from './previewSamples';
import { SampleRadioList } from './SampleRadioList';

/**
 * Passed as it stands to the contact entry, without translation.
 */
const SAMPLE_NUMBER = '800 555 0100';

/**
 * The sheets whose lists come from the features: the reminder list is the profile feature's own;
 * the year, receiver, contact and reason lists are plain samples until their features come.
 */
export function SheetsSection() {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  // For use during rendering. The memo below has its own copy, since this function is new on each
  // render and as a dependency would defeat the memo.
  const t = (key: string) => texts.text(key);
  // The lists must outlive a render: SampleRadioList marks a choice by writing isCheck onto the
  // items it receives, and reporting that choice renders this section again.
  const samples = useMemo(() => {
    const text = (key: string) => texts.text(key);
    return {
      reminders: previewSamples.reminders(text),
      years: previewSamples.years(text),
      receivers: previewSamples.receivers(text),
      comparisons: previewSamples.comparisons(text),
      reasons: previewSamples.reasons(text),
    };
  }, [texts]);
  // One line for all the sheets; an empty array reads as "none".
  const [outcome, setOutcome] = useState<string[]>([]);
  // Read on each render and handed to the reminder, year and share sheets when they are opened.
  const isArabic = prefHelper.isArabic();
  // Replaces the outcome instead of adding to it. Called without arguments, as the share sheet's
  // second callback does, it stores an empty array and so clears the line.
  const report = (...values: string[]) => setOutcome(values);

  return (
    <PreviewSection titleKey="kit_preview_section_sheets">
      <PreviewButton
        label="kit_preview_open_reminder"
        onPress={async () => {
          // Local to one opening, so a choice from an earlier opening is not carried over. The
          // list stays open on a tap (closeOnChoice is false), so a later tap simply overwrites
          // the title.
          let picked = '';
          const applied = await ReminderBottomSheet.showReminderBottomSheet(
            su,
            c,
            isArabic,
            samples.reminders,
            (item) => (picked = item.title),
            'reminder',
            (items, onSelected) => (
              <ReminderWidget items={items} onSelected={onSelected} closeOnChoice={false} />
            ),
          );
          // The choice is reported only once the sheet's promise resolves to a truthy value;
          // otherwise the previous outcome stays. By contrast, the comparison sheet reports from
          // its item callback, without this wait.
          if (applied) report(picked);
        }}
      />
      <PreviewButton
        label="kit_preview_open_year"
        onPress={() =>
          YearBottomSheet.showYearBottomSheet(
            su,
            c,
            isArabic,
            samples.years,
            (entry, fromClear) => report(fromClear ? t('kit_preview_nothing') : entry.title),
            (items, onSelected) => (
              <SampleRadioList items={items} onPicked={(entry) => onSelected(entry, false)} />
            ),
          )
        }
      />
      <PreviewButton
        label="kit_preview_open_share"
        onPress={() =>
          ShareProfileBottomSheet.showCommonSelectionListSheet(
            su,
            c,
            isArabic,
            samples.receivers,
            (item) => report(item.title),
            () => report(),
            (items, onPicked) => <SampleRadioList items={items} onPicked={onPicked} />,
          )
        }
      />
      <PreviewButton
        label="kit_preview_open_contacts"
        onPress={() => void openSchoolContacts(su, c, [new ContactInfo(t('general_enquiry'), SAMPLE_NUMBER)])}
      />
      <PreviewButton
        label="kit_preview_open_cancellation"
        onPress={() =>
          cancellationBottomSheet({
            appColors: c,
            screenUtil: su,
            actionLabel: t('cancel_application'),
            backLabel: t('go_back'),
            confirmationMessage: t('cancel_application_confirmation_desc'),
            confirmationTitle: t('cancel_application_confirmation_title'),
            description: t('cancel_application_desc'),
            title: t('cancel_application_title'),
            reasons: samples.reasons,
            // The sheet supplies the reasons and the pick callback, and the caller decides how the
            // rows look, which keeps the sheet free of any particular list.
            list: (reasons, onPicked) => <SampleRadioList items={reasons} onPicked={onPicked} />,
            // What arrives here is the reason's id, so the outcome line shows the id and not the
            // title that was tapped.
            onConfirmed: (reasonId) => report(reasonId),
          })
        }
      />
      <PreviewButton
        label="kit_preview_open_legend"
        onPress={() =>
          BenchmarkAssessmentResultBottomSheet.showColorIndicatorBottomSheet(su, c, {
            advanced: t('advanced'),
            atRisk: t('atRisk'),
            highAchiever: t('high_achiever'),
            onTrack: t('onTrack'),
            slowAchiever: t('slow_achiever'),
          })
        }
      />
      <PreviewButton
        label="kit_preview_open_comparison"
        onPress={() =>
          BenchmarkAssessmentResultBottomSheet.showReminderBottomSheet(
            su,
            c,
            samples.comparisons,
            (item) => report(item.title),
            (items, onSelected) => <ReminderWidget items={items} onSelected={onSelected} closeOnChoice />,
          )
        }
      />
      <PreviewOutcome testId="kit_preview_sheets_outcome" values={outcome} />
    </PreviewSection>
  );
}
