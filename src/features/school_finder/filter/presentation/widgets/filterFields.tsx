import { type MouseEvent, type ReactNode, useEffect, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { CustomCheckBoxTextWidget } from '@/core/ui/widgets/custom_check_box_text/CustomCheckBoxTextWidget';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import '../../../presentation/schoolFinder.css';

const ARROW = 'assets/images/profile_setup/down_arrow.png';

/** A section's title: its icon and its text in 14/w600. */
export function SectionTitle({ icon, titleKey }: { icon: string; titleKey: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <h2 style={{ margin: 0, display: 'flex', alignItems: 'center', gap: su.setWidth(8), font: 'inherit' }}>
      {ImageExtension.getImage(icon, su, { width: 20, height: 20, imgColor: c.primaryColor })}
      {MyCustomTextStyles.getText14W600Text(texts.text(titleKey), su, c)}
    </h2>
  );
}

/** A field's caption in 12/w400, above the field. */
export function FieldCaption({ text }: { text: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <div style={{ paddingBottom: su.setHeight(8) }}>{MyCustomTextStyles.getText12W400Text(text, su, c)}</div>
  );
}

export interface SelectFieldProps {
  captionKey: string;
  /** The choice shown; empty: "select". */
  value: string;
  enabled?: boolean;
  onTap: () => void;
}

/** A read-only field that opens a single-choice sheet; the keys that press a button open it too. */
export function SelectField({ captionKey, value, enabled = true, onTap }: SelectFieldProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const [controller] = useState(() => new TextEditingController(value));
  useEffect(() => controller.setText(value), [controller, value]);
  const caption = texts.text(captionKey);
  return (
    <div
      role="group"
      aria-label={caption}
      onKeyDown={(event) => {
        if (enabled && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
    >
      <FieldCaption text={caption} />
      <CustomTextFieldWithLabelWidget
        controller={controller}
        label="select"
        readOnly
        enabled={enabled}
        onTap={onTap}
        suffixIconWidget={
          <span style={{ paddingInlineEnd: su.setWidth(10), display: 'flex' }}>
            {ImageExtension.getImage(ARROW, su, { width: 16, height: 16, imgColor: c.primaryColor })}
          </span>
        }
      />
    </div>
  );
}

export interface ChipFieldProps {
  captionKey: string;
  selected: readonly CheckmarkModel[];
  onOpen: () => void;
  onRemove: (index: number) => void;
}

/** A multiple-choice field: the chosen options as removable chips; a tap elsewhere opens its sheet. */
export function ChipField({ captionKey, selected, onOpen, onRemove }: ChipFieldProps) {
  const texts = useLocalizations();
  const caption = texts.text(captionKey);
  // A chip's own remove button is not a tap on the field.
  const open = (event: MouseEvent) => {
    if (!(event.target as HTMLElement).closest('button')) onOpen();
  };
  return (
    <div>
      <button type="button" className="finder-tap" onClick={onOpen} aria-haspopup="dialog">
        <FieldCaption text={caption} />
      </button>
      <div onClick={open} style={{ cursor: 'pointer' }}>
        <CustomCheckBoxTextWidget items={selected} onRemove={onRemove} />
      </div>
    </div>
  );
}

/** A row of the form: its parts one below the other with room around them. */
export function FormRow({ children }: { children: ReactNode }) {
  const { screenUtil: su } = useBaseScreen();
  return <div style={{ paddingInline: su.setWidth(16), paddingBlock: su.setHeight(10) }}>{children}</div>;
}
