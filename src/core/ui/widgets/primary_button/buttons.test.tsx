/*
 * Renders the four buttons through the kit harness and checks what a user or assistive technology
 * meets: role, name, disabled and busy states, presses, and the inline sizes and colours. The
 * cases share one palette and one screen size, so the expected pixel values follow from the design
 * sizes by doubling. The kit services are started once, before the first render.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { get12w600TextStyle } from '@/core/ui/style/textStyleGetters';
import { DisableButton } from './DisableButton';
import { PrimaryButton } from './PrimaryButton';
import { PrimaryLoadingButton } from './PrimaryLoadingButton';
import { PrimaryOutLineButton } from './PrimaryOutLineButton';

const colors = new ColorsLight();
const su = new MyScreenUtil(720, 1600); // every design size doubles

beforeAll(startKitServices);

/**
 * Takes the first span directly inside the content wrapper. For an outlined button that is the
 * span around the label, so its text can be read there but not the label's own colour.
 */
const labelOf = (button: HTMLElement) => button.querySelector('.kit-button-content > span') as HTMLElement;

describe('PrimaryButton', () => {
  it('runs its action, spans the full width without a width and is at least W(width) with one', async () => {
    const onPressed = vi.fn();
    await renderKit(
      <>
        <PrimaryButton
          screenUtil={su}
          appColors={colors}
          color={colors.primaryColor}
          text="Send"
          onPressed={onPressed}
        />
        <PrimaryButton
          screenUtil={su}
          appColors={colors}
          color={colors.primaryColor}
          text="Narrow"
          width={120}
          onPressed={onPressed}
        />
      </>,
    );
    const [full, narrow] = [
      screen.getByRole('button', { name: 'Send' }),
      screen.getByRole('button', { name: 'Narrow' }),
    ];
    await userEvent.click(full);
    expect(onPressed).toHaveBeenCalledOnce();
    // Without a width the frame writes 100% and no minimum. The height is the default 56, doubled
    // to 112.
    expect([full.style.width, full.style.minWidth, full.style.height]).toEqual(['100%', '', '112px']);
    // The given width is a minimum here: 120 becomes a `minWidth` of 240px, and `width` stays
    // unset so that a longer label can widen the button.
    expect([narrow.style.width, narrow.style.minWidth]).toEqual(['', '240px']);
    expect(labelOf(full).style.color).toBe('rgb(255, 255, 255)');
  });

  it('is inactive without an action, and draws no border even when given a border colour', async () => {
    await renderKit(
      <PrimaryButton
        screenUtil={su}
        appColors={colors}
        color={colors.primaryColor}
        text="Wait"
        borderColor={colors.errorColor}
        verticalPadding={0}
      />,
    );
    const button = screen.getByRole('button', { name: 'Wait' });
    // With no `onPressed`, the frame receives no `onPress` and sets the native disabled attribute.
    expect(button).toBeDisabled();
    expect(button.style.borderStyle).toBe('');
    // React adds px to nonzero numbers only, so a padding of zero reads as a bare 0.
    expect(button.style.paddingBlock).toBe('0');
  });
});

describe('DisableButton', () => {
  it('looks inactive but still runs the action it was given', async () => {
    const onPressed = vi.fn();
    await renderKit(
      <DisableButton screenUtil={su} appColors={colors} text="Continue" onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    // Only `aria-disabled` is set. The native attribute would swallow the click below, and the
    // action would never run.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(labelOf(button).style.color).toBe('rgb(206, 206, 194)');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('PrimaryLoadingButton', () => {
  it('keeps its enabled look, says it is busy, and a press reaches nothing', async () => {
    await renderKit(<PrimaryLoadingButton screenUtil={su} color={colors.primaryColor} />);
    // The name comes from the translated `aria-label`, since the spinner is hidden from assistive
    // technology and there is no visible text.
    const button = screen.getByRole('button', { name: 'Please wait' });
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The width factor, not the height factor: 56 × 720 / 360.
    expect(button.style.height).toBe('112px');
    // The button passes the frame a handler that does nothing, which is what keeps it enabled
    // while the press has no effect.
    await userEvent.click(button);
    expect(button).toBeEnabled();
  });
});

describe('PrimaryOutLineButton', () => {
  it('shows an empty label for no text, unfitted', async () => {
    await renderKit(
      <PrimaryOutLineButton
        screenUtil={su}
        appColors={colors}
        backgroundColor={colors.white}
        foregroundColor={colors.primaryColor}
        useFittedText={false}
        onPressed={() => {}}
      />,
    );
    // A missing text becomes an empty string, and the wrapping span is drawn with or without
    // fitting, so the lookup still finds an element.
    expect(labelOf(screen.getByRole('button')).textContent).toBe('');
  });

  it('draws a given style exactly, ignoring the label colour', async () => {
    await renderKit(
      <PrimaryOutLineButton
        screenUtil={su}
        appColors={colors}
        backgroundColor={colors.white}
        foregroundColor={colors.primaryColor}
        text="Later"
        textStyle={{ ...get12w600TextStyle(su), color: colors.greenColor }}
        buttonTextColor={colors.errorColor}
      />,
    );
    const button = screen.getByRole('button', { name: 'Later' });
    expect(button).toBeDisabled();
    // Looked up by its text to reach the element that carries the style. The green of `textStyle`
    // wins because `buttonTextColor` is read only when no ready style is given.
    expect(screen.getByText('Later').style.color).toBe('rgb(32, 132, 84)');
    expect(button.style.border).toBe('1px solid rgb(5, 10, 75)');
  });
});
