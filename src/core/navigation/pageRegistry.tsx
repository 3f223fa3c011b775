import type { ComponentType, ReactElement } from 'react';
import type { Child } from '@/core/models/Child';

type NoArgs = Record<never, never>;

/**
 * The pages that the app's core opens by itself (the sign-in chooser, the home shell and the
 * pages of deep links), with the arguments it opens them with. Each feature registers its page
 * here; a page may take further optional arguments of its own.
 */
export interface PageArgs {
  HomePage: { initialIndex?: number };
  LoginSignUpPage: { isLogin: boolean; isDeepLink: boolean };
  /** Opened from a child's card with the child, and the nursery type when its registration is open. */
  SchoolFinderSuggestionsPage: {
    preselectedSchoolTypeIds?: number[];
    selectedChild?: Child;
    childList?: Child[];
    childChoiceList?: Child[];
  };
  /** The finder passes the child it searched for and the parent's two children lists. */
  SchoolPage: {
    schoolId: number;
    isFullProfile: boolean;
    selectedChild?: Child;
    childList?: Child[];
    childChoiceList?: Child[];
  };
  /** A school's inspection report; the named route opens it without a school. */
  KalveraInspectionPage: { schoolId?: string };
  /** A school's national identity rating; the year is empty where the rating names none. */
  NationalIDPage: { schoolNumber: string; academicYear: string };
  ResourceHubPage: NoArgs;
  /** Without an id, the page shows its default resource. */
  ResourceDetailPage: { id?: number };
  EventListingPage: { searchText: string };
  EventDetailsPage: { id: number };
  FamilySavingsPage: NoArgs;
  /** Reached by its route only. */
  FavouritePage: NoArgs;
  /** The school's number as text; a text that is not one shows a message in place of the profile. */
  SchoolDetailAppBarWidget: { schoolId: string };
  /** Without an id, the backend's answer decides. */
  FamilySavingsDetailPage: { id?: number };
  /** Reached by its route only. */
  LearnMorePage: NoArgs;
  OrvoPoliciesPage: NoArgs;
  SurveysPage: NoArgs;
  SurveysDetailPage: { id: number };
  CurriculumInformationPage: NoArgs;
  /** The list opens it with its guide; the named route without one. */
  CurriculumInformationDetailPage: NoArgs;
  ORVOProgramPage: NoArgs;
  ORVOProgramDetailPage: { id: number };
  OrvoServicesPage: NoArgs;
  /** `fromSupportDirectory`: opened by the support directory, which the confirmation closes too. */
  ContactOrvoPage: { fromSupportDirectory?: boolean };
  FAQPage: NoArgs;
  PreferencesSettingPage: { onLanguageChanged: () => void };
  AboutOrvoPage: { number: number };
  NotificationCenterPage: { text: string };
  /** `origin` names the screen it was opened from (2 Tools, 3 More). */
  SecuritySettingPage: { message?: string; origin?: number };
}

export type RegisteredPage = keyof PageArgs;

const pages = new Map<RegisteredPage, ComponentType<never>>();
// The components of the pages that need a signed-in user.
const sessionPages = new Set<unknown>();

export function registerPage<N extends RegisteredPage>(
  name: N,
  component: ComponentType<PageArgs[N]>,
  { needsSession = false }: { needsSession?: boolean } = {},
): void {
  pages.set(name, component as ComponentType<never>);
  if (needsSession) sessionPages.add(component);
  else sessionPages.delete(component);
}

/** Whether the page, as built here, needs a signed-in user. */
export const needsSession = (page: ReactElement): boolean => sessionPages.has(page.type);

/** A page whose code loads when it is first drawn, and which can be asked for that code ahead. */
export interface PreloadablePage {
  preload(): void;
}

/** Asks for the page's code ahead of drawing it, where its code loads apart. */
export function preloadPage(name: RegisteredPage): void {
  (pages.get(name) as Partial<PreloadablePage> | undefined)?.preload?.();
}

/** Whether a feature shows the page yet. */
export const isPageRegistered = (name: RegisteredPage): boolean => pages.has(name);

/** The page with its arguments; throws when no feature registered it. */
export function buildPage<N extends RegisteredPage>(name: N, args: PageArgs[N]): ReactElement {
  const Page = pages.get(name) as ComponentType<PageArgs[N]> | undefined;
  if (!Page) throw new Error(`No page is registered for ${name}`);
  return <Page {...args} />;
}
