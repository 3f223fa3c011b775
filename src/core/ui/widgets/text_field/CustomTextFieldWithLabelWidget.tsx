/*
 * Draws a labelled input whose text lives in a TextEditingController, with a floating label, an
 * optional box, and a message and suggestion chips below. An edit runs through the formatters into
 * the controller, whose change redraws the input, and is then reported to onChanged. Two separate
 * errors exist: errorText, which the parent passes in and which stands under the box, and the
 * validator's result, which appears inside the box when the surrounding Form asks for it. A field
 * outside a Form works the same but is never asked to validate.
 */
import { type CSSProperties, type ReactNode, useContext, useEffect, useId, useRef, useState } from 'react';
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useValueListenable } from '@/core/common/useValueListenable';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { FocusNode } from '@/core/ui/input/FocusNode';
import { applyFormatters, type InputFormatter } from '@/core/ui/input/inputFormatters';
import type { TextEditingController } from '@/core/ui/input/TextEditingController';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { TextAlign, TextContent, TextDirection } from '@/core/ui/style/StyledText';
import {
  getBlue12w400TextStyle,
  getSecondary10w600TextStyle,
  hintTextStyle,
  textFieldStyleForEditProfileWithScaleFactor,
} from '@/core/ui/style/textStyleGetters';
import { textStyleCss, type TextStyle } from '@/core/ui/style/TextStyle';
import { FormContext } from './Form';
import { inputModeOf, type KeyboardType, type TextInputAction } from './keyboard';
import { SuggestionChips } from './SuggestionChips';
import './textField.css';

/**
 * Where a prop allows null, null and absent are treated alike.
 */
export interface CustomTextFieldWithLabelWidgetProps {
  /**
   * Owns the text. The component keeps no copy, so a change made to the controller from outside
   * shows in the field as well.
   */
  controller: TextEditingController;
  /** A translation key: the field's label and hint. */
  label: string;
  /**
   * Switches the browser's spell check along with its correction.
   */
  autocorrect?: boolean;
  /**
   * Fill of the box; absent, it depends on enabled. Without a box it has no effect.
   */
  backgroundColor?: Color | null;
  /** false: no box at all. */
  border?: boolean | null;
  borderColor?: Color | null;
  enabled?: boolean;
  /** The line under the box; empty shows none. */
  errorText?: TextContent | null;
  focusNode?: FocusNode | null;
  /**
   * Applied to each edit before the controller sees it.
   */
  inputFormatter?: InputFormatter[] | null;
  isObscure?: boolean;
  /**
   * A look without a floating label: the translated label becomes the aria-label, the placeholder
   * is blank, and the padding differs.
   */
  isReminder?: boolean;
  /** The line under the box is a confirmation rather than an error. */
  isSuccess?: boolean;
  /**
   * Besides the on-screen keyboard, "email" and "visiblePassword" turn off automatic capitals.
   */
  keyboardType?: KeyboardType | null;
  /**
   * Style of the label while it rests over an empty, unfocused input.
   */
  labelTextStyle?: TextStyle | null;
  /** Of the label once it floats above a text; absent: the secondary grey, faded while disabled. */
  floatingLabelTextStyle?: TextStyle | null;
  /** A hard limit; no counter is shown. */
  maxLength?: number | null;
  /**
   * Gets the text after formatting, and is called even when a formatter refused the edit.
   */
  onChanged?: ((text: string) => void) | null;
  /** Only while enabled. */
  onTap?: (() => void) | null;
  /** A suggestion chip was tapped. */
  onUpdate?: ((suggestion: string) => void) | null;
  /**
   * Blocks typing but keeps the enabled look, and onTap still runs, which suits a field that opens
   * a picker.
   */
  readOnly?: boolean;
  suffixIconWidget?: ReactNode;
  /**
   * Shown only together with a non-empty errorText.
   */
  suggestionText?: string[];
  textAlign?: TextAlign | null;
  textDirection?: TextDirection | null;
  textInputAction?: TextInputAction | null;
  textStyle?: TextStyle | null;
  /** Asked by the form: an error text, or null for a valid value. */
  validator?: ((text: string) => string | null) | null;
}

// The toolkit's floating label is drawn at three quarters of its style.
const FLOATING_SCALE = 0.75;
/**
 * Clamps the validator's message inside the box; the errorText line below is not limited by it.
 */
const MAX_ERROR_LINES = 4;

/** The labelled single-line field of the app's forms. */
export function CustomTextFieldWithLabelWidget(props: CustomTextFieldWithLabelWidgetProps) {
  const {
    controller,
    label,
    autocorrect = false,
    backgroundColor,
    border,
    borderColor,
    enabled = true,
    errorText = '',
    focusNode,
    inputFormatter,
    isObscure = false,
    isReminder = false,
    isSuccess = false,
    keyboardType,
    labelTextStyle,
    floatingLabelTextStyle,
    maxLength,
    onChanged,
    onTap,
    onUpdate,
    readOnly = false,
    suffixIconWidget,
    suggestionText = [],
    textAlign,
    textDirection,
    textInputAction,
    textStyle,
    validator,
  } = props;
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Subscribes to the controller, so that setText leads to a redraw with the new value.
  const text = useValueListenable(controller);
  const [focused, setFocused] = useState(false);
  // Null while there is nothing to complain about. Only validate sets it, so a shown message stays
  // through typing until the form validates again.
  const [validatorError, setValidatorError] = useState<string | null>(null);
  const id = useId();
  const input = useRef<HTMLInputElement>(null);

  const form = useContext(FormContext);
  // Holds the newest check, so that the form can keep one registered entry while props change from
  // draw to draw.
  const validate = useRef<() => boolean>(() => true);
  // Has no dependency list on purpose: it runs after each render, so the check closes over the
  // current validator and controller. With an empty list the form would go on asking the first
  // validator.
  useEffect(() => {
    validate.current = () => {
      // A field without a validator yields null and counts as valid.
      const found = validator?.(controller.text) ?? null;
      setValidatorError(found);
      return found === null;
    };
  });
  // The registered entry reads the ref only when called, which is why the form alone is a
  // dependency. What add returns becomes the cleanup of the effect.
  useEffect(() => form?.add({ validate: () => validate.current() }), [form]);

  // Refs are filled before effects run, so the node receives the mounted element. It is let go
  // with null on unmount or when another node takes its place.
  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const translated = texts.text(label);
  // Folds an empty text, null and undefined into null, so one check decides the message line, its
  // ARIA link and the chips.
  const message = errorText ? errorText : null;
  const boxed = border !== false;
  // A colour passed in wins even while the field is disabled; only the fallback looks at enabled.
  const fill = backgroundColor ?? (enabled ? c.white : c.editTextBackground);
  const line = borderColor ?? (enabled ? c.indicatorColor : c.disableBorderColor);
  const inputStyle = textStyle ?? textFieldStyleForEditProfileWithScaleFactor(su, c, { isEnable: enabled });
  // Handed to the stylesheet as custom properties, because inline styles cannot reach a
  // placeholder.
  const hint = hintTextStyle(su, c);
  // With focus or text the label moves up; otherwise it lies over the empty input, where it would
  // cover typed text.
  const floats = focused || text.length > 0;
  const restingLabel = labelTextStyle ?? getBlue12w400TextStyle(su, c);
  // Its font size also sets the room kept above the text: a size of 10 gives 10 × 0.75 × 1.3 =
  // 9.75px before the app's text scale.
  const floatingLabel = floatingLabelTextStyle ?? getSecondary10w600TextStyle(su, c, { isOpacity: !enabled });
  const messageId = `${id}-message`;
  // The line the floating label takes above the text.
  const labelRoom = isReminder
    ? 0
    : `calc(${(floatingLabel.fontSize ?? 0) * FLOATING_SCALE * 1.3}px * var(--app-text-scale, 1))`;

  // Takes the whole new value of the input, not the typed character. The formatters get the
  // controller's text as the old value, so they must run before setText replaces it.
  const onInput = (next: string) => {
    const formatted = applyFormatters(inputFormatter ?? [], controller.text, next);
    controller.setText(formatted);
    // A refused change puts the old text back on the element too.
    if (input.current && input.current.value !== formatted) input.current.value = formatted;
    // Comes after setText, so a listener that reads the controller already finds the new text.
    onChanged?.(formatted);
  };

  // The reminder look has no padding at the end edge and a little more above than below; the other
  // look is even on both axes.
  const padding: CSSProperties = isReminder
    ? {
        paddingInlineStart: su.setWidth(10),
        paddingTop: su.setHeight(7),
        paddingInlineEnd: 0,
        paddingBottom: su.setHeight(5),
      }
    : { paddingInline: su.setWidth(10), paddingBlock: su.setHeight(5) };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        className={boxed ? 'kit-field-box' : undefined}
        style={{
          padding: su.setWidth(2),
          ...(boxed
            ? { background: fill.css, border: `1.5px solid ${line.css}`, borderRadius: su.setWidth(8) }
            : {}),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, ...padding }}>
          <div style={{ position: 'relative', paddingTop: labelRoom }}>
            {!isReminder && (
              <label
                htmlFor={id}
                className="kit-field-label"
                style={{
                  ...textStyleCss(floats ? floatingLabel : restingLabel),
                  // Floating, in the room kept above the text; resting, over the text itself.
                  top: floats ? 0 : labelRoom,
                  bottom: floats ? undefined : 0,
                  display: 'flex',
                  alignItems: 'center',
                  transform: floats ? `scale(${FLOATING_SCALE})` : undefined,
                  // Scaled down, a floating label may take the width it is drawn in, not only its own.
                  maxWidth: floats ? `${100 / FLOATING_SCALE}%` : undefined,
                }}
              >
                {translated}
              </label>
            )}
            <input
              ref={input}
              id={id}
              className="kit-field-input"
              aria-label={isReminder ? translated : undefined}
              aria-invalid={validatorError !== null || (message !== null && !isSuccess) || undefined}
              aria-describedby={message ? messageId : undefined}
              value={text}
              type={isObscure ? 'password' : 'text'}
              inputMode={keyboardType ? inputModeOf[keyboardType] : undefined}
              enterKeyHint={textInputAction ?? undefined}
              autoCorrect={autocorrect ? 'on' : 'off'}
              spellCheck={autocorrect}
              autoCapitalize={
                keyboardType === 'visiblePassword' || keyboardType === 'email' ? 'none' : undefined
              }
              maxLength={maxLength ?? undefined}
              readOnly={readOnly}
              disabled={!enabled}
              dir={textDirection ?? undefined}
              placeholder={isReminder ? '\n\n' : focused ? translated : undefined}
              onChange={(event) => onInput(event.target.value)}
              onClick={enabled && onTap ? onTap : undefined}
              onFocus={() => {
                // The local state moves the label and shows the hint, while the focus node passes
                // the same event to whoever holds it.
                setFocused(true);
                focusNode?.focused();
              }}
              onBlur={() => {
                // An empty field lets its label sink back over the input here; one with text keeps
                // it floating.
                setFocused(false);
                focusNode?.blurred();
              }}
              style={
                {
                  ...textStyleCss(inputStyle),
                  textAlign: textAlign ?? 'start',
                  '--kit-hint-color': hint.color?.css,
                  '--kit-hint-size': textStyleCss(hint).fontSize,
                  '--kit-hint-weight': hint.fontWeight,
                } as CSSProperties
              }
            />
            {validatorError !== null && (
              <span
                role="alert"
                style={{
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: MAX_ERROR_LINES,
                  overflow: 'hidden',
                  color: c.errorColor.css,
                  fontSize: 'calc(12px * var(--app-text-scale, 1))',
                  paddingTop: 4,
                }}
              >
                {validatorError}
              </span>
            )}
          </div>
        </div>
        {suffixIconWidget && (
          <div style={{ paddingInline: 8, display: 'flex', alignItems: 'center' }}>{suffixIconWidget}</div>
        )}
      </div>
      {message && (
        <div id={messageId} style={{ paddingInline: su.setWidth(10) }}>
          {isSuccess
            ? MyCustomTextStyles.getSuccess12W600Text(message, su, c)
            : MyCustomTextStyles.getError12W600Text(message, su, c)}
        </div>
      )}
      {message && suggestionText.length > 0 && (
        <SuggestionChips
          screenUtil={su}
          appColors={c}
          suggestions={suggestionText}
          onUpdate={onUpdate ?? undefined}
        />
      )}
    </div>
  );
}
