/*
 * Measures what one more page costs when the list is already long: parsing ten schools from JSON
 * and joining them to 2,000 parsed ones.
 */
import { bench, describe } from 'vitest';
import { SchoolListResponse } from '../suggestions/data/models/SchoolListResponse';
import { appendPage } from './PagedSearch';

// A school as the search answers it, with every field the card reads.
const schoolJson = (id: number) => ({
  schoolId: id,
  schoolTitle: `Sample school number ${id}`,
  isFavourite: false,
  school_profile_image: `/media/pictures/school-${id}.svg`,
  tag: [{ id: 2, title: 'School' }],
  priceRange: 'AED 28,500 - 41,000',
  location: { address: 'Al Wahda Street', latitude: 24.46, longitude: 54.36, away_from_user: '2.4' },
  kalveraRatingTitle: 'Good',
  kalveraRatingTag: 'Good',
  kalveraRatingId: 3,
  nationalRatingId: 2,
  schoolTypeId: '2',
  grade: 'KG1 to Grade 12',
  curriculum: 'British',
  children: [{ childrenId: 1001, name: 'Omar' }],
  facility: [{ code: 'LIB', displayEn: 'Library', displayAr: 'مكتبة' }],
  contactDetails: { mobileNo: '+971 6 500 3021', emailId: 'office@example.ae' },
});

/**
 * Parsed once, outside the timed function. appendPage builds a new list and leaves this one alone,
 * so each run starts from 2,000 schools.
 */
const shown = SchoolListResponse.fromJson({
  totalCount: 4000,
  schools: Array.from({ length: 2000 }, (_, i) => schoolJson(i)),
});
/**
 * Kept as raw JSON so that its parsing is timed; ids 2000 to 2009 continue after 0 to 1999.
 */
const pageJson = { totalCount: 4000, schools: Array.from({ length: 10 }, (_, i) => schoolJson(2000 + i)) };

describe('school list paging', () => {
  bench('a page of ten schools parsed and appended to a list of 2,000', () => {
    appendPage(shown, SchoolListResponse.fromJson(pageJson));
  });
});
