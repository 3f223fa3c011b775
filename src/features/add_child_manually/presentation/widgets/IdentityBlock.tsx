import { useEffect, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { FocusNode } from '@/core/ui/input/FocusNode';
import type { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { FormFieldsMixin as F } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { getBlue12w400TextStyle, textFieldStyle } from '@/core/ui/style/textStyleGetters';
import { EMIRATES_ID_LENGTH, emiratesIdFormatter } from '@/features/profile_setup/public';

export interface IdentityBlockProps {
  emiratesId: TextEditingController;
  passport: TextEditingController;
  onEmiratesIdChanged: (masked: string) => void;
  onPassportChanged: (text: string) => void;
  /** The message about the pair ("empty_passport", "empty_eid", "incorrect_eid_passport"), a key. */
  message?: string;
  /** The Emirates ID is neither empty nor complete. */
  incomplete: boolean;
  /** One of the numbers is refused: the border takes the error colour. */
  refused: boolean;
  /** The add form's dashed border, or the edit page's dotted one. */
  borderStyle: 'dashed' | 'dotted';
  enabled?: boolean;
  /** The Emirates ID takes the focus when the block is first shown. */
  focusOnShow?: boolean;
}

/** A child's optional Emirates ID and passport number, in their border, with the messages about them. */
export function IdentityBlock({
  emiratesId,
  passport,
  onEmiratesIdChanged,
  onPassportChanged,
  message,
  incomplete,
  refused,
  borderStyle,
  enabled = true,
  focusOnShow = false,
}: IdentityBlockProps) {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const [focus] = useState(() => new FocusNode());
  useEffect(() => {
    if (focusOnShow) focus.requestFocus();
  }, [focus, focusOnShow]);

  return (
    <div
      data-testid="identity-block"
      style={{
        marginBlockStart: su.setHeight(16),
        border: `1.5px ${borderStyle} ${(refused ? c.errorColor : c.greyBorderColor).css}`,
        borderRadius: 6,
        padding: su.setWidth(16),
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(10),
      }}
    >
      {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('optional'), su, c)}
      <CustomTextFieldWithLabelWidget
        controller={emiratesId}
        label="kids_eid"
        focusNode={focus}
        enabled={enabled}
        keyboardType="number"
        maxLength={EMIRATES_ID_LENGTH}
        inputFormatter={[emiratesIdFormatter]}
        onChanged={onEmiratesIdChanged}
        // The number reads left to right in both languages; Arabic sets it at the end.
        textDirection="ltr"
        textAlign={prefHelper.isArabic() ? 'end' : 'start'}
        textInputAction="next"
        textStyle={textFieldStyle(su, c)}
        labelTextStyle={getBlue12w400TextStyle(su, c)}
      />
      {F.textField(su, 'kids_passport', passport, {
        enabled,
        keyboard: 'text',
        onChanged: onPassportChanged,
      })}
      {message && <div role="alert">{F.errorTextField(su, texts.text(message))}</div>}
      {incomplete && F.errorTextField(su, texts.text('emirates_id_validation'))}
    </div>
  );
}
