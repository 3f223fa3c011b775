// @vitest-environment node
import { ColorsLight } from '@/core/colors/ColorsLight';
import { dismissTopOverlay, openOverlay, openOverlays } from '@/core/ui/widgets/overlay/overlays';
import { Loader } from './Loader';

/**
 * Counts the overlays of the whole app, not just the loader's own.
 */
const shown = () => openOverlays.value.length;

beforeEach(() => {
  // The list is module state, so the overlay the "stays" case leaves open would otherwise count in
  // the next one.
  openOverlays.value = [];
});

describe('Loader', () => {
  // The number is the overlays left open: push, push, pop takes the running count 1, 2, 1, so one
  // stays.
  it.each<[string, Array<'push' | 'pop'>, number]>([
    ['closes right after the push, shown or not yet', ['push', 'pop'], 0],
    ['closes once for two pops in a row', ['push', 'pop', 'pop'], 0],
    ['does nothing on a pop while hidden', ['pop'], 0],
    ['stays while a second request runs', ['push', 'push', 'pop'], 1],
    ['closes when the last request ends', ['push', 'push', 'pop', 'pop'], 0],
  ])('%s', (_case, calls, left) => {
    const loader = new Loader(new ColorsLight());
    for (const call of calls) loader[call]();
    expect(shown()).toBe(left);
    expect(loader.isShown).toBe(left > 0);
  });

  it('closes only its own overlay once the back action closed it', () => {
    const loader = new Loader(new ColorsLight());
    loader.push();
    dismissTopOverlay();
    // Opened after the loader's overlay is gone: pop finds its own handle closed and returns
    // before closing anything.
    const other = openOverlay('another overlay');
    loader.pop();
    expect(other.isOpen).toBe(true);
  });
});
