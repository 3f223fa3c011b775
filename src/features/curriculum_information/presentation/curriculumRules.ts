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
