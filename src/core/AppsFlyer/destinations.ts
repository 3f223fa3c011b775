/*
 * Holds the table that ties a link text to a destination, a page name, a sign-in rule and a
 * function that builds the page. Callers come in by one of two keys: the router and Screen look up
 * the raw link text, and Screen then looks up the destination to copy its rule and page name.
 * Entries whose page is the home shell also carry a tab index, which the router uses to switch
 * tabs instead of stacking a page. The table is fixed when the module loads, with the development
 * entries after the production ones.
 */
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import type { Destination } from './Destination';
import type { DevelopmentScreen } from './DevelopmentScreen';
import { developmentDestinations } from './developmentDestinations';
import { ScreenEnum } from './ScreenEnum';

/**
 * Stands in as the language callback of a preferences page opened by a link, where no opening page
 * is there to react to the change.
 */
const ignore = () => {};

/** The pages a link may open in every build. */
const productionDestinations: readonly Destination[] = [
  {
    linkText: 'school_finder',
    destination: ScreenEnum.schoolFinder,
    pageName: Pages.SchoolFinderSuggestionsPage,
    isLoginRequired: false,
    // Wrapped in a function, as in the other entries, so loading the table builds nothing; the
    // page is looked up only when a link is shown.
    build: () => buildPage('SchoolFinderSuggestionsPage', {}),
  },
  {
    linkText: 'home',
    destination: ScreenEnum.home,
    pageName: Pages.HomePage,
    tab: 0,
    isLoginRequired: false,
    build: () => buildPage('HomePage', { initialIndex: 0 }),
  },
  {
    linkText: 'tools',
    destination: ScreenEnum.tools,
    pageName: Pages.HomePage,
    tab: 2,
    isLoginRequired: false,
    // Keep this index equal to the entry's tab. For home-shell entries the router reads tab and
    // does not call build: "tools" gives 2, which goes to changeTabManually in an open shell or
    // becomes the initialIndex of a new one.
    build: () => buildPage('HomePage', { initialIndex: 2 }),
  },
  {
    linkText: 'children_list',
    destination: ScreenEnum.childrenList,
    pageName: Pages.HomePage,
    tab: 1,
    isLoginRequired: true,
    // With isLoginRequired true, anyone not signed in, guests included, gets the refusal toast and
    // stays where they are. With false, a guest would get in and other signed-out users would be
    // sent to the sign-in chooser.
    build: () => buildPage('HomePage', { initialIndex: 1 }),
  },
  // A guest sees the More tab as well; a user who is neither goes to the sign-in chooser anyway.
  {
    linkText: 'more',
    destination: ScreenEnum.more,
    pageName: Pages.HomePage,
    tab: 3,
    isLoginRequired: false,
    build: () => buildPage('HomePage', {}),
  },
  {
    linkText: 'school_details',
    destination: ScreenEnum.schoolDetails,
    pageName: Pages.SchoolPage,
    isLoginRequired: false,
    // The id comes from the link and is 0 when the link has none, since both the router and
    // Screen.getScreen fall back to 0. A detail page must therefore cope with id 0.
    build: (id) => buildPage('SchoolPage', { schoolId: id, isFullProfile: true }),
  },
  {
    linkText: 'resource_library',
    destination: ScreenEnum.resourceLibrary,
    pageName: Pages.ResourceHubPage,
    isLoginRequired: false,
    build: () => buildPage('ResourceHubPage', {}),
  },
  {
    linkText: 'resource_details',
    destination: ScreenEnum.resourceDetails,
    pageName: Pages.ResourceDetailPage,
    isLoginRequired: false,
    build: (id) => buildPage('ResourceDetailPage', { id }),
  },
  {
    linkText: 'events_and_activities',
    destination: ScreenEnum.eventsAndActivities,
    pageName: Pages.EventListingPage,
    isLoginRequired: false,
    build: () => buildPage('EventListingPage', { searchText: '' }),
  },
  {
    linkText: 'event_details',
    destination: ScreenEnum.eventDetails,
    pageName: Pages.EventDetailsPage,
    isLoginRequired: false,
    build: (id) => buildPage('EventDetailsPage', { id }),
  },
  {
    linkText: 'offers',
    destination: ScreenEnum.offers,
    pageName: Pages.FamilySavingsPage,
    isLoginRequired: true,
    build: () => buildPage('FamilySavingsPage', {}),
  },
  {
    linkText: 'offer_details',
    destination: ScreenEnum.offerDetails,
    pageName: Pages.FamilySavingsDetailPage,
    isLoginRequired: true,
    build: (id) => buildPage('FamilySavingsDetailPage', { id }),
  },
  {
    linkText: 'policies',
    destination: ScreenEnum.policies,
    pageName: Pages.OrvoPoliciesPage,
    isLoginRequired: false,
    build: () => buildPage('OrvoPoliciesPage', {}),
  },
  {
    linkText: 'polls_and_surveys',
    destination: ScreenEnum.pollsAndSurveys,
    pageName: Pages.SurveysPage,
    isLoginRequired: true,
    build: () => buildPage('SurveysPage', {}),
  },
  {
    linkText: 'survey_details',
    destination: ScreenEnum.surveyDetails,
    pageName: Pages.SurveysDetailPage,
    isLoginRequired: true,
    build: (id) => buildPage('SurveysDetailPage', { id }),
  },
  {
    linkText: 'curriculum_guide',
    destination: ScreenEnum.curriculumGuide,
    pageName: Pages.CurriculumInformationPage,
    isLoginRequired: false,
    build: () => buildPage('CurriculumInformationPage', {}),
  },
  {
    linkText: 'education_programs',
    destination: ScreenEnum.educationPrograms,
    pageName: Pages.ORVOProgramPage,
    isLoginRequired: false,
    build: () => buildPage('ORVOProgramPage', {}),
  },
  {
    linkText: 'education_program_details',
    destination: ScreenEnum.educationProgramDetails,
    pageName: Pages.ORVOProgramDetailPage,
    isLoginRequired: false,
    build: (id) => buildPage('ORVOProgramDetailPage', { id }),
  },
  {
    linkText: 'orvo_services',
    destination: ScreenEnum.orvoServices,
    pageName: Pages.OrvoServicesPage,
    isLoginRequired: false,
    build: () => buildPage('OrvoServicesPage', {}),
  },
  {
    linkText: 'help_center',
    destination: ScreenEnum.helpCenter,
    pageName: Pages.ContactOrvoPage,
    isLoginRequired: false,
    build: () => buildPage('ContactOrvoPage', {}),
  },
  {
    linkText: 'faqs',
    destination: ScreenEnum.faqs,
    pageName: Pages.FAQPage,
    isLoginRequired: false,
    build: () => buildPage('FAQPage', {}),
  },
  {
    linkText: 'preferences',
    destination: ScreenEnum.preferences,
    pageName: Pages.PreferencesSettingPage,
    isLoginRequired: false,
    build: () => buildPage('PreferencesSettingPage', { onLanguageChanged: ignore }),
  },
  {
    linkText: 'about',
    destination: ScreenEnum.about,
    pageName: Pages.AboutOrvoPage,
    isLoginRequired: false,
    build: () => buildPage('AboutOrvoPage', { number: 1 }),
  },
  {
    linkText: 'notification_center',
    destination: ScreenEnum.notificationCenter,
    pageName: Pages.NotificationCenterPage,
    isLoginRequired: true,
    build: () => buildPage('NotificationCenterPage', { text: '' }),
  },
  {
    linkText: 'security',
    destination: ScreenEnum.security,
    pageName: Pages.SecuritySettingPage,
    isLoginRequired: true,
    build: () => buildPage('SecuritySettingPage', {}),
  },
];

/**
 * Every page a link may open; a link text that is not here opens nothing. The development and
 * journey builds add the screens that nothing else opens, which the production build leaves out.
 */
export const destinations: readonly Destination[] =
  import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true'
    ? [...productionDestinations, ...developmentDestinations()]
    : productionDestinations;

/**
 * Matches the whole text and its case: "tools" finds its entry, while "Tools" gives undefined and
 * the router then goes home. If two entries shared a text, the earlier one would win, so a
 * production entry takes precedence over a development one.
 */
export const destinationOfLink = (linkText: string): Destination | undefined =>
  destinations.find((entry) => entry.linkText === linkText);

/**
 * The cast holds only for a destination that has an entry, because callers read the result without
 * a check. Screen's constructor meets this by taking its value from an entry or using home, which
 * is in the table. Give each new enum member an entry before passing it here; a development screen
 * has one only in builds that add those entries.
 */
export const destinationOf = (destination: ScreenEnum | DevelopmentScreen): Destination =>
  destinations.find((entry) => entry.destination === destination) as Destination;
