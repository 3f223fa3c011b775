import type { PageArgs } from '@/core/navigation/pageRegistry';

/** What the security settings page is opened with; the page and its screen both take it. */
export type SecuritySettingPageArgs = PageArgs['SecuritySettingPage'];
