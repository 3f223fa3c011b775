/*
 * Checks when the search bar reports a search: after a pause in typing, at once on a submit, clear
 * or cancel, and not after it is removed. showBar renders the bar with recording callbacks and
 * then switches to a fake clock, which the tests move with wait after changing the text with type.
 * Where the full list of calls is compared, an extra search fails as surely as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { renderKit, startKitServices } from '@/test/kitHarness';
import { CustomSearchbarWidget } from './CustomSearchbarWidget';

beforeAll(startKitServices);
// Each showBar leaves the fake clock on, and the next test must render on the real one.
afterEach(() => vi.useRealTimers());

async function showBar({ delay = 2000, hintText }: { delay?: number; hintText?: string | null } = {}) {
  const onSearch = vi.fn();
  const onSearchState = vi.fn();
  const onDoneAction = vi.fn();
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const view = await renderKit(
    <CustomSearchbarWidget
      showCancel
      onSearch={onSearch}
      controller={controller}
      onSearchState={onSearchState}
      focusNode={focusNode}
      delayDurtion={delay}
      hintText={hintText}
      onDoneAction={onDoneAction}
    />,
  );
  // The fake clock starts once the texts are in.
  vi.useFakeTimers();
  const box = screen.getByRole('searchbox');
  // Replaces the whole text rather than adding to it, and does not focus the box.
  const type = (text: string) => fireEvent.change(box, { target: { value: text } });
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { onSearch, onSearchState, onDoneAction, controller, focusNode, box, type, wait, view };
}

describe('the search bar', () => {
  it('searches once, with the last text, after the typing stops', async () => {
    const { onSearch, type, wait } = await showBar();
    type('a');
    wait(500);
    type('ab');
    // The wait for "a" ends at 2000 ms, when the box already holds "ab", so it searches nothing;
    // the wait for "ab" began at 500 and ends at 2500.
    wait(1999);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['ab']]);
  });

  it('searches once for each wait that ends on the text it started with', async () => {
    const { onSearch, type, wait } = await showBar();
    type('a');
    type('ab');
    type('a');
    wait(2000);
    // Three changes start three waits that end together. The first and third began with "a", which
    // the box holds again, so both search; the second began with "ab" and does not.
    expect(onSearch.mock.calls).toEqual([['a'], ['a']]);
  });

  it('follows each change on the next turn without a delay', async () => {
    const { onSearch, type, wait } = await showBar({ delay: 0 });
    type('x');
    expect(onSearch).not.toHaveBeenCalled();
    wait(0);
    expect(onSearch.mock.calls).toEqual([['x']]);
  });

  it('never searches the old text after the box was cleared', async () => {
    const { onSearch, onSearchState, controller, box, type, wait } = await showBar();
    // The clear button is shown only while the box has focus.
    act(() => box.focus());
    type('maths');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(onSearchState).toHaveBeenCalledWith(false);
    expect(controller.text).toBe('');
    wait(5000);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('never searches the old text after the search was cancelled', async () => {
    const { onSearch, focusNode, box, type, wait } = await showBar();
    act(() => box.focus());
    type('art');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(focusNode.hasFocus).toBe(false);
    wait(5000);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('searches the submitted text at once, and not again when its wait ends', async () => {
    const { onSearch, onDoneAction, box, type, wait } = await showBar();
    type('science');
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onDoneAction).toHaveBeenCalledWith(true);
    expect(onSearch.mock.calls).toEqual([['science']]);
    wait(5000);
    // The box still holds "science" when the wait ends, so comparing texts alone would let a
    // second search through.
    expect(onSearch.mock.calls).toEqual([['science']]);
  });

  it('tells an empty submit that there is no text', async () => {
    const { onSearch, onDoneAction, box } = await showBar();
    fireEvent.keyDown(box, { key: 'Enter' });
    expect([onDoneAction.mock.calls, onSearch.mock.calls]).toEqual([[[false]], [['']]]);
  });

  it('calls nothing once it is gone', async () => {
    const { onSearch, type, wait, view } = await showBar();
    type('history');
    view.unmount();
    // Longer than the 2000 ms wait that was still pending at the unmount.
    wait(5000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('hides the clear icon while the field has no focus, even with text in it', async () => {
    const { box, type } = await showBar();
    type('geo');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    act(() => box.focus());
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeInTheDocument();
  });

  it.each([null, ''])('shows the translation of "search" for the hint %j', async (hintText) => {
    const { box } = await showBar({ hintText });
    expect(box).toHaveAttribute('placeholder', 'Search');
  });
});
