import { type ReactElement, type ReactNode, type Ref, useReducer } from 'react';
import type { GlobalKey } from '@/config/NavigationService';
import { appColors } from '@/core/colors/appColors';
import type { ListTypeEnum } from '@/core/enums/ListTypeEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { helper } from '@/core/ui/extension/helper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import type { InputFormatter } from '@/core/ui/input/inputFormatters';
import type { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { TextContent } from '@/core/ui/style/StyledText';
import {
  getBlue12w400TextStyle,
  getSecondary10w600TextStyle,
  textFieldStyle,
} from '@/core/ui/style/textStyleGetters';
import { WidgetPadding } from '@/core/ui/widget_extension/WidgetPadding';
import { CommonBottomSheet } from '@/core/ui/widgets/bottom_sheets/CommonBottomSheet';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { CustomTextFieldWithLabelWidget } from '@/core/ui/widgets/text_field/CustomTextFieldWithLabelWidget';
import { Form, type FormState } from '@/core/ui/widgets/text_field/Form';
import type { KeyboardType } from '@/core/ui/widgets/text_field/keyboard';
import { ensureVisible } from './ensureVisible';

type Su = MyScreenUtil;
/** The handle of a field's box, which the box fills while it is drawn; a failed submit scrolls to it. */
export type FieldKey = GlobalKey<HTMLDivElement>;

/** One invalid field after a failed submit: its box and its place in the form. */
export interface FieldError {
  key: FieldKey;
  index: number;
}

export interface TextFieldOptions {
  border?: boolean | null;
  enabled?: boolean | null;
  errorText?: TextContent | null;
  inputFormatter?: InputFormatter[] | null;
  isSuccess?: boolean | null;
  key?: FieldKey | null;
  keyboard?: KeyboardType | null;
  maxLength?: number | null;
  onChanged?: ((text: string) => void) | null;
  onTap?: (() => void) | null;
  onUpdate?: ((suggestion: string) => void) | null;
  readOnly?: boolean | null;
  suffixIconWidget?: ReactNode;
  suggestionText?: string[] | null;
  validator?: ((text: string) => string | null) | null;
}

export interface DropdownOptions {
  enabled?: boolean | null;
  isShowSearchBar?: boolean | null;
  key?: FieldKey | null;
  listType?: ListTypeEnum | null;
  validator?: ((text: string) => string | null) | null;
}

function FieldSection({
  su,
  title,
  profilePhoto,
  children,
}: {
  su: Su;
  title: string;
  profilePhoto: boolean;
  children: ReactNode;
}) {
  const texts = useLocalizations();
  const inset = { paddingInline: su.setHeight(16) };
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        ...(profilePhoto ? {} : inset),
      }}
    >
      <div role="heading" aria-level={2} style={profilePhoto ? inset : undefined}>
        {MyCustomTextStyles.getText16W600Text(texts.text(title), su, appColors)}
      </div>
      <div style={{ height: su.setHeight(18) }} />
      <div style={{ alignSelf: 'stretch' }}>{children}</div>
    </section>
  );
}

/** The box fills its key while it is drawn, and empties it when it goes. */
const fillKey = (key: FieldKey | null | undefined) => (box: HTMLDivElement | null) => {
  if (key) key.current = box;
};

function TextField({
  su,
  label,
  controller,
  options,
}: {
  su: Su;
  label: string;
  controller: TextEditingController;
  options: TextFieldOptions;
}) {
  const c = appColors;
  return (
    <div ref={fillKey(options.key)}>
      <CustomTextFieldWithLabelWidget
        controller={controller}
        label={label}
        border={options.border}
        enabled={options.enabled ?? true}
        errorText={options.errorText}
        inputFormatter={options.inputFormatter}
        isSuccess={options.isSuccess ?? false}
        keyboardType={options.keyboard}
        maxLength={options.maxLength}
        onChanged={options.onChanged}
        onTap={options.onTap}
        onUpdate={options.onUpdate}
        readOnly={options.readOnly ?? false}
        suffixIconWidget={
          options.suffixIconWidget ?? <span style={{ display: 'block', width: 0, height: 0 }} />
        }
        suggestionText={options.suggestionText ?? []}
        validator={options.validator}
        // Numbers and Latin input read left to right in both languages; Arabic sets them at the end.
        textDirection="ltr"
        textAlign={helper().isArabic() ? 'end' : 'start'}
        textInputAction="next"
        textStyle={textFieldStyle(su, c)}
        labelTextStyle={getBlue12w400TextStyle(su, c)}
        // A locked field still says plainly what it holds: its label keeps full contrast.
        floatingLabelTextStyle={getSecondary10w600TextStyle(su, c)}
      />
    </div>
  );
}

interface DropdownProps {
  su: Su;
  arrowUntinted: boolean;
  label: string;
  controller: TextEditingController;
  errorText: string | null | undefined;
  items: GenderList[] | null;
  onSelected: (item: GenderList) => void;
  options: DropdownOptions;
}

function Dropdown({
  su,
  arrowUntinted,
  label,
  controller,
  errorText,
  items,
  onSelected,
  options,
}: DropdownProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const enabled = options.enabled ?? true;
  const open = () => {
    void CommonBottomSheet.showCommonBottomSheet(su, appColors, items, onSelected, label, {
      listType: options.listType,
      isShowSearchBar: options.isShowSearchBar ?? false,
    });
    redraw();
  };
  return (
    <div
      // The field is read-only, so the keys that press a button open the sheet as a tap does.
      onKeyDown={(event) => {
        if (enabled && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          open();
        }
      }}
    >
      <TextField
        su={su}
        label={label}
        controller={controller}
        options={{
          validator: options.validator,
          errorText,
          enabled,
          key: options.key,
          readOnly: true,
          suffixIconWidget: FormFieldsMixin.suffixIcon(su, arrowUntinted),
          onTap: open,
        }}
      />
    </div>
  );
}

function OrDivider({ su }: { su: Su }) {
  const texts = useLocalizations();
  const half = (
    <span
      aria-hidden="true"
      style={{
        flex: 1,
        height: su.setHeight(0.5),
        marginInline: 2,
        background: appColors.indicatorColor.css,
      }}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {half}
      <span style={{ paddingInline: 8 }}>
        {MyCustomTextStyles.getText12W400Text(texts.text('or'), su, appColors)}
      </span>
      {half}
    </div>
  );
}

function ContinueFace({ su, label }: { su: Su; label: string }) {
  const texts = useLocalizations();
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: su.setHeight(50),
        borderRadius: 8,
        background: appColors.primaryColor.css,
      }}
    >
      {MyCustomTextStyles.getPrimaryButtonTextW600Text(texts.text(label), su, appColors)}
    </span>
  );
}

function DisabledDone({ su, label }: { su: Su; label: string }) {
  const texts = useLocalizations();
  return (
    <DisableButton
      screenUtil={su}
      appColors={appColors}
      text={texts.text(label)}
      verticalPadding={16}
      onPressed={() => {}}
    />
  );
}

/** The builders of the app's long forms: sections, fields, dropdowns, the form and its continue buttons. */
export const FormFieldsMixin = {
  /** A titled section; with `profilePhoto` the child spans the width and only the title is inset. */
  fieldBuilder: (
    screenUtil: Su,
    title: string,
    child: ReactNode,
    { profilePhoto }: { profilePhoto?: boolean | null } = {},
  ): ReactElement => (
    <FieldSection su={screenUtil} title={title} profilePhoto={profilePhoto === true}>
      {child}
    </FieldSection>
  ),

  /** A labelled field in a box that carries `key`, so that a failed submit can scroll to it. */
  textField: (
    screenUtil: Su,
    label: string,
    controller: TextEditingController,
    options: TextFieldOptions = {},
  ): ReactElement => <TextField su={screenUtil} label={label} controller={controller} options={options} />,

  errorTextField: (screenUtil: Su, text: string): ReactElement =>
    WidgetPadding.paddingOnly(
      MyCustomTextStyles.getError11W600Text(text, screenUtil, appColors),
      screenUtil,
      {
        paddingTop: 2,
        paddingLeft: 8,
        paddingBottom: 2,
      },
    ),

  /** The dropdown arrow, in grey unless it keeps its own colours. */
  suffixIcon: (screenUtil: Su, untinted: boolean): ReactElement => (
    <span style={{ display: 'flex', width: 24, height: 24, paddingInline: 8, boxSizing: 'content-box' }}>
      {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', screenUtil, {
        boxFit: 'contain',
        imgColor: untinted ? undefined : appColors.secondaryGrayColor,
      })}
    </span>
  ),

  /**
   * A read-only field that opens the common selection sheet over the items, titled with its label;
   * its text changes only through `onSelected`, where the host writes the chosen name.
   */
  buildDropdown: (
    screenUtil: Su,
    arrowUntinted: boolean,
    label: string,
    controller: TextEditingController,
    errorText: string | null | undefined,
    items: GenderList[] | null,
    onSelected: (item: GenderList) => void,
    options: DropdownOptions = {},
  ): ReactElement => (
    <Dropdown
      su={screenUtil}
      arrowUntinted={arrowUntinted}
      label={label}
      controller={controller}
      errorText={errorText}
      items={items}
      onSelected={onSelected}
      options={options}
    />
  ),

  /** The form whose key validates the fields inside; nothing is checked before the host asks. */
  formBuilder: (formKey: Ref<FormState>, column: ReactNode): ReactElement => (
    <Form ref={formKey}>{column}</Form>
  ),

  /** After a failed submit: scrolls the invalid field of the lowest index into view; one not drawn does nothing. */
  focusInputErrors(errors: readonly FieldError[]): void {
    if (errors.length === 0) return;
    const first = errors.reduce((lowest, error) => (error.index < lowest.index ? error : lowest));
    const box = first.key.current;
    if (box) ensureVisible(box);
  },

  buildOrDivider: (screenUtil: Su): ReactElement => <OrDivider su={screenUtil} />,

  /** The face of the enabled continue button; the host gives it its tap. */
  continueButton: (screenUtil: Su, label: string): ReactElement => (
    <ContinueFace su={screenUtil} label={label} />
  ),

  buildDisableDoneButton: (screenUtil: Su, label: string): ReactElement => (
    <DisabledDone su={screenUtil} label={label} />
  ),
};
