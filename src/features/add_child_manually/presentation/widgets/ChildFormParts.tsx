import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showDatePickerSheet } from '@/core/ui/widgets/date_picker/DatePickerSheet';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { birthDateWindow } from '../../domain/childFormRules';

// The pieces the add and the edit form of a child draw alike.

/** The picker of a child's birth date: from 1 January nineteen years back to today. */
export function pickChildBirthDate(picked: Date | undefined): Promise<Date | undefined> {
  const { earliest, latest } = birthDateWindow(new Date());
  return showDatePickerSheet({
    title: 'whats_your_birthday',
    confirmText: 'confirm',
    initial: picked ?? latest,
    earliest,
    latest,
  });
}

/** The form's one button under its divider: the kit's primary button, or its disabled one. */
export function ChildFormActionBar({
  label,
  enabled,
  onPressed,
}: {
  /** A translation key. */
  label: string;
  enabled: boolean;
  onPressed: () => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const text = useLocalizations().text(label);
  return (
    <div style={{ background: c.white.css }}>
      {divider(c)}
      <div style={{ padding: su.setWidth(16) }}>
        {enabled ? (
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={text}
            height={50}
            verticalPadding={0}
            cornerRadius={8}
            onPressed={onPressed}
          />
        ) : (
          <DisableButton screenUtil={su} appColors={c} text={text} onPressed={() => {}} />
        )}
      </div>
    </div>
  );
}
