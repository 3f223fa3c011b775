// What other features may use of the search page.
export { EventSearchTabWidget } from './presentation/widgets/EventSearchTabWidget';
export { PodcastsSearchTabWidget } from './presentation/widgets/PodcastsSearchTabWidget';
export { SchoolSearchTabWidget } from './presentation/widgets/SchoolSearchTabWidget';
export { searchSample } from './data/searchSample';
export { SearchTabBarResponse } from './data/models/SearchTabBarResponse';
