import type { SchoolAwardResponse } from '../data/models/SchoolAwardResponse';

export interface SchoolAwardData {
  title: string;
  /** The award's first tag. */
  tag?: string;
  description: string;
}

/** One tab's title and the awards filed under it. */
export interface SchoolAwardListModel {
  title: string;
  awards: SchoolAwardData[];
}

/**
 * One list per tab of the answer, in order: the answer's awards under the tab whose id is the type
 * that was asked for, none under every other tab.
 */
export function fileAwards(answer: SchoolAwardResponse, askedType: number): SchoolAwardListModel[] {
  const awards = (answer.schoolAwards ?? []).map((award) => ({
    title: award.title ?? '',
    tag: award.tag?.[0],
    description: award.awardDescription ?? '',
  }));
  return (answer.tabs ?? []).map((tab) => ({
    title: tab.title ?? '',
    awards: tab.id === askedType ? awards : [],
  }));
}
