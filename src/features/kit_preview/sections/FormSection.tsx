/*
 * Builds a sample registration form whose fields share one set of names: FIELDS gives the order,
 * REQUIRED the mandatory ones, and each name has its own controller and key. Typed text and
 * dropdown choices both end up in the controllers, which the validators and the submit read when
 * they run. A valid submit shows the sent message, while a failed one hands the empty required
 * fields to focusInputErrors. A last button pushes the registration layout as a page of its own.
 */
import { useMemo, useRef, useState } from 'react';
import { GlobalKey } from '@/config/NavigationService';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { type FieldError, FormFieldsMixin as F } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { SchoolRegistrationLayout } from '@/core/ui/widgets/form_fields/SchoolRegistrationLayout';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { FormState } from '@/core/ui/widgets/text_field/Form';
import { PreviewButton } from './PreviewButton';
import { PreviewOutcome } from './PreviewOutcome';
import { PreviewSection } from './PreviewSection';
import { previewSamples } from './previewSamples';

// The fields in their order in the form, which is the order a failed submit looks at.
const FIELDS = ['firstName', 'lastName', 'emirate', 'nationality', 'street'] as const;
/**
 * Derived from FIELDS, so a new name there must also be given a place in the form's markup, while
 * its controller and key come by themselves.
 */
type Field = (typeof FIELDS)[number];
/**
 * Nationality is left out, so it may stay empty; its dropdown is accordingly given no validator.
 */
const REQUIRED: readonly Field[] = ['firstName', 'lastName', 'emirate', 'street'];

/** A sectioned registration form: fields, dropdowns that open the selection sheet, and a submit that scrolls to the first gap. */
export function FormSection() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  const samples = useMemo(() => {
    const t = (key: string) => texts.text(key);
    return { emirates: previewSamples.emirates(t), nationalities: previewSamples.nationalities(t) };
  }, [texts]);
  // The initialiser runs once per mount, so what the user entered survives renders and a change of
  // texts. The cast is needed because Object.fromEntries loses the field names from its type.
  const [controllers] = useState(
    () =>
      Object.fromEntries(FIELDS.map((field) => [field, new TextEditingController()])) as Record<
        Field,
        TextEditingController
      >,
  );
  // One key per field, given both to the field itself and to the error list, which is how a failed
  // submit can find the element. They must stay the same objects between renders.
  const [keys] = useState(
    () =>
      Object.fromEntries(FIELDS.map((field) => [field, new GlobalKey<HTMLDivElement>()])) as Record<
        Field,
        GlobalKey<HTMLDivElement>
      >,
  );
  const form = useRef<FormState>(null);
  const [sent, setSent] = useState(false);

  // Blanks count as empty: three spaces in the street trim to an empty string and the field is
  // missing. Nationality is never missing, whatever it holds.
  const missing = (field: Field) => REQUIRED.includes(field) && controllers[field].text.trim() === '';
  // Returns a function, so the controller is read at validation time and not at render time. Null
  // means the field is valid.
  const validator = (field: Field) => () => (missing(field) ? texts.text('kit_preview_required') : null);
  // A picked item is stored as its name alone, so the dropdowns can be checked by the same
  // emptiness test as the text fields.
  const choose = (field: Field) => (item: GenderList) => controllers[field].setText(item.name ?? '');

  const submit = () => {
    // A form that is not mounted counts as invalid.
    const valid = form.current?.validate() ?? false;
    // Set on failure too, so that the message of an earlier successful submit disappears.
    setSent(valid);
    if (valid) return;
    // The index is the position in FIELDS, not in the error list. With only emirate and street
    // empty, the entries carry 2 and 4, in that order; flatMap drops the fields that return an
    // empty array.
    const errors: FieldError[] = FIELDS.flatMap((field, index) =>
      missing(field) ? [{ key: keys[field], index }] : [],
    );
    F.focusInputErrors(errors);
  };

  // Ties a text field to its controller, key and validator by one name, so the three cannot get
  // mixed up between fields.
  const text = (field: Field, label: string) =>
    F.textField(su, label, controllers[field], { key: keys[field], validator: validator(field) });
  const gap = <div style={{ height: su.setHeight(12) }} />;

  return (
    <PreviewSection titleKey="kit_preview_section_form">
      {F.formBuilder(
        form,
        <>
          {F.fieldBuilder(
            su,
            'kit_preview_personal_details',
            <>
              {text('firstName', 'kit_preview_first_name')}
              {gap}
              {text('lastName', 'kit_preview_last_name')}
            </>,
          )}
          {gap}
          {F.fieldBuilder(
            su,
            'kit_preview_address',
            <>
              {F.buildDropdown(
                su,
                false,
                'emirate',
                controllers.emirate,
                null,
                samples.emirates,
                choose('emirate'),
                {
                  isShowSearchBar: true,
                  key: keys.emirate,
                  validator: validator('emirate'),
                },
              )}
              {gap}
              {F.buildDropdown(
                su,
                true,
                'nationality',
                controllers.nationality,
                null,
                samples.nationalities,
                choose('nationality'),
                {
                  listType: ListTypeEnum.nationality,
                  key: keys.nationality,
                },
              )}
              {gap}
              {text('street', 'kit_preview_street')}
            </>,
          )}
        </>,
      )}
      {F.buildOrDivider(su)}
      <button
        type="button"
        className="kit-button"
        onClick={submit}
        style={{ width: '100%', padding: 0, background: 'none' }}
      >
        {F.continueButton(su, 'continue')}
      </button>
      <PreviewOutcome
        testId="kit_preview_form_outcome"
        values={sent ? [texts.text('kit_preview_sent')] : []}
      />
      {F.buildDisableDoneButton(su, 'send_application')}
      {F.errorTextField(su, texts.text('kit_preview_required'))}
      <PreviewButton
        label="kit_preview_open_layout"
        onPress={() =>
          navigator?.push({
            name: 'SchoolRegistrationLayout',
            page: (
              <SchoolRegistrationLayout
                body={
                  <div style={{ padding: 16 }}>
                    {MyCustomTextStyles.getText12W400Text(texts.text('kit_preview_layout_body'), su, c)}
                  </div>
                }
                onContinue={() => navigator.pop()}
                continueDisabled={false}
                continueLabel="send_application"
              />
            ),
          })
        }
      />
    </PreviewSection>
  );
}
