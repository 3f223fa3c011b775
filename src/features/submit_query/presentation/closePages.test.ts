// @vitest-environment node
import type { RouteDescription } from '@/core/navigation/CustomNavigatorObserver';
import type { Navigator } from '@/core/navigation/Navigator';
import { pagesToClose } from './screens/SubmitQueryScreen';
import { closePages } from './closePages';

/** A stack of named pages that pops as a stack does: never below its first page. */
function stack(...names: string[]): Navigator & { names(): string[] } {
  // This array is the stack's only state: `popUntil` cuts it in place, and both `routes` and
  // `names` read it.
  const routes: RouteDescription[] = names.map((name) => ({ name, isPage: true }));
  const navigator = {
    get routes() {
      // The array is a copy but the route objects are the same ones, which matters because
      // `closePages` and `pageBelow` find a route with `indexOf`, by identity.
      return [...routes];
    },
    popUntil(keep: (route: RouteDescription) => boolean) {
      // Keeps everything up to the topmost route that `keep` accepts. When it accepts none,
      // `findLastIndex` gives -1, `Math.max` raises that to 0 and the cut starts at 1, so the
      // first page stays.
      routes.splice(Math.max(0, routes.findLastIndex(keep)) + 1);
    },
    names: () => routes.map((route) => route.name ?? ''),
  };
  // The code under test touches just `routes` and `popUntil`, so the cast stands in for the rest
  // of `Navigator`.
  return navigator as unknown as Navigator & { names(): string[] };
}
const page = (navigator: Navigator, name: string) => ({
  navigator,
  route: navigator.routes.find((route) => route.name === name)!,
});

describe('back to home from the confirmation', () => {
  // In the last case the form is at 2 on the tab's stack and the directory at 1, so the lower
  // index wins and only `tab` stays; the root stack is cut separately, at the confirmation.
  it.each([
    ['a form the More tab opened', ['home', 'form', 'confirmation'], ['tab'], false, ['home'], ['tab']],
    [
      'a form the support directory opened',
      ['home', 'directory', 'form', 'confirmation'],
      ['tab'],
      true,
      ['home'],
      ['tab'],
    ],
    [
      'a form opened on a tab’s stack',
      ['home', 'confirmation'],
      ['tab', 'children', 'form'],
      false,
      ['home'],
      ['tab', 'children'],
    ],
    [
      'a form opened on a tab’s stack by the directory',
      ['home', 'confirmation'],
      ['tab', 'directory', 'form'],
      true,
      ['home'],
      ['tab'],
    ],
  ])('%s lands where it was opened', (_name, rootPages, tabPages, fromDirectory, rootLeft, tabLeft) => {
    const root = stack(...rootPages);
    const tab = stack(...tabPages);
    const form = page(rootPages.includes('form') ? root : tab, 'form');
    closePages(pagesToClose(page(root, 'confirmation'), form, fromDirectory));
    expect([root.names(), tab.names()]).toEqual([rootLeft, tabLeft]);
  });

  it.each([
    [false, ['home', 'more']],
    [true, ['home']],
  ])(
    'opened by its route (from the directory: %s), closes itself and the pages it stands for',
    (fromDirectory, left) => {
      const root = stack('home', 'more', 'directory', 'confirmation');
      // With no form, `directory` at index 2 stands in for it, which leaves `home` and `more`. The
      // flag adds the page below that, `more` at 1, which leaves `home`.
      closePages(pagesToClose(page(root, 'confirmation'), undefined, fromDirectory));
      expect(root.names()).toEqual(left);
    },
  );
});
