import type { CurriculumGuideContentList } from '@/features/common_content/public';

/** The grade table shows when the guide has grades and the first names both its age range and its grade. */
export function showsGradeTable(guide: CurriculumGuideContentList | undefined): boolean {
  const first = guide?.grades?.[0];
  return Boolean(first?.ageRange && first.grade);
}

/** The further details show when the guide has some and the first names both its text and its link. */
export function showsFurtherDetails(guide: CurriculumGuideContentList | undefined): boolean {
  const first = guide?.furtherDetails?.[0];
  return Boolean(first?.detail && first.link);
}

/**
 * The rows of a check list: none when the first text is empty (or there is none), otherwise every
 * text as it comes, empty ones included.
 */
export function checkListRows(list: readonly string[] | undefined): readonly string[] {
  return list && list.length > 0 && list[0] !== '' ? list : [];
}
