/** The section kinds of the home dashboard. */
export enum DashboardWidgetType {
  activitiesEvents = 'activitiesEvents',
  familySavings = 'familySavings',
  latestAnnouncements = 'latestAnnouncements',
  pollsSurveys = 'pollsSurveys',
  recommendedForYou = 'recommendedForYou',
  resourceHub = 'resourceHub',
}
