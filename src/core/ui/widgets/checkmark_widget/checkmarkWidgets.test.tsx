/*
 * Exercises the selectable tiles and their containers through the rendered page: each test builds
 * items, renders a widget, clicks its checkboxes by role and name, and then checks the callback
 * arguments, the items themselves and the resulting styles. The items are shared, mutable state
 * between test and widget, so a selection is read back from the same object that was passed in.
 * Services start once for the whole run, while the recording logger is replaced before each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';
import { RecordingLogger } from '@/test/RecordingLogger';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { CheckmarkGridWidget } from './CheckmarkGridWidget';
import { CheckmarkImageListWidget } from './CheckmarkImageListWidget';
import { CheckmarkListWidget } from './CheckmarkListWidget';
import { CheckmarkModel, type CheckmarkModelFields } from './CheckmarkModel';
import { CheckmarkWidget, type CheckmarkWidgetProps } from './CheckmarkWidget';

const c = new ColorsLight();
// A 1 by 1 transparent PNG.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The empty default image means no photo is drawn unless a test supplies one.
 */
const model = (fields: Partial<CheckmarkModelFields> = {}) =>
  new CheckmarkModel({
    id: 1,
    title: 'Reading',
    isSelected: false,
    isquroRegistered: false,
    image: '',
    text: '',
    showCheckbox: true,
    ...fields,
  });

/**
 * Ids and titles count from 0, so "Child 1" is the item at index 1.
 */
const models = (count: number) =>
  Array.from({ length: count }, (_, i) => model({ id: i, title: `Child ${i}`, image: PIXEL }));

let logger: RecordingLogger;
beforeAll(startKitServices);
// A fresh logger keeps lines recorded by one test out of the next one's assertions; it must be
// registered before the tile renders.
beforeEach(() => {
  logger = new RecordingLogger();
  sl.registerSingleton(LoggerToken, logger);
});

/**
 * The given props are spread last and override these defaults. Index 3 is what the callback
 * assertions expect back.
 */
const tile = (props: Partial<CheckmarkWidgetProps> & { model: CheckmarkModel }) =>
  renderKit(
    <CheckmarkWidget
      index={3}
      selectedColor={c.lightGreenColor}
      borderColor={c.greyBorderColor}
      onChanged={() => {}}
      {...props}
    />,
  );

/** A colour as the browser writes it back in a style. */
const cssColour = (css: string) => {
  // Setting a colour on a detached element and reading it back normalises its notation: #00bdb9
  // becomes rgb(0, 189, 185), which can then be compared with a rendered style.
  const probe = document.createElement('div');
  probe.style.color = css;
  return probe.style.color;
};
const photoOf = (tileBox: HTMLElement) => tileBox.querySelector<HTMLImageElement>('img[src^="data:"]');

/** The styled text block of a title, around the element that isolates it. */
const labelBlock = (title: string) => screen.getByText(title).closest('span[style]')!;
const labelWeight = (title: string) => getComputedStyle(labelBlock(title)).fontWeight;

describe('CheckmarkWidget', () => {
  it('flips its item and reports the new value with its index and false', async () => {
    const onChanged = vi.fn();
    const item = model();
    await tile({ model: item, onChanged });
    const box = screen.getByRole('checkbox', { name: 'Reading' });
    await userEvent.click(box);
    await userEvent.click(box);
    // The item starts unselected, so two clicks report true and then false.
    expect(onChanged.mock.calls).toEqual([
      [true, 3, false],
      [false, 3, false],
    ]);
    // The mock callback triggers no new render, so the attribute is current only because the tile
    // redraws itself after flipping the item.
    expect([item.isSelected, box.getAttribute('aria-checked')]).toEqual([false, 'false']);
  });

  // The filter case passes false on purpose: the tile tests whether the prop is undefined, so even
  // false keeps weight 400. Only the regular-weight label is given the two-line limit.
  it.each([
    ['a selected tile in a filter sheet', { isSelected: true }, { isFilterScreen: false }, '400', true],
    ['a selected tile elsewhere', { isSelected: true }, {}, '600', false],
    ['an unselected tile', { isSelected: false }, {}, '400', true],
  ])('draws the label of %s', async (_, fields, props, weight, clamped) => {
    await tile({ model: model(fields), ...props });
    expect(labelWeight('Reading')).toBe(weight);
    expect(getComputedStyle(labelBlock('Reading')).webkitLineClamp === '2').toBe(clamped);
  });

  // A missing border wins over selection. The first row also ties the tile's fixed teal to the
  // palette's light green: changing just one of them fails it.
  it.each([
    ['selected', { isSelected: true }, {}, cssColour(c.lightGreenColor.css)],
    [
      'selected, keeping its border colour',
      { isSelected: true },
      { isBorderColor: false },
      cssColour(c.greyBorderColor.css),
    ],
    ['unselected', { isSelected: false }, {}, cssColour(c.greyBorderColor.css)],
    ['without a border', { isSelected: true }, { isBorder: false }, 'transparent'],
  ])('draws the border of a tile %s', async (_, fields, props, colour) => {
    await tile({ model: model(fields), ...props });
    expect(screen.getByRole('checkbox').style.border).toBe(`1px solid ${colour}`);
  });

  // The first two rows never mount the photo. The others must both reduce to the bare base64 text,
  // once by cutting at the last comma and once by dropping the newline and space inserted after
  // the tenth character.
  it.each([
    ['an empty photo, though photos are shown', { image: '' }, true, undefined],
    ['a photo, with photos not shown', { image: PIXEL }, false, undefined],
    ['a photo after a data-address prefix', { image: `data:image/png;base64,${PIXEL}` }, true, PIXEL],
    ['a photo with white space in it', { image: `${PIXEL.slice(0, 10)}\n ${PIXEL.slice(10)}` }, true, PIXEL],
  ])('shows %s', async (_, fields, isImageDisplay, shown) => {
    await tile({ model: model(fields), isImageDisplay });
    const photo = photoOf(screen.getByRole('checkbox'));
    // With no photo both sides are undefined; otherwise the full address is compared.
    expect(photo?.getAttribute('src')).toBe(shown && `data:image/png;base64,${shown}`);
    expect(logger.lines).toEqual([]);
  });

  // The exclamation mark is outside the base64 alphabet, so decoding throws; the tile catches that
  // and logs it from an effect instead of failing to render.
  it('logs a photo that is not base64 and shows an empty box in its place', async () => {
    await tile({ model: model({ image: 'not base64!' }), isImageDisplay: true });
    expect(photoOf(screen.getByRole('checkbox'))).toBeNull();
    expect(logger.lines).toEqual([expect.stringMatching(/^e Error decoding image: /)]);
  });

  it('rings the photo of a child of the school system and badges it', async () => {
    await tile({ model: model({ image: PIXEL, isquroRegistered: true }), isImageDisplay: true });
    const photo = photoOf(screen.getByRole('checkbox')) as HTMLImageElement;
    expect(photo.style.border).toBe(`2px solid ${cssColour(c.darkOrangeColor.css)}`);
    // The badge is the element directly after the photo, so this lookup depends on their order in
    // the markup.
    expect(photo.nextElementSibling?.querySelector('.kit-icon')).not.toBeNull();
  });

  // The item is selected, so a tick would be drawn if the flag were ignored. The selector covers
  // both marks: the ticked svg and the unticked picture.
  it('puts an empty box in the check box place when the item has none', async () => {
    await tile({ model: model({ isSelected: true, showCheckbox: false }) });
    expect(screen.getByRole('checkbox').querySelector('svg, img, [aria-hidden]')).toBeNull();
  });
});

describe('the tile containers', () => {
  it('a list stores each change in its item and reports the value and index', async () => {
    const onChanged = vi.fn();
    const items = [model({ title: 'Art' }), model({ title: 'Music' })];
    await renderKit(
      <CheckmarkListWidget
        checkmarkDatas={items}
        selectedColor={c.lightGreenColor}
        borderColor={c.greyBorderColor}
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Music' }));
    // The list's callback takes two arguments, without the flag that the other containers hand
    // back.
    expect(onChanged.mock.calls).toEqual([[true, 1]]);
    expect(items.map((item) => item.isSelected)).toEqual([false, true]);
  });

  it('a grid reports the item selection with its own flag, in two columns', async () => {
    const onChanged = vi.fn();
    const items = ['Art', 'Music', 'Sport'].map((title) => model({ title }));
    await renderKit(
      <CheckmarkGridWidget
        checkmarkDatas={items}
        selectedColor={c.lightGreenColor}
        borderColor={c.greyBorderColor}
        flag
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sport' }));
    // Index 2 is the place in the whole list, although the tile is second in its column. The final
    // true is the grid's own flag, replacing the false the tile sends.
    expect(onChanged.mock.calls).toEqual([[true, 2, true]]);
    // Columns are filled by index modulo 2: 0 and 2 go to the first, 1 to the second.
    const [first, second] = screen.getByRole('group').children;
    expect(
      within(first as HTMLElement)
        .getAllByRole('checkbox')
        .map((box) => box.textContent),
    ).toEqual(['Art', 'Sport']);
    expect(
      within(second as HTMLElement)
        .getAllByRole('checkbox')
        .map((box) => box.textContent),
    ).toEqual(['Music']);
  });

  // The counts sit on either side of the threshold of 6.
  it.each([
    [5, false],
    [6, true],
  ])('a list with photos of %i items shows its scroll bar always: %s', async (count, always) => {
    const onChanged = vi.fn();
    const items = models(count);
    await renderKit(<CheckmarkImageListWidget checkmarkDatas={items} flag={false} onChanged={onChanged} />);
    expect(screen.getByRole('group').classList.contains('kit-scrollbar-always')).toBe(always);
    expect(photoOf(screen.getAllByRole('checkbox')[0])).not.toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Child 1' }));
    expect([onChanged.mock.calls, items[1].isSelected]).toEqual([[[true, 1, false]], true]);
  });
});

describe('CheckmarkModel.toChild', () => {
  // The entry passes its title on unchanged, so the capitalised name expected here comes from the
  // child model.
  it('gives the child the entry stands for, unregistered when the entry is', () => {
    const child = model({ id: 7, title: 'amal saeed', isSelected: true, image: PIXEL }).toChild();
    expect(child).toMatchObject({
      childrenId: 7,
      fullName: 'Amal Saeed',
      profileImageUrl: PIXEL,
      isquroRegistered: false,
    });
  });
});
