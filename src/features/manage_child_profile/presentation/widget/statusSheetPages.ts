import type { ChildEditProfileEnum } from '@/core/enums/ChildEditProfileEnum';

// The edit page the status sheet opens, with what it hands it; its own feature registers it.
declare module '@/core/navigation/pageRegistry' {
  interface PageArgs {
    /** The edit page of a child created by hand; the home tab passes on to its status sheet. */
    ChildEditProfilePage: { mode?: ChildEditProfileEnum; childId: number; homeTabIndex: number };
  }
}
