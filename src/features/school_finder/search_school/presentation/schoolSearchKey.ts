import type { SchoolListResponse } from '../../suggestions/data/models/SchoolListResponse';

declare module '@/core/navigation/globalKeys' {
  interface SchoolSearchScreenState {
    /** Shows the page of a search without filters: the filter page's clear action. */
    clearedFilterList(response: SchoolListResponse): void;
  }
}
