/*
 * Checks the form builders and the registration layout by rendering them through the kit harness
 * and reading the resulting page. Scrolling needs more help, since jsdom computes no layout:
 * layOut gives a box and its fields their positions, then scrollWith runs the animation on faked
 * frames and reports where the box stood. The order matters: render first, lay out next, and only
 * then start the scroll. The frame fakes and the list of modals are shared state, reset after each
 * test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { GlobalKey } from '@/config/NavigationService';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { kitModals } from '@/core/ui/dialogs/kitModals';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import type { FormState } from '@/core/ui/widgets/text_field/Form';
import { type KitLanguage, renderKit, startKitServices } from '@/test/kitHarness';
import { type FieldError, FormFieldsMixin } from './FormFieldsMixin';
import { SchoolRegistrationLayout } from './SchoolRegistrationLayout';

const su = new MyScreenUtil(360, 800);
/**
 * The distance between the tops of neighbouring fields, so the expected scroll positions are
 * multiples of it: the third field, at place 2, is reached at 400.
 */
const ROW = 200;

beforeAll(startKitServices);
afterEach(() => {
  // What the hosts showed goes with them first; the list of modals is emptied after.
  cleanup();
  kitModals.value = [];
  // scrollWith leaves the frame functions faked; restoring them here works even when an
  // expectation has failed midway.
  vi.useRealTimers();
});

/**
 * Gives a scrolling box and the fields in it the layout jsdom lacks: the box shows 500 of 2000 (or what is given),
 * and the field of place i starts at i × 200 in it.
 */
function layOut(scroller: HTMLElement, fields: Array<HTMLElement | null>, scrollHeight = 2000) {
  // Own properties hide the getters jsdom inherits, which report 0. With 2000 high and 500 shown,
  // the furthest scroll is 1500; without these values the box would not count as scrollable at
  // all.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 500 });
  scroller.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 500 });
  // A null entry is a field that was not drawn. It is skipped but keeps its place, so the fields
  // after it do not move up.
  fields.forEach((field, place) => {
    if (field)
      field.getBoundingClientRect = () =>
        DOMRect.fromRect({ x: 0, y: place * ROW - scroller.scrollTop, width: 360, height: 60 });
  });
}

/** Runs the scroll animation to its end on a fake clock; resolves with where the box stands midway and at the end. */
function scrollWith(scroller: HTMLElement, start: () => void) {
  // Faked before start runs, because the scroll asks for its first frame at once. Only the frame
  // functions are replaced; other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  start();
  // Half of the default 900 ms. The first frame only fixes the starting time, so the animation is
  // slightly short of its middle here.
  vi.advanceTimersByTime(450);
  const midway = scroller.scrollTop;
  // Makes 1050 ms in all, enough for the 900 ms and the delay before the first frame.
  vi.advanceTimersByTime(600);
  return { midway, end: scroller.scrollTop };
}

/** A form of four required fields in a scrolling box; submit checks them all and scrolls to the first empty one. */
function RegistrationForm({ filled }: { filled: string[] }) {
  const names = ['first_name', 'last_name', 'email', 'city'];
  // Built in the state's initialiser, so each field keeps the same controller and its text when
  // the form renders again; the keys below are kept the same way.
  const [controllers] = useState(() =>
    names.map((name) => new TextEditingController(filled.includes(name) ? 'x' : '')),
  );
  const [keys] = useState(() => names.map(() => new GlobalKey<HTMLDivElement>()));
  const form = useRef<FormState>(null);
  // Serves both as the fields' validator and as the filter in submit, so the messages shown and
  // the errors collected agree.
  const required = (text: string) => (text === '' ? 'Required' : null);
  const submit = () => {
    if (form.current?.validate()) return;
    // Valid fields drop out while the others keep their place in the form: with the first two
    // filled, the errors carry the indexes 2 and 3, and the scroll goes to 2.
    const errors: FieldError[] = controllers.flatMap((controller, index) =>
      required(controller.text) ? [{ key: keys[index], index }] : [],
    );
    FormFieldsMixin.focusInputErrors(errors);
  };
  // The overflow style is needed: the search for scrolling ancestors reads the computed overflowY
  // and passes over a box without it.
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      {FormFieldsMixin.formBuilder(
        form,
        names.map((name, index) => (
          <div key={name}>
            {FormFieldsMixin.textField(su, name, controllers[index], {
              key: keys[index],
              validator: required,
            })}
          </div>
        )),
      )}
      <button type="button" onClick={submit}>
        submit
      </button>
    </div>
  );
}

describe('focusInputErrors', () => {
  // Draws one box for each true flag. A false flag still gets a key, but no box ever fills it,
  // which stands for an invalid field that is not on the page.
  async function threeFields(drawn: boolean[]) {
    const keys = drawn.map(() => new GlobalKey<HTMLDivElement>());
    await renderKit(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        {drawn.map((shown, place) =>
          shown ? <div key={place} ref={(box) => void (keys[place].current = box)} /> : null,
        )}
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    layOut(
      scroller,
      keys.map((key) => key.current),
    );
    return { scroller, keys };
  }

  // Each row gives the error indexes, which fields are drawn, and the final scroll position. In
  // the last row index 1 is lowest but undrawn, so the box stays at 0 and does not go on to index
  // 2.
  it.each([
    ['indexes 5, 2 and 9', [5, 2, 9], [true, true, true], ROW],
    ['one record', [9], [true, true, true], 2 * ROW],
    ['none', [], [true, true, true], 0],
    ['a lowest record whose field is not drawn', [1, 2], [false, true, true], 0],
  ])('with %s scrolls to the field of the lowest index only', async (_, indexes, drawn, to) => {
    const { scroller, keys } = await threeFields(drawn);
    // Index 5 is the first field, 2 the second, 9 the third; index 1 the undrawn first.
    const placeOf: Record<number, number> = { 5: 0, 2: 1, 9: 2, 1: 0 };
    // Keeps the order of the row, so in the first one the lowest index, 2, comes second and must
    // be found by comparison, not by position.
    const errors = indexes.map((index) => ({ key: keys[placeOf[index]], index }));
    const { midway, end } = scrollWith(scroller, () => FormFieldsMixin.focusInputErrors(errors));
    expect(end).toBe(to);
    // A position strictly between start and end shows that the box moved gradually instead of
    // jumping. Rows that end at 0 have no way to travel.
    if (to > 0) expect(midway).toBeGreaterThan(0);
    if (to > 0) expect(midway).toBeLessThan(to);
  });

  // Each row gives the filled fields, the scroll height and the final position. In the last one
  // the field starts at 3 × 200 = 600, but a box of 800 showing 500 can scroll only 300.
  it.each([
    ['the first field', [], 2000, 0],
    ['the third field, the first two being filled', ['first_name', 'last_name'], 2000, 2 * ROW],
    ['the last field as far as the box scrolls', ['first_name', 'last_name', 'email'], 800, 800 - 500],
  ])(
    'a submit with empty required fields scrolls to %s and shows every message',
    async (_, filled, height, to) => {
      await renderKit(<RegistrationForm filled={filled} />);
      const scroller = screen.getByTestId('scroller');
      // The boxes that carry the fields' keys.
      layOut(scroller, [...scroller.querySelectorAll(':scope > div > div')] as HTMLElement[], height);
      const { end } = scrollWith(scroller, () =>
        fireEvent.click(screen.getByRole('button', { name: 'submit' })),
      );
      expect(end).toBe(to);
      // Every empty field shows its message, not just the one scrolled to: two filled fields leave
      // two alerts.
      expect(screen.getAllByRole('alert')).toHaveLength(4 - filled.length);
    },
  );
});

describe('the form builders', () => {
  // Null counts as false, since only true moves the inset from the section to its title.
  it.each([
    [null, true],
    [false, true],
    [true, false],
  ])('a section with profile photo %s insets its sides: %s', async (profilePhoto, sectionInset) => {
    await renderKit(FormFieldsMixin.fieldBuilder(su, 'nationality', <p>child</p>, { profilePhoto }));
    const section = screen.getByRole('heading', { name: 'Nationality' }).parentElement as HTMLElement;
    const title = screen.getByRole('heading', { name: 'Nationality' });
    // Exactly one of the two carries the inset; both together would indent the title twice.
    expect([section.style.paddingInline !== '', title.style.paddingInline !== '']).toEqual([
      sectionInset,
      !sectionInset,
    ]);
  });

  // Only the alignment changes with the language. As the direction stays left to right, the end is
  // the right-hand side in Arabic too.
  it.each([
    ['en', 'start'],
    ['ar', 'end'],
  ] as Array<[KitLanguage, string]>)(
    'a text field in %s reads left to right, aligned to its %s',
    async (language, align) => {
      await renderKit(FormFieldsMixin.textField(su, 'emirate', new TextEditingController('784-1990')), {
        language,
      });
      const input = screen.getByRole('textbox');
      expect([input.getAttribute('dir'), input.style.textAlign]).toEqual(['ltr', align]);
    },
  );

  it('opens the selection sheet from a read-only dropdown and shows the name the host writes', async () => {
    const controller = new TextEditingController();
    const items = [new GenderList({ id: 1, name: 'Dubai' }), new GenderList({ id: 2, name: 'Sharjah' })];
    // The dropdown never writes to the controller itself; this callback is what puts the chosen
    // name into the field.
    await renderKit(
      FormFieldsMixin.buildDropdown(su, false, 'emirate', controller, null, items, (item) =>
        controller.setText(item.name ?? ''),
      ),
    );
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('readonly');
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole('radio', { name: 'Sharjah' }));
    expect(field).toHaveValue('Sharjah');
    // Choosing marks the very item object the host passed in, so a list used again carries the
    // earlier choice.
    expect(items[1].isCheck).toBe(true);
  });

  it.each([
    ['a tap', (field: HTMLElement) => userEvent.click(field)],
    ['the Enter key', (field: HTMLElement) => act(() => void fireEvent.keyDown(field, { key: 'Enter' }))],
  ])('opens no sheet on %s when disabled', async (_, press) => {
    // The key handler sits on the box around the field and tests `enabled` itself, before it opens
    // anything.
    await renderKit(
      FormFieldsMixin.buildDropdown(su, true, 'emirate', new TextEditingController(), null, [], () => {}, {
        enabled: false,
      }),
    );
    press(screen.getByRole('textbox'));
    expect(kitModals.value).toHaveLength(0);
  });

  it('opens the sheet on the Enter key of an enabled dropdown', async () => {
    await renderKit(
      FormFieldsMixin.buildDropdown(su, true, 'emirate', new TextEditingController(), null, [], () => {}),
    );
    // The key is pressed on the input and bubbles up to the dropdown's box, where the handler
    // listens. The sheet opens even with an empty list, titled with the translated label.
    act(() => void fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' }));
    expect(await screen.findByRole('heading', { name: 'Emirate' })).toBeInTheDocument();
  });

  it('a text field without a suffix still holds an empty suffix box', async () => {
    await renderKit(FormFieldsMixin.textField(su, 'emirate', new TextEditingController()));
    const box = screen.getByRole('textbox').closest('.kit-field-box') as HTMLElement;
    // The last child of the field box holds the suffix, and its first child is the zero-sized span
    // used when no suffix is given.
    expect(box.lastElementChild?.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });
});

describe('SchoolRegistrationLayout', () => {
  // Each row gives the disabled flag and the calls expected. The greyed button has an empty
  // handler of its own, so onContinue is not connected to it at all.
  it.each([
    [true, 0],
    [false, 1],
  ])('with continue disabled %s calls on continue %i times on a tap', async (continueDisabled, calls) => {
    const onContinue = vi.fn();
    await renderKit(
      <SchoolRegistrationLayout
        body={<p>form</p>}
        onContinue={onContinue}
        continueDisabled={continueDisabled}
        continueLabel="send_application"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Public nursery registration' })).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Send application' });
    expect(button.hasAttribute('aria-disabled')).toBe(continueDisabled);
    await userEvent.click(button);
    expect(onContinue).toHaveBeenCalledTimes(calls);
  });
});
