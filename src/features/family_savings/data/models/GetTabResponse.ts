import type { Tabs } from '@/features/generic_tabs/public';

/** The tabs of the offer detail, which its screen builds in code (never read from an answer). */
export class GetTabResponse {
  constructor(readonly tabs: readonly Tabs[]) {}

  toJson(): { tabs: Record<string, unknown>[] } {
    return { tabs: this.tabs.map((tab) => tab.toJson()) };
  }
}
