/** The kinds of content behind the one content protocol, as sent in "contentType" (6 is not used). */
export const ContentType = {
  programmes: 1,
  familySavings: 2,
  resources: 3,
  events: 4,
  surveys: 5,
  curriculumGuides: 7,
  faq: 8,
  services: 9,
  policies: 10,
  about: 11,
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];
