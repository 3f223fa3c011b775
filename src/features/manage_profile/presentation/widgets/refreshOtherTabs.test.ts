// @vitest-environment node
import { globalKeys } from '@/core/navigation/globalKeys';
import { refreshTabsAfterPhoto, refreshTabsAfterSave } from './refreshOtherTabs';

// The keys outlive a test. Without this reset the fakes of the table's cases would still be in
// place for the last test, which needs each `current` to be null.
afterEach(() => {
  globalKeys.homeDashBoardGlobalKey.current = null;
  globalKeys.toolsGlobalKey.current = null;
  globalKeys.moreGlobalKey.current = null;
});

/**
 * Puts a fake in each tab's key and returns the log they share, so a test can check the order
 * across tabs as well as the calls.
 */
function buildTabs() {
  const calls: string[] = [];
  // Writing the argument out keeps an omitted one apart from `false`: `callGetProfile()` is logged
  // as `callGetProfile(undefined)`, the quiet read as `callGetProfile(false)`.
  const record = (name: string) => (reload?: boolean) => calls.push(`${name}(${String(reload)})`);
  globalKeys.homeDashBoardGlobalKey.current = {
    callGetChildren: () => calls.push('dashboard.callGetChildren'),
    callGetProfile: record('dashboard.callGetProfile'),
    handleUpdateProfileCallBack: () => calls.push('dashboard.handleUpdateProfileCallBack'),
  };
  globalKeys.toolsGlobalKey.current = {
    callGetProfile: record('tools.callGetProfile'),
    handleUpdateProfileCallBack: () => calls.push('tools.handleUpdateProfileCallBack'),
  };
  globalKeys.moreGlobalKey.current = {
    callGetChildsListing: () => calls.push('more.callGetChildsListing'),
    callGetProfile: record('more.callGetProfile'),
  };
  return calls;
}

describe('the refresh of the other tabs', () => {
  it.each([
    [
      'after a save reads the profile quietly',
      refreshTabsAfterSave,
      [
        'dashboard.handleUpdateProfileCallBack',
        'tools.handleUpdateProfileCallBack',
        'more.callGetProfile(false)',
      ],
    ],
    [
      'after a new photo reloads each tab',
      refreshTabsAfterPhoto,
      [
        'dashboard.callGetProfile(undefined)',
        'tools.callGetProfile(undefined)',
        'more.callGetProfile(undefined)',
      ],
    ],
  ])('%s', (_name, refresh, expected) => {
    const calls = buildTabs();
    refresh();
    expect(calls).toEqual(expected);
  });

  // With the keys null, each optional call is skipped.
  it('passes over tabs that were never built', () => {
    expect(() => {
      refreshTabsAfterSave();
      refreshTabsAfterPhoto();
    }).not.toThrow();
  });
});
