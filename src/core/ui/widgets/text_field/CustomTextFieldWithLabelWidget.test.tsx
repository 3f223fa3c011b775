/*
 * Drives the labelled text field as a user and a form would, and reads the result from the DOM and
 * the controller. Most cases go through showField, which mounts one field with a few options; the
 * form and password cases build their own tree, as they need a surrounding Form or state that
 * changes. Expected colours are written out as the computed rgb values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { allowCharacters, digitsOnly } from '@/core/ui/input/inputFormatters';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { renderKit, startKitServices } from '@/test/kitHarness';
import {
  CustomTextFieldWithLabelWidget,
  type CustomTextFieldWithLabelWidgetProps,
} from './CustomTextFieldWithLabelWidget';
import { Form, type FormState } from './Form';
import { PasswordEyeIcon } from './PasswordEyeIcon';

beforeAll(startKitServices);

type Options = Partial<CustomTextFieldWithLabelWidgetProps>;

/**
 * Mounts one field and returns handles to it. The options are spread last, so they override the
 * default label, and a controller passed in is the one returned.
 */
async function showField(options: Options = {}) {
  const controller = options.controller ?? new TextEditingController();
  await renderKit(<CustomTextFieldWithLabelWidget controller={controller} label="search" {...options} />);
  const input = screen.getByRole<HTMLInputElement>('textbox');
  // Null when the field is drawn without a box, because the class is set only on a boxed field.
  const box = input.closest<HTMLElement>('.kit-field-box');
  return {
    controller,
    input,
    box,
    // Looked up again each time: the field may have been drawn anew since.
    type: (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } }),
  };
}

describe('the labelled text field', () => {
  it('draws a disabled field greyed, its floating label faded, and ignores taps', async () => {
    const onTap = vi.fn();
    const { input, box } = await showField({
      enabled: false,
      onTap,
      controller: new TextEditingController('kept'),
    });
    expect(input).toBeDisabled();
    expect([box?.style.background, box?.style.borderColor]).toEqual([
      'rgb(244, 249, 254)',
      'rgb(243, 246, 249)',
    ]);
    // The controller holds "kept", so the label floats and takes the faded floating style. The
    // selector limits the match to the label element.
    expect(screen.getByText('Search', { selector: 'label' }).style.color).toBe('rgba(112, 112, 112, 0.302)');
    fireEvent.click(input);
    expect(onTap).not.toHaveBeenCalled();
  });

  // Null counts as not given and keeps the box; only an explicit false removes it.
  it.each<[boolean | null, boolean]>([
    [null, true],
    [true, true],
    [false, false],
  ])('with border %s draws the box: %s', async (border, boxed) => {
    const { box } = await showField({ border });
    expect(box !== null).toBe(boxed);
  });

  it.each<[string | null]>([[''], [null]])(
    'shows no message and no suggestions for the error text %j',
    async (errorText) => {
      // Suggestions are passed on purpose: they hang on the message, so without one they must not
      // show either.
      await showField({ errorText, suggestionText: ['amal2'] });
      expect(screen.queryByText('Suggestions')).toBeNull();
      expect(screen.queryByRole('button', { name: 'amal2' })).toBeNull();
    },
  );

  it('shows a confirmation in green, with the suggestions, and a chip hands its value over', async () => {
    const onUpdate = vi.fn();
    await showField({
      errorText: 'Taken, try one of these',
      isSuccess: true,
      suggestionText: ['amal2', 'amal.k'],
      onUpdate,
    });
    // The text arrives through errorText all the same; isSuccess alone turns it into a
    // confirmation.
    expect(screen.getByText('Taken, try one of these').style.color).toBe('rgb(32, 132, 84)');
    await userEvent.click(screen.getByRole('button', { name: 'amal.k' }));
    expect(onUpdate).toHaveBeenCalledWith('amal.k');
  });

  it('shows an error in the error colour and marks the field invalid', async () => {
    const { input } = await showField({ errorText: 'Enter a valid e-mail' });
    expect(screen.getByText('Enter a valid e-mail').style.color).toBe('rgb(186, 34, 24)');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('keeps to its length limit without a counter', async () => {
    const { input } = await showField({ maxLength: 24 });
    expect(input).toHaveAttribute('maxlength', '24');
    // Would catch a counter such as "0/24".
    expect(screen.queryByText(/\/24/)).toBeNull();
  });

  it('has no floating label in the reminder look, and two blank hint lines', async () => {
    await showField({ isReminder: true });
    expect(screen.queryByText('Search', { selector: 'label' })).toBeNull();
    // Without a label element the field still answers to the name "Search", which now comes from
    // aria-label.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveAttribute('placeholder', '\n\n');
  });

  // Each typed entry is the whole new text of the input, not a keystroke. In the last case the
  // second filter returns the old text once the new one is longer than 4, so "abcd9e" after "abcd"
  // leaves "abcd".
  it.each<[string, Options['inputFormatter'], string[], string]>([
    ['digits only', [digitsOnly], ['12a3'], '123'],
    ['Arabic-Indic digits read as 0–9', [digitsOnly], ['٠٥٠١۲۳a'], '050123'],
    [
      'letters, then at most what is left',
      [allowCharacters(/[a-z]/), (old, next) => (next.length > 4 ? old : next)],
      ['abcd', 'abcd9e'],
      'abcd',
    ],
  ])('applies its filters: %s', async (_name, inputFormatter, typed, kept) => {
    const onChanged = vi.fn();
    const { controller, type } = await showField({ inputFormatter, onChanged });
    typed.forEach(type);
    // The controller and the element must agree; a refused change could otherwise linger in the
    // element alone.
    await waitFor(() =>
      expect([controller.text, screen.getByRole<HTMLInputElement>('textbox').value]).toEqual([kept, kept]),
    );
    // Holds for a refused change too: the callback then gets the old text again.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('shows the validator message of its form inside the box and reports the form invalid', async () => {
    const form = createRef<FormState>();
    const controller = new TextEditingController();
    await renderKit(
      <Form ref={form}>
        <CustomTextFieldWithLabelWidget
          controller={controller}
          label="search"
          validator={(text) => (text.includes('@') ? null : 'An e-mail address has an @')}
        />
      </Form>,
    );
    // The empty value is already invalid here, but no message shows until the form asks.
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the false below can only come from validate.
    let valid = true;
    // Runs inside act because validate sets state in the field, and the alert is read right after.
    act(() => void (valid = form.current!.validate()));
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('An e-mail address has an @');
    // Typing does not remove the message by itself; the second validate does.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'a@b.ae' } });
    act(() => void (valid = form.current!.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hides a password until its eye is tapped', async () => {
    function PasswordField() {
      const [hidden, setHidden] = useState(true);
      // The initializer function keeps one controller for the life of the component. A new one on
      // each draw would lose the text whenever the eye is tapped.
      const [controller] = useState(() => new TextEditingController('secret'));
      return (
        <CustomTextFieldWithLabelWidget
          controller={controller}
          label="search"
          isObscure={hidden}
          suffixIconWidget={
            <PasswordEyeIcon
              screenUtil={new MyScreenUtil(360, 800)}
              hidden={hidden}
              onToggle={() => setHidden(!hidden)}
            />
          }
        />
      );
    }
    const { container } = await renderKit(<PasswordField />);
    // Found by tag, because a password input has no textbox role and showField's lookup would
    // fail.
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(container.querySelector('input')).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });
});
