import about from '../../data/content/about.json' with { type: 'json' };
import announcementsJson from '../../data/content/announcements.json' with { type: 'json' };
import curriculumGuides from '../../data/content/curriculum-guides.json' with { type: 'json' };
import events from '../../data/content/events.json' with { type: 'json' };
import faq from '../../data/content/faq.json' with { type: 'json' };
import linkedResources from '../../data/content/linked-resources.json' with { type: 'json' };
import offers from '../../data/content/offers.json' with { type: 'json' };
import policies from '../../data/content/policies.json' with { type: 'json' };
import programmes from '../../data/content/programmes.json' with { type: 'json' };
import resources from '../../data/content/resources.json' with { type: 'json' };
import services from '../../data/content/services.json' with { type: 'json' };
import surveys from '../../data/content/surveys.json' with { type: 'json' };
import tabsJson from '../../data/content/tabs.json' with { type: 'json' };
import type { Texts } from '../texts.js';

/**
 * One content item in the shape of its list entry, with bilingual texts; "detail" holds what only
 * the detail answer adds (or replaces, such as the fuller offer lines).
 */
export interface ContentItem {
  id: number;
  title: Texts;
  categories?: { taxonomyCategoryName: Texts; taxonomyCategoryId: number }[];
  datePublished?: string;
  detail?: Record<string, unknown> & { numberOfLikes?: number };
  [key: string]: unknown;
}

export const contentTypes = {
  programmes: 1,
  offers: 2,
  resources: 3,
  events: 4,
  surveys: 5,
  curriculumGuides: 7,
  faq: 8,
  services: 9,
  policies: 10,
  about: 11,
} as const;

export const contentByType: Readonly<Record<number, readonly ContentItem[]>> = {
  1: programmes,
  2: offers,
  3: resources,
  4: events,
  5: surveys,
  7: curriculumGuides,
  8: faq,
  9: services,
  10: policies,
  11: about,
};

export const tabsByType: Readonly<Record<string, readonly { id: number; title: Texts }[]>> = tabsJson;

export const announcements: readonly {
  id: number;
  title: Texts;
  subTitle: Texts;
  bgImage: string;
  isWebPage: boolean;
  discoverMoreUrl: string;
}[] = announcementsJson;

/** Items that no list shows: the app opens them by their id, from the pages that link to them. */
const unlistedByType: Readonly<Record<number, readonly ContentItem[]>> = {
  // The benchmark results' explanation and the attendance policy.
  3: linkedResources,
};

export function findContent(contentType: number, id: number): ContentItem | undefined {
  const byId = (item: ContentItem) => item.id === id;
  return contentByType[contentType]?.find(byId) ?? unlistedByType[contentType]?.find(byId);
}
