import { BasePage } from '@/core/base/BasePage';
import type { CurriculumGuideContentList } from '@/features/common_content/public';
import { CurriculumInformationDetailScreen } from '../screens/CurriculumInformationDetailScreen';

/** One curriculum guide, as the list handed it over; the named route opens it without one. */
export function CurriculumInformationDetailPage({ response }: { response?: CurriculumGuideContentList }) {
  return (
    <BasePage>
      <CurriculumInformationDetailScreen response={response} />
    </BasePage>
  );
}
