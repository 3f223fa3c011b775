/** A category of a content item. */
export interface ContentCategory {
  taxonomyCategoryId?: number | null;
  taxonomyCategoryName?: string | null;
}

/** What the content card reads of an entry of a content list (a resource, a survey or a poll). */
export interface GenericItem {
  id?: number | null;
  title?: string | null;
  description?: string | null;
  mainImg?: string | null;
  /** "videoUrl" marks a video. */
  bannerDisplayType?: string | null;
  categories?: readonly ContentCategory[] | null;
  /** Resources: "yyyy-MM-ddTHH:mm:ss". */
  datePublished?: string | null;
  /** Surveys and polls: when they close, a date-time. */
  date?: string | null;
}
